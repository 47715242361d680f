/*
 * Starts Chromium and opens phone-sized pages, each in its own context, which the caller must
 * close through the page.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromiumPath(): string {
  // An unset or empty variable falls through to `which`, whose non-zero exit when it finds nothing
  // makes execFileSync throw.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

const phoneViewport = { width: 390, height: 844 };

/** A fresh page (own context: empty cache and storage) with the CPU slowed as asked. */
export async function freshPage(browser: Browser, cpuSlowdown: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    // The session is left open because the slowdown lasts only as long as it does.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}
