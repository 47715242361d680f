import type { Browser, Page } from '@playwright/test';
import { freshPage } from './browser';
import { benchEntry, storedHistory } from './historyFixture';
import { summarise, withBudget, type Figure } from './stats';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const ENTRIES = 1000;
const shownScreen = '#main-content > .ion-page:not(.ion-page-hidden)';
/** Home's "Calculation History" card. */
const historyOption = '.home-option.ion-color-success';
/** Three of the saved calculations, of both years, as a user would pick them on the first screen. */
const picked = [1, 2, 4].map((i) => benchEntry(i).name);

/** Sets the page's CPU slowdown; the session stays open, as closing it would end the slowdown. */
async function cpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Taps `target` and gives the milliseconds from the tap until the first frame in which `shown`
 * is drawn where a user sees it: with a size, in the viewport, neither transparent nor hidden.
 */
async function tapUntilShown(page: Page, target: string, shown: string): Promise<number> {
  // Playwright's own helper script enters the page on its first wait; not during the measurement.
  await page.waitForFunction(() => true);
  const drawn = page.evaluate(
    ([target, shown]) =>
      new Promise<number>((resolve) => {
        const onTap = (event: Event) => {
          if (!(event.target instanceof Element) || !event.target.closest(target!)) return;
          document.removeEventListener('click', onTap, true);
          const start = performance.now();
          const look = () => {
            const element = document.querySelector(shown!);
            const box = element?.getBoundingClientRect();
            const inView = box && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
            if (inView && element!.checkVisibility({ opacityProperty: true })) {
              resolve(performance.now() - start);
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        };
        document.addEventListener('click', onTap, true);
      }),
    [target, shown],
  );
  await page.locator(target).click();
  return drawn;
}

/**
 * One run: History opened from Home, then a comparison of three of its entries opened from
 * History's pick, both at 4× slowdown and both the screen's first visit, so its code loads too.
 */
async function journey(browser: Browser, url: string) {
  const page = await freshPage(browser, 1);
  try {
    await page.goto(`${url}/home`);
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.taxData', text),
      storedHistory(ENTRIES),
    );
    await page.reload();
    // Home as a user finds it once the app has started, the offline copy fetched.
    await page.locator(`ion-router-outlet ${historyOption}`).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');

    const slowDown = await cpu(page);
    await slowDown(CPU_SLOWDOWN);
    const history = await tapUntilShown(
      page,
      `${shownScreen} ${historyOption}`,
      `${shownScreen} .history-card`,
    );

    await slowDown(1);
    const screen = page.locator(shownScreen);
    await screen.getByRole('button', { name: 'Compare', exact: true }).click();
    for (const name of picked) {
      await screen.getByRole('checkbox', { name: `Compare ${name}` }).check();
    }
    await slowDown(CPU_SLOWDOWN);
    const compare = await tapUntilShown(
      page,
      `${shownScreen} .compare-pick-go`,
      `${shownScreen} .compare-name`,
    );
    await page.locator(`${shownScreen} .compare-chart canvas`).waitFor();
    return { history, compare };
  } finally {
    await page.context().close();
  }
}

export async function compareJourneyFigures(browser: Browser, url: string): Promise<Figure[]> {
  const history: number[] = [];
  const compare: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const run = await journey(browser, url);
    if (i === 0) continue;
    history.push(run.history);
    compare.push(run.compare);
    ratios.push(run.compare / run.history);
  }
  const n = ENTRIES.toLocaleString('en-US');
  return [
    summarise(`Compare journey: History shown, ${n} entries (4× slower CPU)`, 'ms', history),
    summarise(`Compare journey: compare of 3 among ${n} shown (4× slower CPU)`, 'ms', compare),
    withBudget(
      summarise('Compare journey: compare shown / History shown, each run', '×', ratios),
      1,
      '≤ 1×',
    ),
  ];
}
