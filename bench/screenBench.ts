import type { Browser, Page } from '@playwright/test';
import { actionDuration, keyEvents, markAction, recordEventTiming, tapEvents } from './eventTiming';
import { storedHistory } from './historyFixture';
import { lookPage, looks, tapAt, tapElement, type Look } from './looks';
import { summarise, withBudget, type Figure } from './stats';

const RUNS = 5;
const shownScreen = '#main-content > .ion-page:not(.ion-page-hidden)';
/** Home's "Calculation History" card. */
const historyOption = '.home-option.ion-color-success';

declare global {
  interface Window {
    __shown?: { start: number; handlerDone?: number; shown?: number };
  }
}

/** What a timed event lands on: an element matching `selector`, with this text if given. */
interface EventTarget {
  selector: string;
  text?: string;
}

/**
 * Times, in the page, the next `event` on an element matching `target`: a zero-delay timeout set
 * then fires right after the event's own task (`handlerDone`), and `shown` is the first frame at
 * which `shownSelector` is drawn where a user sees it: with a size, in the viewport, neither
 * transparent nor hidden.
 */
async function timeShown(page: Page, event: string, target: EventTarget, shownSelector: string) {
  // The test driver's helper script enters the page on its first wait; not during the measurement.
  await page.waitForFunction(() => true);
  await page.evaluate(
    ([event, target, shownSelector]) => {
      const listener = (e: Event) => {
        const hit = e.target instanceof Element ? e.target.closest(target.selector) : null;
        if (!hit || (target.text !== undefined && hit.textContent?.trim() !== target.text)) return;
        document.removeEventListener(event!, listener, true);
        const timing: { start: number; handlerDone?: number; shown?: number } = {
          start: performance.now(),
        };
        window.__shown = timing;
        setTimeout(() => (timing.handlerDone = performance.now()));
        const isShown = (el: Element | null) => {
          const box = el?.getBoundingClientRect();
          if (!el || !box || box.width === 0 || box.height === 0) return false;
          const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0;
          return inView && box.left < innerWidth && el.checkVisibility({ opacityProperty: true });
        };
        const check = () => {
          if (isShown(document.querySelector(shownSelector!))) timing.shown = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      };
      document.addEventListener(event!, listener, true);
    },
    [event, target, shownSelector] as const,
  );
}

async function shownTiming(page: Page) {
  await page.waitForFunction(
    () => window.__shown?.shown !== undefined && window.__shown.handlerDone !== undefined,
    null,
    { timeout: 60_000 },
  );
  const t = await page.evaluate(() => window.__shown!);
  return { handler: t.handlerDone! - t.start, shown: t.shown! - t.start };
}

const button = (text: string): EventTarget => ({ selector: 'ion-button, button', text });

/** Finds the shown button whose text is `name`, last in the page (the footer's), and taps it. */
async function tapButton(page: Page, cdp: Parameters<typeof tapAt>[0], name: string) {
  const centre = await page.evaluate((name) => {
    const buttons = [...document.querySelectorAll('ion-button, button')].filter(
      (b) => b.textContent?.trim() === name && b.checkVisibility(),
    );
    const box = buttons[buttons.length - 1]?.getBoundingClientRect();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, name);
  if (!centre) throw new Error(`no "${name}" button shown`);
  await tapAt(cdp, centre.x, centre.y);
}

/** The calculator's taps in one look: "Calculate Tax", then the first switch to "Breakdown". */
async function calculatorRuns(browser: Browser, look: Look, url: string) {
  const runs = { calculate: [] as number[], task: [] as number[], results: [] as number[] };
  const breakdown = { switch: [] as number[], shown: [] as number[] };
  for (let i = 0; i < RUNS + 1; i++) {
    const { page, cdp, slowDown, close } = await lookPage(browser, look);
    try {
      await recordEventTiming(page);
      await page.goto(`${url}/income-tax`);
      // The calculator as a user finds it once the app has started: its frame in, nothing loading.
      await page.locator('ion-router-outlet').waitFor({ state: 'attached' });
      await page.waitForLoadState('networkidle');
      const salary = page.locator(`${shownScreen} input[aria-label="Annual Salary"]`);
      await salary.fill('1500000');
      await slowDown();
      await timeShown(page, 'click', button('Calculate Tax'), `${shownScreen} .results-view`);
      let since = await markAction(page);
      await tapButton(page, cdp, 'Calculate Tax');
      const calculated = await shownTiming(page);
      const calculate = await actionDuration(page, since, tapEvents);
      // The user reads the results a moment before asking for the breakdown.
      await page.waitForTimeout(1000);
      await timeShown(page, 'click', button('Breakdown'), `${shownScreen} .breakdown-view`);
      since = await markAction(page);
      await tapButton(page, cdp, 'Breakdown');
      const switched = await shownTiming(page);
      const switchDuration = await actionDuration(page, since, tapEvents);
      if (i > 0) {
        runs.calculate.push(calculate);
        runs.task.push(calculated.handler);
        runs.results.push(calculated.shown);
        breakdown.switch.push(switchDuration);
        breakdown.shown.push(switched.shown);
      }
    } finally {
      await close();
    }
  }
  return [
    withBudget(
      summarise(`${look.name}: Calculate Tax, Event Timing (4×)`, 'ms', runs.calculate),
      50,
      '≤ 50 ms',
    ),
    withBudget(
      summarise(`${look.name}: Calculate Tax, tap task (4×)`, 'ms', runs.task),
      30,
      '≤ 30 ms',
    ),
    summarise(
      `${look.name}: Calculate Tax, tap to results shown (incl. 100 ms)`,
      'ms',
      runs.results,
    ),
    withBudget(
      summarise(`${look.name}: first Breakdown switch, Event Timing (4×)`, 'ms', breakdown.switch),
      100,
      '≤ 100 ms',
    ),
    summarise(
      `${look.name}: first Breakdown switch, tap to breakdown shown`,
      'ms',
      breakdown.shown,
    ),
  ];
}

export async function calculateFigures(browser: Browser, url: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const look of looks) figures.push(...(await calculatorRuns(browser, look, url)));
  return figures;
}

/** History with `entries` saved, opened from Home, and one keystroke in its search field. */
async function historyRuns(browser: Browser, look: Look, url: string, entries: number) {
  const shown: number[] = [];
  const keystroke: number[] = [];
  const keystrokeTimed: number[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const { page, cdp, slowDown, close } = await lookPage(browser, look);
    try {
      await recordEventTiming(page);
      await page.goto(`${url}/home`);
      await page.evaluate(
        (text) => localStorage.setItem('CapacitorStorage.taxData', text),
        storedHistory(entries),
      );
      await page.reload();
      // Home as a user finds it once the app has started: the frame in, the saved list read
      // ahead, and the offline copy, which a first visit to the web app fetches once, fetched.
      await page.locator(`ion-router-outlet ${historyOption}`).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      await slowDown();
      await timeShown(page, 'click', { selector: historyOption }, `${shownScreen} .history-card`);
      await tapElement(page, cdp, `${shownScreen} ${historyOption}`);
      const opened = await shownTiming(page);

      await page.locator(`${shownScreen} .history-search-input`).click();
      await page.waitForFunction(() => true);
      await page.evaluate((scroller) => {
        const list = document.querySelector(scroller)!;
        const timing: { start: number; handlerDone?: number; shown?: number } = { start: 0 };
        window.__shown = timing;
        document.addEventListener('keydown', () => (timing.start = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          observer.disconnect();
          timing.handlerDone = performance.now();
          requestAnimationFrame(() => (timing.shown = performance.now()));
        });
        observer.observe(list, { childList: true, subtree: true, characterData: true });
      }, `${shownScreen} .plain-content-scroll`);
      const since = await markAction(page);
      await page.keyboard.type('7');
      const typed = await shownTiming(page);
      const timed = await actionDuration(page, since, keyEvents);
      if (i > 0) {
        shown.push(opened.shown);
        keystroke.push(typed.shown);
        keystrokeTimed.push(timed);
      }
    } finally {
      await close();
    }
  }
  return { shown, keystroke, keystrokeTimed };
}

/** History's figures in both looks; `asRatio` turns a time into its ratio to the baseline. */
export async function historyFigureSet(
  browser: Browser,
  url: string,
  asRatio: (look: Look, figure: Figure, budget?: number) => Figure,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const look of looks) {
    for (const [entries, shownBudget, keyBudget] of [
      [1000, 300, 30],
      [5000, 350, 40],
    ] as const) {
      const runs = await historyRuns(browser, look, url, entries);
      const n = entries.toLocaleString('en-US');
      const shown = summarise(`${look.name}: History shown, ${n} entries (4×)`, 'ms', runs.shown);
      figures.push(
        withBudget(shown, shownBudget, `≤ ${shownBudget} ms`),
        asRatio(look, shown),
        withBudget(
          summarise(
            `${look.name}: search keystroke, ${n} entries, to the next frame`,
            'ms',
            runs.keystroke,
          ),
          keyBudget,
          `≤ ${keyBudget} ms`,
        ),
        summarise(
          `${look.name}: search keystroke, ${n} entries, Event Timing`,
          'ms',
          runs.keystrokeTimed,
        ),
      );
    }
  }
  return figures;
}
