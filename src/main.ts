import { createApp } from 'vue';
import { initialize } from '@ionic/core/components';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/text-alignment.css';
import '@ionic/vue/css/flex-utils.css';
import './ui/theme.css';

import AppRoot from './shell/AppRoot.vue';
import { kitConfig } from './shell/kitConfig';

// The kit's own set-up, which Home's elements need; @ionic/vue's plugin, which makes the same,
// comes with the router after Home (see shell/stack.ts).
document.documentElement.classList.add('ion-ce');
initialize(kitConfig);

const app = createApp(AppRoot, {
  loadStack: () => import('./shell/stack').then(({ installStack }) => installStack(app)),
});
app.mount('#app');
