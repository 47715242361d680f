// The part of the app frame that loads after Home: the kit's Vue layer, the router, the screens'
// outlet, the split pane and the side menu, the phone's services with the hardware back button,
// and the offline worker.
import type { App, Component } from 'vue';
import { IonicVue } from '@ionic/vue';
import { registerServiceWorker } from '../platform/serviceWorker';
import AppShell from './AppShell.vue';
import { router } from './routes';
import { offerUpdate } from './updatePrompt';

// The shell runs its own hardware back-button rule; the kit's would act on the same press.
const kitConfig = { hardwareBackButton: false };

/** Installs the kit's plugin and the router; resolves with the frame once the first route is in. */
export async function installStack(app: App): Promise<Component> {
  app.use(IonicVue, kitConfig).use(router);
  registerServiceWorker((takeOver) => void offerUpdate(takeOver));
  await router.isReady();
  return AppShell;
}
