import {
  defineComponent,
  h,
  inject,
  mergeProps,
  onBeforeUnmount,
  onMounted,
  provide,
  ref,
  type Component,
  type InjectionKey,
} from 'vue';
import type { RouteName } from './routes';

/** What a screen hears of its page: shown (each time it comes into view) and about to be left. */
export interface PageLife {
  onShown(listener: () => void): void;
  onLeaving(listener: () => void): void;
}

/** The page's side of `PageLife`: the frame showing the page tells it. */
export interface PageEvents extends PageLife {
  shown(): void;
  leaving(): void;
}

export function createPageEvents(): PageEvents {
  const shown: (() => void)[] = [];
  const leaving: (() => void)[] = [];
  return {
    onShown: (listener) => void shown.push(listener),
    onLeaving: (listener) => void leaving.push(listener),
    shown: () => shown.forEach((listener) => listener()),
    leaving: () => leaving.forEach((listener) => listener()),
  };
}

const pageLifeKey: InjectionKey<PageLife> = Symbol('page life');

/** The life of the page the calling screen is drawn in. */
export function usePageLife(): PageLife {
  const life = inject(pageLifeKey);
  if (!life) throw new Error('a screen is drawn only inside its page');
  return life;
}

/**
 * A screen drawn by the start frame, before the kit's frame is in, that the kit's page of the
 * same route takes over whole: its element moves into the kit's page, the screen with all its
 * state along with it.
 */
export interface StartPage {
  /** The screen's own page box. */
  element: HTMLElement;
  events: PageEvents;
  /** The screen now stands in the kit's page. */
  handedOver(): void;
  /** The kit's page is gone: the screen goes with it. */
  released(): void;
}

/** The start frame's screens, offered to the kit's pages. */
export interface StartPages {
  /** The start frame's screen of `route`, when it is the one shown and not taken yet. */
  claim(route: RouteName): StartPage | undefined;
}

export const startPagesKey: InjectionKey<StartPages> = Symbol('start pages');
/** Given by the start frame to the pages it draws itself. */
export const inStartFrameKey: InjectionKey<boolean> = Symbol('in the start frame');

/** The box a screen stands in within its page (a page of its own to the kit's transitions). */
export const screenBoxClass = 'ion-page screen-box';

/**
 * Moves a screen's box into another page as it stands: the focus, the place in a text being typed
 * and how far each part is scrolled stay as they were.
 */
function moveInto(parent: HTMLElement, box: HTMLElement): void {
  const focused = document.activeElement;
  const typing = focused instanceof HTMLInputElement && box.contains(focused) ? focused : undefined;
  const caret = typing && ([typing.selectionStart, typing.selectionEnd] as const);
  const scrolled = [box, ...box.querySelectorAll('*')]
    .filter((element) => element.scrollTop > 0)
    .map((element) => [element, element.scrollTop] as const);
  // Where the browser can, the box moves without leaving the page (and so keeps its state).
  const moving = parent as HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };
  if (moving.moveBefore) moving.moveBefore(box, null);
  else parent.append(box);
  for (const [element, top] of scrolled) element.scrollTop = top;
  if (
    focused instanceof HTMLElement &&
    box.contains(focused) &&
    document.activeElement !== focused
  ) {
    focused.focus({ preventScroll: true });
    if (typing && caret?.[0] != null) typing.setSelectionRange(caret[0], caret[1]);
  }
}

const pageRoutes = new WeakMap<Component, RouteName>();

/** The route of a page made by `definePage` (one the start frame can draw), else undefined. */
export const pageRoute = (page: Component): RouteName | undefined => pageRoutes.get(page);

/**
 * The page of a screen that the start frame can draw before the kit's frame is in: a page for the
 * kit's router outlet (registered with it, told of its life by it) that holds the screen in a box
 * of its own. In the kit's frame, the page takes the start frame's screen of its route when one
 * is shown, rather than drawing the screen again.
 */
export function definePage(route: RouteName, screen: Component): Component {
  const page = defineComponent({
    name: 'ScreenPage',
    inheritAttrs: false,
    props: {
      /** Given by the kit's outlet, which must know the page's element. */
      registerIonPage: { type: Function, default: undefined },
      /** Given by the start frame: the box stands empty until the screen is to be drawn. */
      screenLater: { type: Boolean, default: false },
    },
    setup(props, { attrs, expose }) {
      const inStartFrame = inject(inStartFrameKey, false);
      const taken = inStartFrame ? undefined : inject(startPagesKey, undefined)?.claim(route);
      const events = taken?.events ?? createPageEvents();
      if (!taken) provide(pageLifeKey, events);
      const element = ref<HTMLElement>();

      onMounted(() => {
        const page = element.value!;
        if (taken) moveInto(page, taken.element);
        props.registerIonPage?.(page);
        if (taken) {
          // Already in view: the outlet's first page need not wait a frame to show.
          page.classList.remove('ion-page-invisible');
          taken.handedOver();
        }
      });
      onBeforeUnmount(() => taken?.released());
      expose({ events });

      return () =>
        h('div', mergeProps(attrs, { class: 'ion-page', ref: element }), [
          taken ? null : h('div', { class: screenBoxClass }, props.screenLater ? [] : [h(screen)]),
        ]);
    },
    // Called by the kit's outlet, on the page as its router outlet holds it.
    ionViewDidEnter() {
      (this as unknown as { events: PageEvents }).events.shown();
    },
    ionViewWillLeave() {
      (this as unknown as { events: PageEvents }).events.leaving();
    },
  });
  pageRoutes.set(page, route);
  return page;
}
