import type { Component } from 'vue';
import type { Router, RouteRecordNormalized } from 'vue-router';

/** What the kit's router keeps of a screen held by an outlet, as far as it is used here. */
export interface OutletView {
  pathname: string;
  mount: boolean;
  ionPageElement?: HTMLElement;
  registerCallback?: () => void;
}

/** The kit router's record of each outlet's screens (given to the app as `viewStacks`). */
export interface OutletViews {
  getViewStack(outletId: string): OutletView[] | undefined;
  createViewItem(
    outletId: string,
    page: Component,
    matchedRoute: RouteRecordNormalized,
    routeInfo: { pathname: string },
  ): OutletView;
}

/** The kit's router outlet, as its instance shows it: its id and the screens it draws. */
export interface OutletInstance {
  id: string;
  components: OutletView[];
}

/**
 * Puts the screen that opened the one shown beneath it in the outlet, hidden, as a forward
 * navigation in the outlet would have left it. The start draws its own screens before the
 * kit's frame is in; when the frame takes over a screen opened there (the calculator over Home),
 * its outlet holds that screen alone, and back would then build the opener anew, with no swipe
 * back to it on the iOS look.
 */
export function keepOpenerBeneath(
  outlet: OutletInstance,
  views: OutletViews,
  openerPath: string | undefined,
  router: Router,
): void {
  const stack = views.getViewStack(outlet.id);
  if (!openerPath || !stack || stack.length !== 1) return;
  const record = router.resolve(openerPath).matched[0];
  const page = record?.components?.default;
  // A screen whose code is not in yet is left to be built when it is gone back to.
  if (!record || !page || typeof page === 'function') return;
  const opener = views.createViewItem(outlet.id, page, record, { pathname: openerPath });
  opener.mount = true;
  // Called by the outlet as the page's element comes in, before it is drawn.
  opener.registerCallback = () => {
    opener.registerCallback = undefined;
    const element = opener.ionPageElement;
    element?.classList.remove('ion-page-invisible');
    element?.classList.add('ion-page-hidden');
    element?.setAttribute('aria-hidden', 'true');
  };
  // The shown screen can go back now, as the kit marks a page opened forward.
  stack[0]?.ionPageElement?.classList.add('can-go-back');
  stack.unshift(opener);
  outlet.components = stack.filter((view) => view.mount);
}
