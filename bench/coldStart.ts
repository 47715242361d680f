import type { Browser, Page } from '@playwright/test';
import { freshPage } from './browser';

export interface ColdStart {
  firstContentfulPaint: number;
  usable: number;
  /** URLs of the scripts and style sheets the page loaded before it was usable. */
  loaded: string[];
}

declare global {
  interface Window {
    __usableAt?: number;
  }
}

/** Records, from the first moment of the document, when `selector` is hydrated and has a size. */
function watchUsable(selector: string) {
  const check = () => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (el?.classList.contains('hydrated') && box && box.width > 0 && box.height > 0) {
      window.__usableAt = performance.now();
    } else requestAnimationFrame(check);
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

/**
 * Loads `url` in a fresh context at the given CPU slowdown and times it until the element that
 * makes the page usable (`usableSelector`) is live; then taps it to prove it takes the tap.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  usableSelector: string,
  tapProof: ((page: Page) => Promise<void>) | undefined,
  cpuSlowdown = 4,
): Promise<ColdStart> {
  const page = await freshPage(browser, cpuSlowdown);
  const loaded: string[] = [];
  page.on('response', (r) => {
    const type = r.request().resourceType();
    if (type === 'script' || type === 'stylesheet') loaded.push(r.url());
  });
  try {
    await page.addInitScript(watchUsable, usableSelector);
    await page.goto(url);
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 60_000 });
    const usable = await page.evaluate(() => window.__usableAt!);
    const fcp = await firstContentfulPaint(page);
    const loadedWhenUsable = [...loaded];
    if (tapProof) await tapProof(page);
    return { firstContentfulPaint: fcp, usable, loaded: loadedWhenUsable };
  } finally {
    await page.context().close();
  }
}
