import { createRouter, createWebHistory } from '@ionic/vue-router';
import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router';
import { loadPreferencesPlugin } from '../platform/preferencesPlugin';
import { routeNames, routePath } from '../ui/routes';
import HomePage from './HomePage.vue';
import { MissingScreenCode, reloadIntoNewVersion, screenCode } from './missingCode';

/**
 * A screen that reads the saved calculations as it is built: the plugin it reads them through
 * loads beside its code, and the screen is built once both are in, so that its first frames can
 * hold what it read.
 */
function withSavedCalculations<T>(screen: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([screen(), loadPreferencesPlugin()]))[0];
}

// Home comes with the router (the start draws its own first Home); every other screen loads on
// its first visit.
const routes: RouteRecordRaw[] = [
  { path: '/', component: HomePage },
  { path: routePath(routeNames.home), name: routeNames.home, component: HomePage },
  {
    path: routePath(routeNames.incomeTax),
    name: routeNames.incomeTax,
    component: screenCode(withSavedCalculations(() => import('../calculator/IncomeTaxPage.vue'))),
  },
  {
    path: routePath(routeNames.history),
    name: routeNames.history,
    component: screenCode(withSavedCalculations(() => import('../saved/HistoryPage.vue'))),
  },
  {
    path: routePath(routeNames.compare),
    name: routeNames.compare,
    component: screenCode(withSavedCalculations(() => import('../saved/ComparePage.vue'))),
  },
  {
    path: routePath(routeNames.info),
    name: routeNames.info,
    component: screenCode(() => import('../info/InfoPage.vue')),
  },
  {
    path: routePath(routeNames.faq),
    name: routeNames.faq,
    component: screenCode(() => import('../info/FaqPage.vue')),
  },
  { path: '/:unknown(.*)*', redirect: routePath(routeNames.home) },
];

export const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes,
});

// A screen whose code a newer version replaced: the app reloads once, into that version, on the
// route the user was going to.
router.onError((error: unknown, to: RouteLocationNormalized) => {
  if (error instanceof MissingScreenCode && reloadIntoNewVersion(router.resolve(to).href)) return;
  console.error(error);
});
