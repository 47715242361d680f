import { inject, type InjectionKey } from 'vue';
import type { RouteName } from '../ui/routes';

/**
 * What Home's taps do, given by the frame Home is drawn in: at start, before the kit's app frame
 * and the router are in, taps load them first; later, they go straight to the router and menu.
 */
export interface HomeFrame {
  /** Opens the screen forward, with Home staying beneath it. */
  open(route: RouteName): void;
  openMenu(): void;
  /** Home asks for the banner each time it is built in the kit's app frame. */
  askForBanner(): void;
}

export const homeFrameKey: InjectionKey<HomeFrame> = Symbol('home frame');

export function useHomeFrame(): HomeFrame {
  const frame = inject(homeFrameKey);
  if (!frame) throw new Error('Home is drawn only inside the app frame');
  return frame;
}
