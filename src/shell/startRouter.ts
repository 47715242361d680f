import { inject, type App } from 'vue';
import type { Router } from 'vue-router';
import type { Navigation } from '../ui/navigation';
import { takeBackStepOnHistoryBack } from './historyBack';
import { createAppRouter } from './routes';

/** The router and the kit router's navigation, once installed in the app. */
export interface StartRouter {
  router: Router;
  navigation: Navigation;
}

let installed: StartRouter | undefined;

/** Makes the app's router and installs it, the first time it is asked for. */
export function installRouter(app: App): StartRouter {
  if (installed) return installed;
  const router = createAppRouter();
  app.use(router);
  const navigation = app.runWithContext(() => inject<Navigation>('navManager'));
  if (!navigation) throw new Error('the router gives the app its navigation');
  // Before any screen goes back through the navigation: its back buttons and swipe leave the
  // screen, while the browser's back takes the app's back step first.
  takeBackStepOnHistoryBack(router, router.options.history, navigation);
  installed = { router, navigation };
  return installed;
}
