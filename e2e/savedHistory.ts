import { expect, type Locator, type Page } from '@playwright/test';
import { computedEntry, salaryEntry } from '../src/test-support/entryFixture';
import type { TaxHistoryEntry } from '../src/saved/taxHistoryEntry';
import { currentScreen } from './screens';

export { computedEntry, salaryEntry };

/** Where the web build of the app keeps the saved calculations. */
export const storedKey = 'CapacitorStorage.taxData';

export function storedTextOf(entries: TaxHistoryEntry[]): string {
  return JSON.stringify(
    Object.fromEntries(entries.map((entry) => [entry.name.toLowerCase(), entry])),
  );
}

/** Starts the app with this stored text (or none) and opens the given path. */
export async function openWithStoredText(page: Page, text: string | null, path: string) {
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    [storedKey, text] as const,
  );
  await page.goto(path);
}

/** Fills the rest of the phone's store, so that no longer text fits. */
export async function fillStore(page: Page) {
  await page.evaluate(() => {
    let size = 1 << 22;
    for (let count = 0; size > 0; count += 1) {
      try {
        localStorage.setItem(`filler-${count}`, 'x'.repeat(size));
      } catch {
        size >>= 1;
      }
    }
  });
}

export function storedText(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), storedKey);
}

/** The notice with this message is showing; earlier notices may still be on their way out. */
export async function expectNotice(page: Page, message: string) {
  const toast = page.locator('ion-toast', { hasText: message });
  await expect(toast).toBeVisible();
  return toast;
}

export async function answerAlert(page: Page, button: string) {
  const alert = page.locator('ion-alert');
  await alert.locator('button', { hasText: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The History cards shown, on `screen` or else on the page's current screen. */
export function historyCards(page: Page, screen: Locator = currentScreen(page)): Locator {
  return screen.locator('.history-row');
}

/** Swipes a History card to the left with a finger, until its delete button shows. */
export async function swipeLeft(page: Page, name: string, screen: Locator = currentScreen(page)) {
  const card = historyCards(page, screen).filter({ hasText: name.toUpperCase() });
  const box = await card.locator('.history-card').boundingBox();
  if (!box) throw new Error(`no card for ${name}`);
  const finger = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await finger.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 10; step++) {
    const x = from - (step * box.width) / 20;
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
  await expect(card.getByRole('button', { name: `Delete ${name}` })).toBeInViewport({ ratio: 1 });
}
