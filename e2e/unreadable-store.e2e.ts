/*
 * Stores text that is no object of saved calculations and checks in the browser that the app keeps
 * it until the user chooses to clear it. The loop makes one refused-save test for each text, and
 * the last test takes the array through History: copy, a cancelled clear, then a confirmed one.
 * The stored text is compared whole with what was put in, so an unasked repair or rewrite would
 * fail.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  expectNotice,
  historyCards,
  openWithStoredText,
  salaryEntry,
  storedText,
} from './savedHistory';
import { currentScreen } from './screens';

/** Stored texts that hold no object of saved calculations: each must be kept until cleared. */
const unreadableTexts: [string, string][] = [
  ['broken JSON', '{"salary 2025":{"name":"Sal'],
  // A hand edit that lists the entries instead of keying them by name.
  ['an array of two entries', JSON.stringify([salaryEntry(), salaryEntry({ name: 'Plan B' })])],
  ['a number', '5'],
];

/**
 * Needs the page to be on the calculator already. The result is computed before Save is looked
 * for, and the outcome is left to the caller, since the save may be refused.
 */
async function saveFromCalculator(page: Page, name: string) {
  const screen = currentScreen(page);
  await screen
    .locator('input.native-input:not(.cloned-input)[aria-label="Annual Salary"]')
    .fill('1500000');
  await screen.getByRole('button', { name: 'Calculate Tax' }).click();
  await screen.locator('footer .plain-toolbar:visible button', { hasText: 'Save' }).click();
  await page.locator('ion-alert input').fill(name);
  await answerAlert(page, 'Save');
}

for (const [what, text] of unreadableTexts) {
  test(`a save refused by a stored text of ${what} says where to repair it and keeps the text`, async ({
    page,
  }) => {
    await openWithStoredText(page, text, '/income-tax');
    await saveFromCalculator(page, 'Salary 2025');

    // The notice is awaited first: storage read any earlier could look unchanged merely because
    // the save had not finished.
    await expectNotice(page, 'Tax data could not be saved. Open History to repair.');
    expect(await storedText(page)).toBe(text);
  });
}

test('History shows a stored array of entries as unreadable, copies it whole and clears it only after asking', async ({
  page,
  context,
}) => {
  // The array is valid JSON, so parsing alone would not refuse it; its shape has to be checked
  // too.
  const [, text] = unreadableTexts[1]!;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWithStoredText(page, text, '/history');
  const view = currentScreen(page);
  await expect(view.getByRole('alert')).toContainText('Saved calculations could not be read.');
  // An unreadable store must not pass for an empty one, so the empty list's message and Import
  // stay away here and appear only after the clear below.
  await expect(view.getByText('No matching results.')).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Import', exact: true })).toHaveCount(0);

  await view.getByRole('button', { name: 'Copy stored text' }).click();
  await expectNotice(page, 'Stored text copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

  await view.getByRole('button', { name: 'Clear saved calculations' }).click();
  await answerAlert(page, 'Cancel');
  expect(await storedText(page)).toBe(text);
  await expect(view.getByRole('alert')).toBeVisible();

  await view.getByRole('button', { name: 'Clear saved calculations' }).click();
  await answerAlert(page, 'Clear All');
  await expectNotice(page, 'All history cleared');
  // Null means that the key itself is gone, not that an empty object was written in its place.
  expect(await storedText(page)).toBeNull();
  await expect(view.getByText('No matching results.')).toBeVisible();
  await expect(historyCards(page)).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Import', exact: true })).toBeVisible();
});
