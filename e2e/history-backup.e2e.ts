/*
 * Takes saved calculations out to a backup file and back in through the history screen of a
 * running app. The tests seed the store with a text, open '/history', import a file's text, and
 * then judge by the notices or alerts and by the raw stored text, so a refused or cancelled import
 * has to leave that text exactly as it was. The shared entries are seeds only, and the table of
 * broken files near the end yields one test per row.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  computedEntry,
  expectNotice,
  exportFile,
  fillStore,
  historyCards,
  importText,
  openWithStoredText,
  salaryEntry,
  storedText,
  storedTextOf,
} from './savedHistory';
import { currentScreen } from './screens';
import { latestLaw } from '../src/engine/law';
import { backupText } from '../src/saved/backupFile';

const entries = [
  computedEntry(),
  computedEntry({ name: 'Plan B', financialYear: latestLaw.financialYear, annualSalary: 2400000 }),
];

function cardTitles(page: Page) {
  return historyCards(page).locator('h2');
}

test.describe('History backup', () => {
  test('export, clear and import give back the stored text', async ({ page }) => {
    // Kept as a string, so the last check compares character by character: the import has to bring
    // back the same order and form, not just equal values.
    const stored = storedTextOf(entries);
    await openWithStoredText(page, stored, '/history');
    await expect(cardTitles(page)).toHaveCount(2);

    const file = await exportFile(page);
    // Worked out inside the page, so the date follows the browser's clock and time zone, as local
    // dates there do. getMonth counts from 0, so March gives 2, then 3, then "03".
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expect(file.name).toBe(`tax-calculations-${today}.json`);
    await expectNotice(page, 'Saved calculations exported');

    await currentScreen(page).getByRole('button', { name: 'Clear all history' }).click();
    await answerAlert(page, 'Clear All');
    await expect(cardTitles(page)).toHaveCount(0);

    await importText(page, file.text);
    await expectNotice(page, '2 saved calculations imported');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'PLAN B']);
    expect(await storedText(page)).toBe(stored);
  });

  test('asks before replacing a saved name, and keeps it on Cancel', async ({ page }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    const file = await exportFile(page);
    // 'plan b' clashes with the exported 'Plan B' although case and salary differ, so both
    // exported entries meet a stored name and the question counts 2.
    const changed = storedTextOf([entries[0]!, salaryEntry({ name: 'plan b', annualSalary: 1 })]);
    await page.evaluate((text) => localStorage.setItem('CapacitorStorage.taxData', text), changed);

    await importText(page, file.text);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Replace 2 saved calculations?');
    await answerAlert(page, 'Cancel');
    expect(await storedText(page)).toBe(changed);

    // Now only 'plan b' is stored. The question counts the 1 clash, while the notice after it
    // counts both imported entries.
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.taxData', text),
      storedTextOf([salaryEntry({ name: 'plan b', annualSalary: 1 })]),
    );
    await importText(page, file.text);
    await expect(alert).toContainText('Replace 1 saved calculation?');
    await answerAlert(page, 'Replace');
    await expectNotice(page, '2 saved calculations imported');
    // Compared as parsed objects, where toEqual ignores the order of keys.
    expect(JSON.parse((await storedText(page)) ?? '')).toEqual(
      JSON.parse(storedTextOf([entries[1]!, entries[0]!])),
    );
  });

  test('refuses a file that the full phone store cannot take, and keeps what is stored', async ({
    page,
  }) => {
    const stored = storedTextOf([entries[0]!]);
    await openWithStoredText(page, stored, '/history');
    const file = backupText(
      [computedEntry({ name: 'One' }), computedEntry({ name: 'Two' })],
      new Date(),
    );
    // Filled only after the seed is stored and the screen is open, so the import's own write is
    // the one that finds no room.
    await fillStore(page);

    await importText(page, file);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Import failed');
    await expect(alert).toContainText('Not enough room on this device for 2 saved calculations');
    await answerAlert(page, 'OK');
    expect(await storedText(page)).toBe(stored);
    await expect(cardTitles(page)).toHaveText(['SALARY 2025']);
  });

  interface BackupFile {
    version: number;
    entries: Record<string, unknown>[];
  }
  // A row holds the end of the test's title, a function that spoils a fresh export, and the
  // message expected. The last row edits the text itself, because JSON.stringify writes an
  // infinite number as null, whereas 1e309 in the text overflows to Infinity when parsed.
  const brokenFiles: [string, (exported: BackupFile) => string, string][] = [
    ['not JSON', () => '{"format":', 'it is not JSON text'],
    [
      'of a later version',
      (exported) => JSON.stringify({ ...exported, version: exported.version + 1 }),
      'later version of the app',
    ],
    [
      'with an incomplete entry',
      (exported) =>
        JSON.stringify({
          ...exported,
          entries: [{ ...exported.entries[0], annualSalary: 'lots' }],
        }),
      '1 saved calculation in the file is incomplete.',
    ],
    [
      'with an amount too large for a number',
      (exported) =>
        JSON.stringify(exported).replace('"annualSalary":1500000', '"annualSalary":1e309'),
      'The saved calculation "Salary 2025" in the file has an amount that is no finite number (annualSalary).',
    ],
  ];
  for (const [what, brokenText, message] of brokenFiles) {
    test(`says what is wrong with a file ${what} and changes nothing`, async ({ page }) => {
      const stored = storedTextOf([entries[0]!]);
      await openWithStoredText(page, stored, '/history');
      const exported = JSON.parse((await exportFile(page)).text) as BackupFile;

      await importText(page, brokenText(exported));
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Import failed');
      await expect(alert).toContainText(message);
      await answerAlert(page, 'OK');
      expect(await storedText(page)).toBe(stored);
      await expect(cardTitles(page)).toHaveText(['SALARY 2025']);
    });
  }
});
