import type { Browser, Page } from '@playwright/test';
import { freshPage } from './browser';
import { storedHistory } from './historyFixture';
import { summarise, withBudget, type Figure } from './stats';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
/** How long a quick tap on "Calculate Tax" holds the button down. */
const tapHoldMs = 80;
const visiblePage = '#main-content > .ion-page:not(.ion-page-hidden)';
/** Home's "Calculation History" card. */
const historyOption = '.home-option.ion-color-success';

declare global {
  interface Window {
    __tap?: { start: number; handlerDone?: number; shown?: number };
  }
}

/**
 * Arms a timer in the page: the next `event` on an element matching `target` marks the start;
 * a zero-delay timeout set then fires right after the event's own task (the handler's work);
 * `shown` is the first frame at which `shownSelector` is drawn where a user sees it: with a size,
 * in the viewport, neither transparent nor hidden.
 */
async function armTap(page: Page, event: string, target: string, shownSelector: string) {
  // Playwright's own helper script enters the page on its first wait; not during the measurement.
  await page.waitForFunction(() => true);
  await page.evaluate(
    ([event, target, shownSelector]) => {
      const listener = (e: Event) => {
        if (!(e.target instanceof Element) || !e.target.closest(target!)) return;
        document.removeEventListener(event!, listener, true);
        const timing: { start: number; handlerDone?: number; shown?: number } = {
          start: performance.now(),
        };
        window.__tap = timing;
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
    [event, target, shownSelector],
  );
}

async function tapTiming(page: Page) {
  await page.waitForFunction(
    () => window.__tap?.shown !== undefined && window.__tap.handlerDone !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const t = await page.evaluate(() => window.__tap!);
  return { handler: t.handlerDone! - t.start, shown: t.shown! - t.start };
}

export async function calculateFigures(browser: Browser, url: string): Promise<Figure[]> {
  const handler: number[] = [];
  const shown: number[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const page = await freshPage(browser, CPU_SLOWDOWN);
    try {
      await page.goto(`${url}/income-tax`);
      const salary = page.locator(`${visiblePage} input.native-input[aria-label="Annual Salary"]`);
      await salary.fill('1500000');
      await armTap(
        page,
        'click',
        'ion-button.calculate-button',
        `${visiblePage} .results-view ion-card`,
      );
      // Pressed as a quick tap holds it: the button shows its ripple as the press starts, so a
      // press and release within one task would put the press's frame into the tap's own.
      await page.locator(`${visiblePage} ion-button.calculate-button`).click({ delay: tapHoldMs });
      const t = await tapTiming(page);
      if (i > 0) {
        handler.push(t.handler);
        shown.push(t.shown);
      }
    } finally {
      await page.context().close();
    }
  }
  return [
    withBudget(summarise('Calculate Tax: tap task (4× slower CPU)', 'ms', handler), 30, '≤ 30 ms'),
    summarise('Calculate Tax: tap to results shown (incl. 100 ms delay)', 'ms', shown),
  ];
}

async function historyPage(browser: Browser, url: string, entries: number): Promise<Page> {
  const page = await freshPage(browser, 1);
  await page.goto(`${url}/home`);
  await page.evaluate(
    (text) => localStorage.setItem('CapacitorStorage.taxData', text),
    storedHistory(entries),
  );
  return page;
}

async function historyFigures(
  browser: Browser,
  url: string,
  entries: number,
  shownBudget: number,
  keyBudget: number,
) {
  const shown: number[] = [];
  const keystroke: number[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const page = await historyPage(browser, url, entries);
    try {
      await page.reload();
      // Home as a user finds it once the app has started: the router in, the saved list read
      // ahead, and the offline copy, which a first visit to the web app fetches once, fetched.
      await page.locator(`ion-router-outlet ${historyOption}`).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await armTap(page, 'click', historyOption, `${visiblePage} .history-card`);
      await page.locator(`${visiblePage} ${historyOption}`).click();
      const opened = await tapTiming(page);

      const search = page.locator(`${visiblePage} .history-search-input`);
      await search.click();
      await page.waitForFunction(() => true);
      await page.evaluate(() => {
        const list = document.querySelector(
          '#main-content > .ion-page:not(.ion-page-hidden) ion-content',
        )!;
        const timing: { start: number; handlerDone?: number; shown?: number } = { start: 0 };
        window.__tap = timing;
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
      });
      await page.keyboard.type('7');
      const typed = await tapTiming(page);
      if (i > 0) {
        shown.push(opened.shown);
        keystroke.push(typed.shown);
      }
    } finally {
      await page.context().close();
    }
  }
  const n = entries.toLocaleString('en-US');
  return [
    withBudget(
      summarise(`History shown, ${n} entries (4× slower CPU)`, 'ms', shown),
      shownBudget,
      `≤ ${shownBudget} ms`,
    ),
    withBudget(
      summarise(`History search keystroke, ${n} entries`, 'ms', keystroke),
      keyBudget,
      `≤ ${keyBudget} ms`,
    ),
  ];
}

export async function historyFigureSet(browser: Browser, url: string): Promise<Figure[]> {
  return [
    ...(await historyFigures(browser, url, 1000, 300, 30)),
    ...(await historyFigures(browser, url, 5000, 350, 40)),
  ];
}
