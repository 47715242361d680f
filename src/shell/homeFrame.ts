import { inject, type Component, type InjectionKey } from 'vue';
import type { RouteName } from '../ui/routes';

/**
 * What Home gets from the frame it is drawn in: at start, before the kit's app frame and the
 * router are loaded, a plain page whose taps load them first; later, the kit's page in the
 * router's outlet.
 */
export interface HomeFrame {
  /** The element or component that Home's page is drawn as. */
  page: string | Component;
  /**
   * True in the kit's app frame: Home is drawn with the kit's elements, which its page
   * transitions move, and the frame runs their tap feedback (the Android look's ripple).
   */
  kit: boolean;
  /** Opens the screen forward, with Home staying beneath it. */
  open(route: RouteName): void;
  openMenu(): void;
  /** Home asks for the banner each time it is built; the frame asks once it can. */
  askForBanner(): void;
}

export const homeFrameKey: InjectionKey<HomeFrame> = Symbol('home frame');

export function useHomeFrame(): HomeFrame {
  const frame = inject(homeFrameKey);
  if (!frame) throw new Error('Home is drawn only inside the app frame');
  return frame;
}
