import { inject } from 'vue';

/** Which way a navigation moves through the screens, as the kit's router names it. */
export type NavigationDirection = 'forward' | 'back' | 'root' | 'none';

/**
 * The kit's router navigation (`navManager`). The router gives it to the app as soon as it is
 * installed, before any of the kit's elements: the start frame navigates through it too.
 */
export interface Navigation {
  handleNavigate(
    path: string,
    action: 'push' | 'replace' | 'pop',
    direction: NavigationDirection,
  ): void;
  /** Back to the screen this one was opened from, else to `defaultHref`. */
  handleNavigateBack(defaultHref?: string): void;
  /** Undefined until the router's first navigation is over. */
  getCurrentRouteInfo():
    | {
        routerDirection?: NavigationDirection;
        /** The path of the screen that opened the one shown, when it was opened forward. */
        pushedByRoute?: string;
      }
    | undefined;
}

export function useNavigation(): Navigation {
  const navigation = inject<Navigation>('navManager');
  if (!navigation) throw new Error('the router is installed before any screen is drawn');
  return navigation;
}
