import { createApp } from 'vue';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/text-alignment.css';
import '@ionic/vue/css/flex-utils.css';
import './ui/theme.css';

import AppRoot from './shell/AppRoot.vue';
import { reloadingOnFailure } from './shell/missingCode';

// Home starts without the kit: the kit's Vue layer comes with the router (see shell/stack.ts).
// Code that a newer version replaced reloads the page once, into that version.
const stackCode = reloadingOnFailure(() => import('./shell/stack'));
const app = createApp(AppRoot, {
  loadStack: () => stackCode().then(({ installStack }) => installStack(app)),
});
app.mount('#app');
