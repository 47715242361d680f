import type { Page } from '@playwright/test';

/** The smallest duration the browser reports an event of; a quicker one counts as this. */
export const eventTimingThreshold = 16;

interface TimedEvent {
  name: string;
  startTime: number;
  duration: number;
}

declare global {
  interface Window {
    __timedEvents?: TimedEvent[];
  }
}

/** Records, from the page's first moment, every event the browser times (Event Timing). */
export async function recordEventTiming(page: Page): Promise<void> {
  await page.addInitScript((threshold) => {
    const events: TimedEvent[] = [];
    window.__timedEvents = events;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        events.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration });
    }).observe({
      type: 'event',
      durationThreshold: threshold,
      buffered: true,
    } as PerformanceObserverInit);
  }, eventTimingThreshold);
}

/** Marks the start of a user's action: the timed events from now on are that action's. */
export async function markAction(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * How long the action begun at `since` took as the user felt it: the longest of its events'
 * durations (from the input until the next frame was presented after its handlers), as the
 * browser times an interaction. The events are reported once that frame is presented, so this
 * waits a moment for them first.
 */
export async function actionDuration(page: Page, since: number, names: string[]): Promise<number> {
  await page.waitForTimeout(300);
  return page.evaluate(
    ([since, names, threshold]) => {
      const own = window.__timedEvents!.filter(
        (e) => e.startTime >= since && (names as string[]).includes(e.name),
      );
      return Math.max(threshold as number, ...own.map((e) => e.duration));
    },
    [since, names, eventTimingThreshold] as const,
  );
}

export const tapEvents = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'click'];
export const keyEvents = ['keydown', 'keypress', 'beforeinput', 'input', 'keyup'];
