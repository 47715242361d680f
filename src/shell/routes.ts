import { createRouter, createWebHistory } from '@ionic/vue-router';
import type { Component } from 'vue';
import type { RouteLocationNormalized, RouteRecordRaw, Router } from 'vue-router';
import { definePage } from '../ui/pages';
import { routeNames, routePath } from '../ui/routes';
import { hasFrameArrived, whenFrameArrives } from './frameArrival';
import HomeScreen from './HomeScreen.vue';
import { MissingScreenCode, reloadIntoNewVersion, screenCode } from './missingCode';
import { startsWithoutFrame } from './startScreen';

/** The plugin the saved calculations are read through. */
const loadPreferences = () =>
  import('../platform/preferencesPlugin').then((preferences) =>
    preferences.loadPreferencesPlugin(),
  );

const savedCalculationsCode = screenCode(loadPreferences);

/**
 * A screen that reads the saved calculations as it is built: the plugin loads beside its code,
 * and the screen is built once both are in, so that its first frames can hold what it read.
 */
function withSavedCalculations<T>(screen: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([screen(), loadPreferences()]))[0];
}

/** The screens that load on their first visit, by their loaders. */
const lazyScreens = new Map<unknown, () => Promise<unknown>>();
/** A screen's loader, whose failure is told as missing code. */
function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  const screen = screenCode(load);
  lazyScreens.set(screen, screen);
  return screen;
}

const homePage = definePage(routeNames.home, HomeScreen);
let loadedCalculatorPage: Promise<Component> | undefined;
/** The calculator's page, its screen's code loaded on the first visit. */
const calculatorPage = () =>
  (loadedCalculatorPage ??= import('../calculator/IncomeTaxPage.vue').then((screen) =>
    definePage(routeNames.incomeTax, screen.default),
  ));
/** Screens the start draws before the kit's app frame is in. */
const startScreen = { startScreen: true };

// The router's code comes with the start, so that a first tap navigates at once; every screen
// but Home loads on its first visit.
const routes: RouteRecordRaw[] = [
  { path: '/', component: homePage, meta: startScreen },
  {
    path: routePath(routeNames.home),
    name: routeNames.home,
    component: homePage,
    meta: startScreen,
  },
  {
    path: routePath(routeNames.incomeTax),
    name: routeNames.incomeTax,
    component: lazy(calculatorPage),
    // A saved calculation is read as the screen is built; a fresh one reads nothing.
    beforeEnter: (to) => (to.query.name ? savedCalculationsCode() : undefined),
    meta: startScreen,
  },
  {
    path: routePath(routeNames.history),
    name: routeNames.history,
    component: lazy(withSavedCalculations(() => import('../saved/HistoryPage.vue'))),
  },
  {
    path: routePath(routeNames.compare),
    name: routeNames.compare,
    component: lazy(withSavedCalculations(() => import('../saved/ComparePage.vue'))),
  },
  {
    path: routePath(routeNames.info),
    name: routeNames.info,
    component: lazy(() => import('../info/InfoPage.vue')),
  },
  {
    path: routePath(routeNames.faq),
    name: routeNames.faq,
    component: lazy(() => import('../info/FaqPage.vue')),
  },
  { path: '/:unknown(.*)*', redirect: routePath(routeNames.home) },
];

declare module 'vue-router' {
  interface RouteMeta {
    /** A screen the start draws itself, before the kit's app frame is in. */
    startScreen?: boolean;
  }
}

/**
 * The app's router. Made when first asked for: on Home, right after its first frame (or by a tap
 * that comes before), so that making it takes nothing from Home's first drawing.
 */
export function createAppRouter(): Router {
  const router = createRouter({
    history: createWebHistory(import.meta.env.BASE_URL),
    routes,
  });
  // A screen the start does not draw waits for the kit's frame, which then shows it with the
  // page transition from the screen the start drew, and with that screen beneath it.
  router.beforeEach(async (to: RouteLocationNormalized) => {
    if (hasFrameArrived() || (to.meta.startScreen && startsWithoutFrame())) return true;
    // The screen's code loads meanwhile; the router asks for it again once the frame is in.
    for (const record of to.matched) void lazyScreens.get(record.components?.default)?.();
    await whenFrameArrives();
    return true;
  });
  // A screen whose code a newer version replaced: the app reloads once, into that version, on
  // the route the user was going to.
  router.onError((error: unknown, to: RouteLocationNormalized) => {
    if (error instanceof MissingScreenCode && reloadIntoNewVersion(router.resolve(to).href)) return;
    console.error(error);
  });
  return router;
}

/** Home's page, which the start draws before the router is made. */
export { homePage };
