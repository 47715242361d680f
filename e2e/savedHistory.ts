import { expect, type Page } from '@playwright/test';
import { salaryEntry } from '../src/test-support/entryFixture';
import type { TaxHistoryEntry } from '../src/saved/taxHistoryEntry';

export { salaryEntry };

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
