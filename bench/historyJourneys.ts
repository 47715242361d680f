import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { storedHistory } from './historyFixture';
import { summarise, withBudget, type Figure } from './stats';

/**
 * History as a user goes through it, in both looks: opened from Home, scrolled fast, and an entry
 * deleted among 5,000. Each time is also given as a ratio to the baseline page's first paint,
 * measured in the same look and interleaved with it, so that one run tells a slow hour from a
 * regression.
 */

const CPU_SLOWDOWN = 4;
const RUNS = 7;

/** The device profiles of the two looks: the kit picks its look from the user agent. */
const looks = [
  { name: 'Android', device: devices['Pixel 7'] },
  { name: 'iPhone', device: devices['iPhone 14'] },
] as const;
type Look = (typeof looks)[number];

const storageKey = 'CapacitorStorage.taxData';
const shownScreen = '#main-content > .ion-page:not(.ion-page-hidden)';
const firstCard = `${shownScreen} .history-card`;

async function lookPage(browser: Browser, look: Look): Promise<Page> {
  const context: BrowserContext = await browser.newContext({ ...look.device });
  return context.newPage();
}

async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The baseline page's first contentful paint at 4×, loaded fresh in this look. */
async function baselineFirstPaint(browser: Browser, look: Look, url: string): Promise<number> {
  const page = await lookPage(browser, look);
  try {
    await slowDown(page, CPU_SLOWDOWN);
    await page.goto(`${url}/`);
    const paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    await page.waitForFunction(paint);
    return (await page.evaluate(paint))!;
  } finally {
    await page.context().close();
  }
}

/**
 * The app on Home with `entries` saved calculations, as a user finds it a moment after the start:
 * the router in, the saved list read ahead, the offline copy fetched. The CPU is then slowed.
 */
async function homeWithHistory(browser: Browser, look: Look, url: string, entries: number) {
  const page = await lookPage(browser, look);
  await page.goto(`${url}/home`);
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    storageKey,
    storedHistory(entries),
  ] as const);
  await page.reload();
  await historyOption(page).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
  // Playwright's helper script enters the page on its first wait; not during a measurement.
  await page.waitForFunction(() => true);
  await slowDown(page, CPU_SLOWDOWN);
  return page;
}

/** Home's "Calculation History" card, in the live app frame. */
function historyOption(page: Page) {
  return page.locator(`${shownScreen} .home-option`, { hasText: 'Calculation History' });
}

declare global {
  interface Window {
    /** A journey's start and end, or the animation frames of a scroll, as the page saw them. */
    __journey?: { start?: number; end?: number; frames?: number[] };
  }
}

/**
 * From the next `event` on an element matching `target` until the first frame in which
 * `selector`'s element is drawn: with a size, neither hidden nor transparent, and on screen, or,
 * with `part`, that shadow part of a kit element drawn as the kit's animation brings it in (the
 * browser runs that animation on its own from then on, whatever else the page does). The element
 * is looked at once each frame is laid out, as a resize observer is told, so that looking does
 * not have the browser lay the page out early, and again after the page's own work in the frame.
 */
async function armJourney(page: Page, event: string, target: string, selector: string, part = '') {
  await page.evaluate(
    ([event, target, selector, part]) => {
      const journey: { start?: number; end?: number } = {};
      window.__journey = journey;
      const find = () => {
        const host = document.querySelector(selector!);
        return part ? host?.shadowRoot?.querySelector(`[part="${part}"]`) : host;
      };
      const drawn = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        if (part) return el.getAnimations().length > 0;
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      };
      const laidOut = new ResizeObserver(([seen]) => {
        laidOut.disconnect();
        if (seen && drawn(seen.target)) journey.end = performance.now();
        else requestAnimationFrame(watch);
      });
      // Observed anew in each frame, the element is reported once that frame is laid out.
      const watch = () => {
        const el = find();
        if (el) laidOut.observe(el);
        else requestAnimationFrame(watch);
      };
      const begin = (e: Event) => {
        if (!(e.target instanceof Element) || !e.target.closest(target!)) return;
        document.removeEventListener(event!, begin, true);
        journey.start = performance.now();
        requestAnimationFrame(watch);
      };
      document.addEventListener(event!, begin, true);
    },
    [event, target, selector, part],
  );
}

async function journeyTime(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__journey?.end !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__journey!.end! - window.__journey!.start!);
}

/** A tap on Home's "Calculation History" card until the first card is drawn. */
async function historyFirstCard(browser: Browser, look: Look, url: string): Promise<number> {
  const page = await homeWithHistory(browser, look, url, 1000);
  try {
    await armJourney(page, 'click', '.home-option', firstCard);
    await historyOption(page).click();
    return await journeyTime(page);
  } finally {
    await page.context().close();
  }
}

async function openHistory(browser: Browser, look: Look, url: string, entries: number) {
  const page = await homeWithHistory(browser, look, url, entries);
  await historyOption(page).click();
  await page.locator(firstCard).first().waitFor();
  // The page transition over and the screen settled.
  await page.waitForTimeout(1000);
  return page;
}

/** A fast flick: the finger moves two thirds of the screen in 64 ms and lets go. */
const flick = { from: 0.85, to: 0.2, moves: 4, moveMs: 16, pauseMs: 400 };
const flicks = 9;

/** Flicks the screen's content up (`up`) or down with a finger, as fast as a user going far. */
async function flickList(page: Page, up: boolean): Promise<void> {
  const finger = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const x = Math.round(width / 2);
  const [from, to] = up ? [flick.from, flick.to] : [flick.to, flick.from];
  const at = (step: number) => Math.round(height * (from + ((to - from) * step) / flick.moves));
  await finger.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: at(0) }],
  });
  for (let step = 1; step <= flick.moves; step++) {
    await new Promise((moved) => setTimeout(moved, flick.moveMs));
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: at(step) }],
    });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
  await new Promise((flung) => setTimeout(flung, flick.pauseMs));
}

/** The scroll position of the screen's content. */
function scrollTop(page: Page): Promise<number> {
  return page.evaluate(
    (scroller) => document.querySelector(scroller)!.scrollTop,
    `${shownScreen} .plain-content-scroll`,
  );
}

/** The flicks of a fast scroll down the list and back up part of the way; gives the way down. */
async function fastScrollFlicks(page: Page): Promise<number> {
  for (let i = 0; i < flicks; i++) await flickList(page, true);
  const distance = await scrollTop(page);
  for (let i = 0; i < flicks / 3; i++) await flickList(page, false);
  return distance;
}

/**
 * Fast flicks down the list of 5,000 entries, then back up part of the way: the share of that
 * time spent in frames over 50 ms (frames timed by the page's animation frames), and how far the
 * list went down: a list whose rows are not drawn ahead stops a flick where they end.
 */
async function fastScroll(browser: Browser, look: Look, url: string) {
  const page = await openHistory(browser, look, url, 5000);
  try {
    await page.evaluate(() => {
      const frames: number[] = [];
      window.__journey = { frames };
      const tick = (at: number) => {
        frames.push(at);
        if (window.__journey?.end === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const distance = await fastScrollFlicks(page);
    const frames = await page.evaluate(() => {
      window.__journey!.end = performance.now();
      return window.__journey!.frames!;
    });
    let long = 0;
    for (let i = 1; i < frames.length; i++) {
      const frame = frames[i]! - frames[i - 1]!;
      if (frame > 50) long += frame;
    }
    return { share: long / (frames[frames.length - 1]! - frames[0]!), distance };
  } finally {
    await page.context().close();
  }
}

/** Swipes the first card to the left with a finger, as far as its delete button. */
async function swipeOpen(page: Page): Promise<void> {
  const row = page.locator(`${shownScreen} .history-row`).first();
  const box = (await row.boundingBox())!;
  const finger = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 3);
  const from = box.x + box.width - 20;
  await finger.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 10; step++) {
    const x = Math.round(from - (step * box.width) / 20);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
  await page.waitForTimeout(500);
}

/** A tap on "Delete" in the question about the first of 5,000 entries, until its notice shows. */
async function deleteAmongMany(browser: Browser, look: Look, url: string): Promise<number> {
  const page = await openHistory(browser, look, url, 5000);
  try {
    await swipeOpen(page);
    await page.locator(`${shownScreen} .history-delete`).first().click();
    const confirm = page.locator('ion-alert button', { hasText: 'Delete' });
    await confirm.waitFor();
    await page.waitForTimeout(500);
    await armJourney(page, 'click', 'ion-alert button', 'ion-toast', 'wrapper');
    await confirm.click();
    return await journeyTime(page);
  } finally {
    await page.context().close();
  }
}

/** The median of each run's ratio of `times` to the baseline page's first paint in the run. */
function ratioFigure(name: string, times: number[], paints: number[], budget?: number): Figure {
  const figure = summarise(
    name,
    '×',
    times.map((time, i) => time / paints[i]!),
  );
  return budget === undefined ? figure : withBudget(figure, budget, `≤ ${budget}×`);
}

interface LookRuns {
  look: Look;
  paints: number[];
  shown: number[];
  scrolled: number[];
  distances: number[];
  deleted: number[];
}

/** Runs each History journey interleaved with the baseline page's start, in one look. */
async function runsInLook(
  browser: Browser,
  look: Look,
  appUrl: string,
  baselineUrl: string,
): Promise<LookRuns> {
  const runs: LookRuns = { look, paints: [], shown: [], scrolled: [], distances: [], deleted: [] };
  // The first round warms the machine and is left out.
  for (let round = 0; round < RUNS + 1; round++) {
    const paint = await baselineFirstPaint(browser, look, baselineUrl);
    const shown = await historyFirstCard(browser, look, appUrl);
    const scroll = await fastScroll(browser, look, appUrl);
    const deleted = await deleteAmongMany(browser, look, appUrl);
    if (round === 0) continue;
    runs.paints.push(paint);
    runs.shown.push(shown);
    runs.scrolled.push(scroll.share * 100);
    runs.distances.push(scroll.distance);
    runs.deleted.push(deleted);
  }
  return runs;
}

function lookFigures({ look, paints, shown, scrolled, distances, deleted }: LookRuns): Figure[] {
  const at = `${look.name} look`;
  // History in the iOS look is to open as fast as in the Android look.
  const shownBudget = look.name === 'iPhone' ? 0.7 : undefined;
  return [
    summarise(`Baseline page: first contentful paint, ${at}`, 'ms', paints),
    summarise(`History first card after the tap (1,000 entries), ${at}`, 'ms', shown),
    ratioFigure(`History first card / baseline first paint, ${at}`, shown, paints, shownBudget),
    withBudget(
      summarise(`History fast scroll (5,000): time in frames over 50 ms, ${at}`, '%', scrolled),
      5,
      '≤ 5%',
    ),
    summarise(`History fast scroll (5,000): distance down the list, ${at}`, 'px', distances),
    summarise(`History delete at 5,000 to its notice, ${at}`, 'ms', deleted),
    ratioFigure(`History delete at 5,000 / baseline first paint, ${at}`, deleted, paints, 0.5),
  ];
}

/**
 * The History journeys' figures in both looks: opening History from Home, a fast scroll, and a
 * delete among 5,000 entries.
 */
export async function historyJourneyFigures(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
): Promise<Figure[]> {
  const runs: LookRuns[] = [];
  for (const look of looks) runs.push(await runsInLook(browser, look, appUrl, baselineUrl));
  const [android, iphone] = runs.map(({ shown }) => summarise('', 'ms', shown).median);
  return [
    ...runs.flatMap(lookFigures),
    summarise('History first card, iPhone look / Android look', '×', [iphone! / android!]),
  ];
}
