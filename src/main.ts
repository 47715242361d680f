import { createApp } from 'vue';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/text-alignment.css';
import '@ionic/vue/css/flex-utils.css';
import './ui/theme.css';
// The plain content area's few rules come with the start's sheet: the calculator and History
// share them, and a sheet of their own would be one more to fetch as either opens.
import './ui/plain/content.css';

import AppRoot from './shell/AppRoot.vue';
import { reloadingOnFailure } from './shell/missingCode';
import { installRouter } from './shell/startRouter';
import { startsWithStaticHome } from './shell/startScreen';

// The app starts with Vue and the router's code alone; the kit's app frame comes after the first
// screen. Code that a newer version replaced reloads the page once, into that version.
const frameCode = reloadingOnFailure(() => import('./shell/stack'));
const app = createApp(AppRoot, {
  loadFrame: () => frameCode().then(({ loadAppFrame }) => loadAppFrame()),
  installRouter: () => installRouter(app),
});
const mount = () => app.mount('#app');
// Where index.html's static Home shows, the app mounts once that has been painted, so that the
// app's work never holds Home's first frame back; taps on it are taken meanwhile. A frame's own
// callbacks run before its paint, hence the task after one.
if (startsWithStaticHome() && performance.getEntriesByType('paint').length === 0)
  requestAnimationFrame(() => setTimeout(mount));
else mount();
