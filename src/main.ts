import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/text-alignment.css';
import '@ionic/vue/css/flex-utils.css';
import './ui/theme.css';

import AppShell from './shell/AppShell.vue';
import { router } from './shell/routes';
import { registerServiceWorker } from './platform/serviceWorker';

// The shell runs its own hardware back-button rule; the kit's would act on the same press.
const app = createApp(AppShell).use(IonicVue, { hardwareBackButton: false }).use(router);

router.isReady().then(() => app.mount('#app'));
registerServiceWorker();
