/*
 * Follows a calculation through saving, replacing and reopening, and checks both the screen and
 * the text in the store. Small helpers fill the form, work the save dialog and parse what was
 * stored; tests that must leave the store alone compare the raw text. Stored entries are keyed by
 * the trimmed name in lower case, which decides whether a save adds, updates or first asks. A save
 * also has to keep inputs and totals together, so changed inputs are calculated before they are
 * stored, or the save is refused.
 */
import { expect, test, type Page } from '@playwright/test';
import { latestLaw, yearTitle } from '../src/engine/law';
import {
  answerAlert,
  expectNotice,
  fillStore,
  openWithStoredText,
  salaryEntry,
  storedText,
  storedTextOf,
} from './savedHistory';
import { CalculatorScreen, dayOfTheFigures, gridRows } from './calculatorPage';
import { computeTaxes, formatCurrency } from '../src/engine';
import { staleResultsText } from '../src/calculator/staleResults';
import { inputsOf, type TaxHistoryEntry } from '../src/saved/taxHistoryEntry';
import { backButton, currentScreen, expectScreen, screenTitle } from './screens';

/**
 * Searched within the current screen because Ionic keeps earlier pages in the document, where a
 * field with the same label could match too. Cloned inputs are left out for the same reason.
 */
function amount(page: Page, label: string) {
  return currentScreen(page).locator(
    `input.native-input:not(.cloned-input)[aria-label="${label}"]`,
  );
}

/**
 * The text is matched as a part and in any letter case; :visible keeps out buttons of toolbars
 * that are not shown.
 */
function footerButton(page: Page, name: string) {
  return currentScreen(page).locator('footer .plain-toolbar:visible button', {
    hasText: name,
  });
}

function resultsView(page: Page) {
  return currentScreen(page).locator('.results-view');
}

/**
 * Waits for the results, so a caller can go on to save without racing the change of view.
 */
async function calculate(page: Page) {
  await footerButton(page, 'Calculate Tax').click();
  await expect(resultsView(page)).toBeVisible();
}

/** Opens the save dialog, types the name and presses the given button. */
async function saveAs(page: Page, name: string, button = 'Save') {
  await footerButton(page, 'Save').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Save Tax Data');
  const input = alert.locator('input');
  // The name field starts empty at each save, even for a calculation opened from History; the
  // user's name is typed again each time.
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', `Name (e.g., ${yearTitle(latestLaw)})`);
  await expect(alert.locator('button')).toHaveText(['Cancel', 'Save']);
  await input.fill(name);
  await answerAlert(page, button);
}

/** Taps "Save" and waits until the dialog has opened, its field ready for typing. */
async function openSaveDialog(page: Page, tap: 'click' | 'dblclick' = 'click') {
  // The listener is set before the tap and awaited after it; set afterwards, it could miss the
  // event and wait until the test times out.
  const presented = page.evaluate(
    () =>
      new Promise((resolve) =>
        document.addEventListener('ionAlertDidPresent', resolve, { once: true }),
      ),
  );
  // One helper for both gestures: the tap argument names the locator method to call.
  await footerButton(page, 'Save')[tap]();
  await presented;
  return page.locator('ion-alert');
}

/**
 * An empty store gives null instead of an empty object, so a test that expects an entry fails at
 * once when nothing was saved.
 */
async function storedObject(page: Page): Promise<Record<string, { name: string }>> {
  return JSON.parse((await storedText(page)) ?? 'null');
}

async function openCalculatorWithSalary(page: Page, storedTextAtStart: string | null) {
  // The date is fixed before the page loads, so the calculator opens on the tax year that the
  // expected figures belong to.
  await page.clock.setFixedTime(dayOfTheFigures);
  await openWithStoredText(page, storedTextAtStart, '/income-tax');
  await amount(page, 'Annual Salary').fill('1500000');
  await amount(page, 'Professional Tax').fill('2500');
  await calculate(page);
}

test.describe('saving a calculation', () => {
  test('saves under a new name, then updates it under the name in another case', async ({
    page,
  }) => {
    await openCalculatorWithSalary(page, null);

    await saveAs(page, '  Salary 2025  ');
    await expectNotice(page, 'Tax data saved successfully');
    await expect(resultsView(page)).toBeVisible();
    const saved = await storedObject(page);
    // The spaces around the name are dropped, and the key is its lower-case form. The entry keeps
    // the spelling "Salary 2025" and both totals beside the inputs.
    expect(Object.keys(saved)).toEqual(['salary 2025']);
    expect(saved['salary 2025']).toMatchObject({
      name: 'Salary 2025',
      taxPayableOldRegime: 256620,
      taxPayableNewRegime: 97110,
      annualSalary: 1500000,
      professionalTax: 2500,
    });

    // No question is asked here, because this very calculation was saved under the name a moment
    // ago. The same key is written again, so one entry remains, with the newest spelling.
    await saveAs(page, 'SALARY 2025');
    await expectNotice(page, 'Tax data updated successfully');
    expect(Object.values(await storedObject(page)).map((entry) => entry.name)).toEqual([
      'SALARY 2025',
    ]);
  });

  test('stores nothing and says nothing for a name of spaces, or on Cancel', async ({ page }) => {
    await openCalculatorWithSalary(page, null);

    await saveAs(page, '    ');
    // The second dialog is filled in with a usable name, so it is Cancel alone that keeps it from
    // being stored.
    await saveAs(page, 'Kept back', 'Cancel');

    expect(await storedText(page)).toBeNull();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('reports a save that cannot be stored and leaves the stored text as it was', async ({
    page,
  }) => {
    // JSON cut off in the middle, which cannot be parsed. The save must report failure and leave
    // this text exactly as it is, since writing a new object would destroy what the user had.
    const unreadable = '{"salary 2025":{"name":"Sal';
    await openCalculatorWithSalary(page, unreadable);

    await saveAs(page, 'Salary 2025');

    await expectNotice(page, 'Tax data could not be saved');
    expect(await storedText(page)).toBe(unreadable);
  });

  test('reports a save that the full phone store refuses and keeps the old entries', async ({
    page,
  }) => {
    const before = storedTextOf([salaryEntry({ name: 'Kept' })]);
    await openCalculatorWithSalary(page, before);
    // Filled after opening, because the earlier entry has to be in the store before there is no
    // room left.
    await fillStore(page);

    await saveAs(page, 'One more');

    await expectNotice(page, 'Tax data could not be saved');
    // Comparing the whole text shows that a refused write neither shortened nor emptied the old
    // entries.
    expect(await storedText(page)).toBe(before);
  });
});

test.describe('a save never mixes two calculations', () => {
  /** The totals a saved entry's own inputs give. */
  function totalsOf(entry: TaxHistoryEntry) {
    // Runs the tax engine on the entry's own inputs. If a save mixed new inputs with earlier
    // results, these totals would differ from the stored ones.
    const { taxData } = computeTaxes(inputsOf(entry));
    return { taxPayableOldRegime: taxData.old.totalTax, taxPayableNewRegime: taxData.new.totalTax };
  }

  /** Calculates, then changes the salary and goes back to the results, now out of date. */
  async function changeSalaryAfterResults(page: Page, salary: string) {
    const calculator = new CalculatorScreen(page);
    await openCalculatorWithSalary(page, null);
    await calculator.backToInputs().click();
    // The change is made after a calculation, and the results are reached through the segment, so
    // the view still holds the figures for 15,00,000.
    await calculator.enter('Annual Salary', salary);
    await calculator.segmentButton('Results').click();
    await expect(calculator.resultsView()).toContainText(staleResultsText);
    return calculator;
  }

  test('Save after a change of inputs works them out first and shows the new results', async ({
    page,
  }) => {
    const calculator = await changeSalaryAfterResults(page, '3000000');

    await saveAs(page, 'Raise');
    await expectNotice(page, 'Tax data saved successfully');
    const saved = (await storedObject(page))['raise'] as unknown as TaxHistoryEntry;
    expect(saved.annualSalary).toBe(3000000);
    // The case to catch is a salary of 30,00,000 stored beside 2,56,620 and 97,110, the totals of
    // the first calculation.
    expect(saved).toMatchObject(totalsOf(saved));
    await expect(calculator.resultsView()).not.toContainText(staleResultsText);
    // The view must show the same totals as the entry, so what the user sees after saving is what
    // was stored.
    expect((await gridRows(calculator.resultsView())).at(-1)).toEqual([
      'Total Tax Payable',
      formatCurrency(saved.taxPayableOldRegime),
      formatCurrency(saved.taxPayableNewRegime),
    ]);
  });

  test('Save refuses with the stale line’s words when the changed inputs cannot be worked out', async ({
    page,
  }) => {
    await changeSalaryAfterResults(page, '30 lakh and a bit');
    // saveAs cannot be used here, as it expects the dialog to open. The text "30 lakh and a bit"
    // is no amount, so there is nothing to calculate and no name is asked for.
    await footerButton(page, 'Save').click();
    await expectNotice(page, staleResultsText);
    // Checked after the notice has appeared, when the tap has been dealt with; straight after the
    // tap, a missing dialog would prove nothing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await storedText(page)).toBeNull();
  });
});

test.describe('saving under a saved name', () => {
  const stored = storedTextOf([salaryEntry()]);

  /** Saves under the name and gives the question that the save asks. */
  async function saveAsking(page: Page, name: string) {
    // Returns a locator without waiting for it, so the caller decides what to expect of the
    // question. The two dialogs are told apart by their accessible names.
    await footerButton(page, 'Save').click();
    const dialog = page.getByRole('alertdialog', { name: 'Save Tax Data' });
    await dialog.getByRole('textbox').fill(name);
    await dialog.getByRole('button', { name: 'Save' }).click();
    return page.getByRole('alertdialog', { name: 'Replace saved calculation?' });
  }

  test('a save under another saved calculation’s name, in any letter case, asks first', async ({
    page,
  }) => {
    await openCalculatorWithSalary(page, stored);
    const question = await saveAsking(page, 'SALARY 2025');
    // The question shows the name as it was stored, "Salary 2025", and not the capitals just
    // typed, so the user can recognise the entry at stake.
    await expect(question).toContainText(
      'A calculation named Salary 2025 is saved already. Replace it?',
    );
    await answerAlert(page, 'Cancel');
    // After Cancel the stored text is unchanged to the letter, and no notice claims a save.
    expect(await storedText(page)).toBe(stored);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await expect(await saveAsking(page, 'SALARY 2025')).toBeVisible();
    await answerAlert(page, 'Replace');
    await expectNotice(page, 'Tax data updated successfully');
    // Replacing keeps one entry under the key and takes over the new spelling.
    expect(Object.values(await storedObject(page)).map((entry) => entry.name)).toEqual([
      'SALARY 2025',
    ]);
  });

  test('the calculation opened from History saves under its own name at once', async ({ page }) => {
    await openWithStoredText(page, stored, '/history');
    await currentScreen(page).locator('.history-card h2', { hasText: 'SALARY 2025' }).click();
    // Opening the entry from History ties the form to its name, and a changed amount does not undo
    // that; a calculation started from an empty form would be asked about the same name.
    await amount(page, 'Professional Tax').fill('2000');
    await calculate(page);

    await saveAs(page, 'salary 2025');
    await expectNotice(page, 'Tax data updated successfully');
    expect((await storedObject(page))['salary 2025']).toMatchObject({
      name: 'salary 2025',
      professionalTax: 2000,
    });
  });
});

test.describe('the save dialog', () => {
  test('a double tap on "Save" opens one dialog; Enter in the name saves', async ({ page }) => {
    await openCalculatorWithSalary(page, null);
    const alert = await openSaveDialog(page, 'dblclick');
    // Both taps of the double click land before a dialog could cover the button, so a second
    // dialog would be counted here.
    await expect(alert).toHaveCount(1);

    await alert.locator('input').fill('Salary 2025');
    await alert.locator('input').press('Enter');
    await expect(alert).toHaveCount(0);
    await expectNotice(page, 'Tax data saved successfully');
    expect(Object.keys(await storedObject(page))).toEqual(['salary 2025']);
  });

  test('a name stops at 60 characters', async ({ page }) => {
    await openCalculatorWithSalary(page, null);
    const input = (await openSaveDialog(page)).locator('input');
    await input.click();
    // Typed key by key, 69 characters in all. The 58 x's and "yz" make 60, so "-and-more" is
    // dropped; the distinct last letters show that the beginning is kept and not the end.
    await input.pressSequentially('x'.repeat(58) + 'yz-and-more');
    await expect(input).toHaveValue('x'.repeat(58) + 'yz');
    await answerAlert(page, 'Save');
    await expectNotice(page, 'Tax data saved successfully');
    expect(Object.values(await storedObject(page)).map((entry) => entry.name)).toEqual([
      'x'.repeat(58) + 'yz',
    ]);
  });

  test('saving under "New Regime" stores the hidden old-regime deductions as typed', async ({
    page,
  }) => {
    const calculator = new CalculatorScreen(page);
    await openWithStoredText(page, null, '/income-tax');
    // The 80C and HRA fields are filled in under the Old Regime, then hidden by switching back to
    // the New Regime before the calculation.
    await calculator.pick('Tax Regime', 'Old Regime');
    await calculator.enter('Annual Salary', '1500000');
    await calculator.enter('80C (PPF, ELSS, etc.)', '150000');
    await calculator.enter('HRA Exemption', '60000');
    await calculator.pick('Tax Regime', 'New Regime');
    await calculate(page);
    await saveAs(page, 'Compared');
    await expectNotice(page, 'Tax data saved successfully');
    // The hidden amounts still count in the old total: 15,00,000 − 50,000 − 1,50,000 − 60,000 =
    // 12,40,000 taxable, tax 1,84,500, cess 7,380, together 1,91,880.
    expect((await storedObject(page))['compared']).toMatchObject({
      taxRegime: 'new',
      deduction80C: 150000,
      hraExemption: 60000,
      taxPayableOldRegime: 191880,
    });
  });
});

test.describe('reopening a calculation', () => {
  // These values differ from the form's defaults, so finding them there shows that they came from
  // the stored entry.
  const stored = salaryEntry({
    taxRegime: 'old',
    deduction80C: 150000,
    professionalTax: 3000,
  });

  test('a card opens the calculator with the stored inputs and no results yet', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf([stored]), '/history');
    await currentScreen(page).locator('.history-card h2', { hasText: 'SALARY 2025' }).click();

    // A space in a query may be written as + or %20, and both are accepted.
    await expect(page).toHaveURL(/\/income-tax\?name=Salary(\+|%20)2025$/);
    await expect(amount(page, 'Annual Salary')).toHaveValue('1500000');
    await expect(amount(page, 'Professional Tax')).toHaveValue('3000');
    await expect(amount(page, '80C (PPF, ELSS, etc.)')).toHaveValue('150000');
    // Reopening fills in the inputs without calculating, so the user has to press Calculate Tax
    // before there are results to save.
    await expect(resultsView(page)).toBeHidden();

    await amount(page, 'Professional Tax').fill('2500');
    await calculate(page);
    await saveAs(page, 'Reopened copy');
    await expectNotice(page, 'Tax data saved successfully');

    await backButton(page).click();
    await expect(page).toHaveURL(/\/history$/);
    // Waits until the page change is over and a single screen is current, before the title and the
    // cards are read.
    await expect(currentScreen(page)).toHaveCount(1);
    await expect(screenTitle(page)).toHaveText('Calculation History');
    // The copy under a new name stands beside the original, which is neither replaced nor renamed.
    await expect(currentScreen(page).locator('.history-card h2')).toHaveText([
      'SALARY 2025',
      'REOPENED COPY',
    ]);
  });

  test('a name deleted in the meantime leaves the form at its defaults', async ({ page }) => {
    await openWithStoredText(page, storedTextOf([stored]), '/history');
    await currentScreen(page).getByRole('button', { name: 'Clear all history' }).click();
    await answerAlert(page, 'Clear All');
    await expectNotice(page, 'All history cleared');

    // Loads the address afresh, as a bookmark would, with a name that is no longer in the store.
    // The form must open empty, and without a notice.
    await page.goto('/income-tax?name=Salary%202025');
    await expectScreen(page, 'Income Tax Calculator');
    await expect(amount(page, 'Annual Salary')).toHaveValue('');
    await expect(amount(page, 'Professional Tax')).toHaveValue('');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('names that are markup or special to JavaScript save, list and reopen as text', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Registered before the markup is first typed, so a dialog opened at any later step is
    // recorded.
    page.on('dialog', (dialog) => dialogs.push(dialog.message()));
    // If this were ever inserted as HTML, the image would fail to load and its handler would set
    // window.__ran, which is read at the end.
    const markup = '<img src=x onerror="window.__ran=1">';
    await openCalculatorWithSalary(page, null);
    await saveAs(page, markup);
    await expectNotice(page, 'Tax data saved successfully');
    // Assigning to __proto__ on a plain object sets its prototype instead of adding an entry, so
    // such a name could vanish without an error. The list below must show it.
    await saveAs(page, '__proto__');

    await page.goto('/history');
    const titles = currentScreen(page).locator('.history-card h2');
    await expect(titles).toHaveText([markup.toUpperCase(), '__PROTO__']);
    await titles.first().click();
    await expect(amount(page, 'Annual Salary')).toHaveValue('1500000');
    // Read through URL, which decodes the query, so the name is compared as the user typed it.
    expect(new URL(page.url()).searchParams.get('name')).toBe(markup);

    // The name in capitals must find the entry saved as "__proto__"; the filled salary tells it
    // from a form at its defaults.
    await page.goto('/income-tax?name=__PROTO__');
    await expect(amount(page, 'Annual Salary')).toHaveValue('1500000');

    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Beside the handler not having run, no img element may exist: the markup must have stayed
    // text throughout.
    await expect(page.locator('img')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});
