import type { Browser, CDPSession } from '@playwright/test';
import { lookPage, tapAt, type Look } from './looks';

/** What a start journey watches in the page, by selectors the app's screens answer to. */
export interface StartWatch {
  /** The element a user taps first (or, with no tap, whose being drawn makes the page usable). */
  target: string;
  /** Tap the target as soon as it is drawn, and time the navigation it starts. */
  tap?: {
    /** The path the tap opens. */
    path: string;
    /** The element whose being in view and taking taps makes the opened screen ready. */
    ready: string;
  };
  /** An element that comes later (the app's frame), whose arrival is timed too. */
  later?: string;
}

export interface StartRun {
  firstContentfulPaint: number;
  /** When the target was first drawn where a tap reaches it. */
  drawn: number;
  /**
   * When the page first took a tap: the moment the finger came down, if the tap's navigation
   * followed its release at once (within `answerMs`); else when its navigation came (a tap kept
   * waiting for something first). Without a tap: when the target was drawn.
   */
  usable: number;
  /** From the tap's release to the opened screen ready. */
  ready?: number;
  later?: number;
  /** The scripts and style sheets the page asked for before the frame that drew the target. */
  loaded: string[];
}

interface StartState {
  /** The frame at whose start the target was found drawable; `drawn` is the frame after it. */
  seen?: number;
  drawn?: number;
  /** When each tap's finger came down and lifted. */
  taps: { down: number; up?: number }[];
  navigation?: number;
  ready?: number;
  later?: number;
}

/** How soon after a tap's release its navigation must come for the tap to count as taken. */
const answerMs = 100;

declare global {
  interface Window {
    __start?: StartState;
    __benchStart?: (message: string) => void;
  }
}

/**
 * In the page, from its first moment: when the target is drawn where a tap reaches it (laid out,
 * in view, not transparent or hidden, a kit element hydrated, and the topmost element at its
 * centre); when navigation to the tapped path starts (the URL changes, or the screen's code is
 * asked for, whichever comes first); and when the opened screen's element is drawn and reachable.
 * Each moment is taken at the frame after the one that drew it. The bench is told through a
 * binding, so that nothing polls the page.
 */
function watchStart(watch: StartWatch) {
  const state: StartState = { taps: [] };
  window.__start = state;
  const tell = (event: string, detail?: unknown) =>
    window.__benchStart?.(JSON.stringify({ event, detail }));
  const reachable = (el: Element) => {
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  const firstReachable = (selector: string) =>
    [...document.querySelectorAll(selector)].find(reachable);
  const afterThisFrame = (record: (at: number) => void) =>
    requestAnimationFrame(() => record(performance.now()));

  const tap = watch.tap;
  if (tap) {
    addEventListener('pointerdown', (event) => state.taps.push({ down: event.timeStamp }), true);
    addEventListener(
      'pointerup',
      (event) => {
        const last = state.taps[state.taps.length - 1];
        if (last && last.up === undefined) last.up = event.timeStamp;
      },
      true,
    );
    // The Navigation API: told of every navigation, the router's own included.
    const history = (window as unknown as { navigation?: EventTarget }).navigation;
    history?.addEventListener('navigate', (event) => {
      const { destination } = event as Event & { destination: { url: string } };
      if (new URL(destination.url).pathname !== tap.path || state.navigation !== undefined) return;
      if (state.taps.length === 0) return;
      state.navigation = performance.now();
      tell('navigation');
    });
  }

  let drawing = false;
  let readying = false;
  const frame = () => {
    const target = state.drawn === undefined && !drawing && firstReachable(watch.target);
    if (target) {
      drawing = true;
      state.seen = performance.now();
      // Measured now: by the next frame the target may have been replaced by a copy in its place
      // (the static Home's card by the live Home's).
      const box = target.getBoundingClientRect();
      afterThisFrame((at) => {
        state.drawn = at;
        tell('drawn', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      });
    }
    if (watch.later && state.later === undefined && document.querySelector(watch.later)) {
      state.later = performance.now();
      tell('later');
    }
    if (tap && state.navigation !== undefined && !readying && firstReachable(tap.ready)) {
      readying = true;
      afterThisFrame((at) => {
        state.ready = at;
        tell('ready');
      });
    }
    const waiting =
      state.drawn === undefined ||
      (tap && state.ready === undefined) ||
      (watch.later && state.later === undefined);
    if (waiting) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Messages from the page, waited for by name; a message that came before its wait is kept. */
function pageMessages(cdp: CDPSession) {
  const arrived = new Map<string, unknown>();
  const waiting = new Map<string, (detail: unknown) => void>();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchStart') return;
    const { event, detail } = JSON.parse(payload) as { event: string; detail: unknown };
    arrived.set(event, detail);
    waiting.get(event)?.(detail);
  });
  return {
    clear: () => arrived.clear(),
    has: (event: string) => arrived.has(event),
    next: (event: string, timeoutMs = 60_000) =>
      new Promise<unknown>((resolve, reject) => {
        if (arrived.has(event)) return resolve(arrived.get(event));
        const timer = setTimeout(() => reject(new Error(`no "${event}" from the page`)), timeoutMs);
        waiting.set(event, (detail) => {
          clearTimeout(timer);
          resolve(detail);
        });
      }),
  };
}

/** How long a tap may take to start navigation before the bench taps again, as a user would. */
const retapAfterMs = 1000;

/**
 * One start of `url` at 4× slowdown in the look's phone profile: cold (a fresh context) or warm
 * (the same context a second time, its offline copy and cache filled by the first visit).
 */
export async function startRun(
  browser: Browser,
  look: Look,
  url: string,
  watch: StartWatch,
  warm = false,
): Promise<StartRun> {
  const { page, cdp, slowDown, close } = await lookPage(browser, look);
  try {
    const messages = pageMessages(cdp);
    // A binding is installed in the pages' contexts once the session takes part in them.
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchStart' });
    await page.addInitScript(watchStart, watch);
    if (warm) {
      await page.goto(url);
      await messages.next('drawn');
      await page.waitForLoadState('networkidle');
      // The offline copy, where the page keeps one (the app does, the baseline page does not).
      await page.evaluate(async () => {
        if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
      });
    }
    messages.clear();
    await slowDown();
    await page.goto(url);
    const centre = (await messages.next('drawn')) as { x: number; y: number };
    if (watch.tap) {
      for (let tap = 0; !messages.has('navigation'); tap++) {
        if (tap === 30) throw new Error(`no tap on ${watch.target} started navigation`);
        await tapAt(cdp, centre.x, centre.y);
        await messages.next('navigation', retapAfterMs).catch(() => undefined);
      }
      await messages.next('ready');
    }
    if (watch.later) await messages.next('later');
    return await page.evaluate(async (answer) => {
      const state = window.__start!;
      const first = state.taps[0];
      // Reported once the frame is presented: observed, not looked up.
      const paint = await new Promise<PerformanceEntry>((resolve) =>
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry);
        }).observe({ type: 'paint', buffered: true }),
      );
      const taken =
        first?.up !== undefined &&
        state.navigation !== undefined &&
        state.navigation - first.up <= answer;
      const usable = first === undefined ? state.drawn! : taken ? first.down : state.navigation!;
      const released = first?.up ?? usable;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= state.seen! && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => e.name);
      return {
        firstContentfulPaint: paint.startTime,
        drawn: state.drawn!,
        usable,
        ready: state.ready === undefined ? undefined : state.ready - released,
        later: state.later,
        loaded,
      };
    }, answerMs);
  } finally {
    await close();
  }
}
