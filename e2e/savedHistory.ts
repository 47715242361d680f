import { readFile } from 'node:fs/promises';
import { expect, type Locator, type Page } from '@playwright/test';
import { computedEntry, marchBonusEntry, salaryEntry } from '../src/test-support/entryFixture';
import type { TaxHistoryEntry } from '../src/saved/taxHistoryEntry';
import { currentScreen } from './screens';

export { computedEntry, marchBonusEntry, salaryEntry };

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

/**
 * Slides a History card sideways with a finger by `distance` (a share of the card's width, to
 * the left when negative), and lets go.
 */
export async function swipe(
  page: Page,
  name: string,
  distance: number,
  screen: Locator = currentScreen(page),
) {
  const row = historyCards(page, screen).filter({ hasText: name.toUpperCase() });
  // The card's own box moves as it slides; the row stays.
  const box = await row.locator('.history-row-track').boundingBox();
  if (!box) throw new Error(`no card for ${name}`);
  const finger = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = distance < 0 ? box.x + box.width - 20 : box.x + 20;
  await finger.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 10; step++) {
    const x = from + (step * distance * box.width) / 10;
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}

/** Swipes a History card to the left with a finger, until its delete button shows. */
export async function swipeLeft(page: Page, name: string, screen: Locator = currentScreen(page)) {
  await swipe(page, name, -0.5, screen);
  const card = historyCards(page, screen).filter({ hasText: name.toUpperCase() });
  await expect(card.getByRole('button', { name: `Delete ${name}` })).toBeInViewport({ ratio: 1 });
}

/** History's Export or Import button. */
function backupButton(page: Page, name: 'Export' | 'Import') {
  return currentScreen(page).getByRole('button', { name, exact: true });
}

/** Taps Export and gives the downloaded file's name and text. */
export async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    backupButton(page, 'Export').click(),
  ]);
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** Taps Import and picks a file with this text. */
export async function importText(page: Page, text: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    backupButton(page, 'Import').click(),
  ]);
  await chooser.setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}
