import type { Browser, Page } from '@playwright/test';
import { freshPage } from './browser';

export interface ColdStart {
  firstContentfulPaint: number;
  usable: number;
  /** When the element that `laterSelector` names first stood in the page, if asked for. */
  later?: number;
  /** URLs of the scripts and style sheets the page asked for before it was usable. */
  loaded: string[];
}

declare global {
  interface Window {
    __usableAt?: number;
    __laterAt?: number;
  }
}

/**
 * Records, from the first moment of the document, when `selector` is usable as a user sees it:
 * laid out, drawn (a kit element once hydrated), not transparent or hidden, and the topmost
 * element at its centre, so that a tap there reaches it. Also when `laterSelector` first shows up.
 */
function watchUsable([selector, laterSelector]: [string, string | undefined]) {
  const isUsable = (el: Element | null): boolean => {
    if (!el) return false;
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  };
  const check = () => {
    if (window.__usableAt === undefined && isUsable(document.querySelector(selector)))
      window.__usableAt = performance.now();
    if (laterSelector && window.__laterAt === undefined && document.querySelector(laterSelector))
      window.__laterAt = performance.now();
    if (window.__usableAt === undefined || (laterSelector && window.__laterAt === undefined))
      requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (fcp) done(fcp.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

export interface ColdStartOptions {
  /** The element whose being usable makes the page usable. */
  usableSelector: string;
  /** Taps the page once usable, to prove that it takes the tap. */
  tapProof?: (page: Page) => Promise<void>;
  /** An element that comes after usable, whose arrival is timed too. */
  laterSelector?: string;
  cpuSlowdown?: number;
}

/** Loads `url` in a fresh context at the given CPU slowdown and times it until usable. */
export async function coldStart(
  browser: Browser,
  url: string,
  { usableSelector, tapProof, laterSelector, cpuSlowdown = 4 }: ColdStartOptions,
): Promise<ColdStart> {
  const page = await freshPage(browser, cpuSlowdown);
  try {
    await page.addInitScript(watchUsable, [usableSelector, laterSelector] as [
      string,
      string | undefined,
    ]);
    await page.goto(url);
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 60_000 });
    const usable = await page.evaluate(() => window.__usableAt!);
    // What came after usable (the router's chunk, a later screen's) is not Home's.
    const loaded = await page.evaluate((until) => {
      const files = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= until && /\.(js|css)$/.test(new URL(entry.name).pathname),
        );
      return files.map((entry) => entry.name);
    }, usable);
    const fcp = await firstContentfulPaint(page);
    let later: number | undefined;
    if (laterSelector) {
      await page.waitForFunction(() => window.__laterAt !== undefined, null, { timeout: 60_000 });
      later = await page.evaluate(() => window.__laterAt!);
    }
    if (tapProof) await tapProof(page);
    return { firstContentfulPaint: fcp, usable, later, loaded };
  } finally {
    await page.context().close();
  }
}
