import { devices, type Browser, type CDPSession, type Page } from '@playwright/test';

/**
 * The two looks the app is measured in, by the user agents of the browser tests' phone profiles:
 * the kit picks its look from the user agent (an iPhone's gives the iOS look, any other the
 * Android one).
 */
export const looks = [
  { name: 'Android', device: devices['Pixel 7'] },
  { name: 'iPhone', device: devices['iPhone 14'] },
] as const;
export type Look = (typeof looks)[number];

export const CPU_SLOWDOWN = 4;

export interface LookPage {
  page: Page;
  cdp: CDPSession;
  /** Slows the page's CPU from now on (1: full speed). */
  slowDown(rate?: number): Promise<void>;
  close(): Promise<void>;
}

/** Every look is measured on the same phone-sized window, so that their figures compare. */
const phoneWindow = { width: 390, height: 844 };

/** A fresh page in a context of its own (empty cache and storage), with the look's user agent. */
export async function lookPage(browser: Browser, look: Look): Promise<LookPage> {
  const context = await browser.newContext({
    userAgent: look.device.userAgent,
    viewport: phoneWindow,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cdp,
    slowDown: async (rate = CPU_SLOWDOWN) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    close: () => context.close(),
  };
}

/** How long a quick tap holds the finger down. */
const tapHoldMs = 80;

/**
 * A finger's tap at a point of the page, as the phone sends it: touch events, from which the
 * browser makes the pointer events and the click. Sent straight through the DevTools protocol, so
 * that no helper script of the test driver runs in the page around it.
 */
export async function tapAt(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, tapHoldMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the centre of the first shown element that `selector` finds (measured before the tap). */
export async function tapElement(page: Page, cdp: CDPSession, selector: string): Promise<void> {
  const centre = await page.evaluate((s) => {
    const shown = [...document.querySelectorAll(s)].find((el) => el.checkVisibility());
    const box = shown?.getBoundingClientRect();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, selector);
  if (!centre) throw new Error(`nothing to tap at ${selector}`);
  await tapAt(cdp, centre.x, centre.y);
}
