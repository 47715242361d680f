import { computed, nextTick, ref, shallowRef, type Component } from 'vue';
import type { NavigationDirection } from '../ui/navigation';
import { pageRoute, type PageEvents, type StartPage, type StartPages } from '../ui/pages';
import { afterFirstFrame, startTransition } from './startTransition';

/** What a page drawn by `definePage` exposes: its element and the events of its screen. */
interface PageView {
  $el: HTMLElement;
  events: PageEvents;
}

export interface StartEntry {
  key: number;
  page: Component;
  view?: PageView;
}

/**
 * The screens the start draws itself before the kit's app frame is in (Home, the calculator), as
 * a small stack with the kit's page transitions; and their hand-over to the frame: the frame's
 * page of the screen shown takes the screen whole, and the start draws nothing from then on.
 */
export function useStartPages(iosLook: boolean) {
  const entries = shallowRef<StartEntry[]>([]);
  /** The entries drawn now: the shown one, and the one it moves over while a transition runs. */
  const drawn = ref(new Set<number>());
  /** The entries whose screen is drawn only once their slide has begun. */
  const waiting = ref(new Set<number>());
  const shown = computed(() => entries.value[entries.value.length - 1]);
  const handedOver = ref(false);
  let moving: Promise<void> = Promise.resolve();
  let transitions = 0;
  let nextKey = 0;

  function tellShown(entry: StartEntry | undefined): void {
    entry?.view?.events.shown();
  }

  function tellLeaving(entry: StartEntry): void {
    if (!entry.view) return;
    entry.view.events.leaving();
    // Notices shown on a screen close as it is left, as they do in the kit's frame.
    entry.view.$el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }

  async function transition(entering: StartEntry, leaving: StartEntry, back: boolean) {
    transitions += 1;
    drawn.value = new Set([entering.key, leaving.key]);
    await nextTick();
    tellLeaving(leaving);
    if (entering.view && leaving.view) {
      const moved = startTransition(
        entering.view.$el,
        leaving.view.$el,
        back ? 'back' : 'forward',
        iosLook,
      );
      if (waiting.value.has(entering.key)) afterFirstFrame(() => drawScreen(entering));
      await moved;
    }
    drawScreen(entering);
    drawn.value = new Set([entering.key]);
    if (back) entries.value = entries.value.filter((entry) => entry !== leaving);
    transitions -= 1;
    tellShown(entering);
  }

  function drawScreen(entry: StartEntry): void {
    if (!waiting.value.has(entry.key)) return;
    const still = new Set(waiting.value);
    still.delete(entry.key);
    waiting.value = still;
  }

  /** Shows the start's screen `page` after a navigation in `direction`. */
  function show(page: Component, direction: NavigationDirection | undefined): void {
    if (handedOver.value || !pageRoute(page)) return;
    const leaving = shown.value;
    if (leaving?.page === page) return;
    const below = entries.value.slice(0, -1).find((entry) => entry.page === page);
    if (direction === 'back' && leaving && below) {
      entries.value = entries.value.slice(0, entries.value.indexOf(below) + 1).concat(leaving);
      moving = transition(below, leaving, true);
      return;
    }
    const entering: StartEntry = { key: nextKey++, page };
    if (!leaving || direction === 'root' || direction === 'none') {
      entries.value = [entering];
      drawn.value = new Set([entering.key]);
      void nextTick(() => tellShown(entering));
      return;
    }
    // The iOS look's slide brings a page in from beyond the right edge, and it takes a good part
    // of the slide for much of the page to be in view: the slide starts at once, on the compositor,
    // and the screen is drawn in its box while it runs, rather than before it.
    if (iosLook && direction !== 'back') waiting.value = new Set([...waiting.value, entering.key]);
    // Back to a screen that was not beneath (as the back button goes Home): it slides in below.
    entries.value =
      direction === 'back'
        ? [...entries.value.slice(0, -1), entering, leaving]
        : [...entries.value, entering];
    moving = transition(entering, leaving, direction === 'back');
  }

  const startPages: StartPages = {
    claim(route) {
      const entry = shown.value;
      if (handedOver.value || !entry?.view || pageRoute(entry.page) !== route) return undefined;
      const element = entry.view.$el.querySelector<HTMLElement>(':scope > .screen-box');
      if (!element) return undefined;
      const page: StartPage = {
        element,
        events: entry.view.events,
        handedOver: () => {
          handedOver.value = true;
          entries.value = [entry];
          // Its page in the start stands empty now, as a screen left behind.
          drawn.value = new Set();
        },
        released: () => {
          entries.value = entries.value.filter((kept) => kept !== entry);
        },
      };
      return page;
    },
  };

  return {
    entries,
    drawn,
    waiting,
    handedOver,
    startPages,
    show,
    /** Whether a transition runs now. */
    isMoving: () => transitions > 0,
    /** Resolves once the transition running now, if any, is over. */
    settled: () => moving,
  };
}
