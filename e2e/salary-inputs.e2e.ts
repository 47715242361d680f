/*
 * Checks the salary inputs from entry to storage: the employer's NPS contribution, the let-out
 * house dialog, tax already paid with the monthly figures, and saved calculations that carry these
 * fields. Most tests open the calculator, enter amounts, calculate and compare the totals of both
 * regimes; the dialog tests read what is written back into the form. The last group sends the
 * values through the store, an exported file and the history list, and also imports a file without
 * the newer fields. Some inputs appear only after a choice such as the Old Regime, so the order of
 * picks and entries matters.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { BreakdownScreen } from './breakdownScreen';
import { gridRows } from './calculatorPage';
import {
  answerAlert,
  expectNotice,
  exportFile,
  historyCards,
  importText,
  openWithStoredText,
  storedText,
} from './savedHistory';
import { currentScreen } from './screens';

// Figures of FY 2025-26 (the year the calculator opens on in these tests), whose rates and
// limits FY 2026-27 kept: salary 15,00,000 with basic + DA 7,50,000 and the employer's NPS
// 1,05,000, 14% of it.
const salary = [
  ['Annual Salary', '1500000'],
  ['Basic salary + DA', '750000'],
  ["Employer's NPS contribution", '105000'],
] as const;

/**
 * The screen object must be opened before anything is entered; tests that arrive through a history
 * card build the object themselves, because the card has already led to the calculator.
 */
async function openCalculator(page: Page): Promise<BreakdownScreen> {
  const screen = new BreakdownScreen(page);
  await screen.open();
  return screen;
}

/**
 * Entered one after another, since each entry works on the same form. The figures expected from
 * this salary hold for the New Regime's column whichever employer is picked.
 */
async function enterSalary(screen: BreakdownScreen): Promise<void> {
  for (const [label, text] of salary) await screen.enter(label, text);
}

/**
 * Finds the modal by the dialog inside it, so another ion-modal in the page is not taken for this
 * one.
 */
function letOutDialog(page: Page) {
  return page.locator('ion-modal', { has: page.getByRole('dialog', { name: 'Let-out House' }) });
}

/**
 * Ionic can place a copy of a native input, marked cloned-input, beside the real one. Leaving it
 * out keeps the locator to one element, which fill requires.
 */
function letOutAmount(page: Page, label: string) {
  return letOutDialog(page).locator(`input.native-input:not(.cloned-input)[aria-label="${label}"]`);
}

test.describe("the employer's NPS contribution", () => {
  test('counts in both regimes up to their limits, and shows in the breakdown', async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    await enterSalary(screen);
    await screen.calculateAndShowResults();
    // New: 75,000 + 1,05,000 deducted, 13,20,000 taxable. Old, another employer: 10% of basic.
    const rows = await gridRows(screen.resultsView());
    // Old: 50,000 + 75,000 = 1,25,000, as 10% of 7,50,000 is less than the 1,05,000 paid. Its
    // total is 2,25,000 + 9,000 cess = 2,34,000. New: tax on 13,20,000 is 78,000, with cess
    // 81,120.
    expect(rows).toContainEqual(['Deductions', '₹1,25,000', '₹1,80,000']);
    expect(rows.at(-1)).toEqual(['Total Tax Payable', '₹2,34,000', '₹81,120']);

    await screen.button('Breakdown').click();
    await screen.regimeSegment('New Regime').click();
    await screen.openSection('Income & Deductions');
    // The breakdown must show the amount that counted in the chosen regime, not the amount
    // entered: 1,05,000 here, 75,000 under the Old Regime below.
    expect(await screen.rows('Income & Deductions')).toContainEqual([
      "Employer's NPS (Section 80CCD(2))",
      '₹1,05,000',
    ]);
    await screen.regimeSegment('Old Regime').click();
    await screen.openSection('Income & Deductions');
    expect(await screen.rows('Income & Deductions')).toContainEqual([
      "Employer's NPS (Section 80CCD(2))",
      '₹75,000',
    ]);

    // A government employer: 14% in the old regime too, 13,45,000 taxable.
    await screen.backToInputs().click();
    // Under the regime the calculator opens with there is no Employer field, so the Old Regime has
    // to be picked before the employer.
    await expect(screen.select('Employer')).toHaveCount(0);
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.pick('Employer', 'Government');
    await expect(screen.hints('Income Details')).toHaveText([
      'Counts up to 14% of basic + DA (New Regime), 14% (Old Regime)',
    ]);
    await screen.calculateAndShowResults();
    // 14% of 7,50,000 is the full 1,05,000, so the old deductions become 1,55,000: tax 2,16,000
    // plus cess 8,640. The new regime's total does not move.
    expect((await gridRows(screen.resultsView())).at(-1)).toEqual([
      'Total Tax Payable',
      '₹2,24,640',
      '₹81,120',
    ]);
  });

  test('says it belongs in the salary too, and the HRA helper starts from basic + DA', async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    await screen.enter('Basic salary + DA', '600000');
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.root.getByRole('button', { name: 'Work it out (HRA Exemption)' }).click();
    // The helper takes over the amount already in the form, so the user does not type it twice.
    await expect(screen.hraDialogAmount('Basic Salary with DA (per year)')).toHaveValue('600000');
    await screen.hraDialog().getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the next click, which is on the form behind it.
    await expect(screen.hraDialog()).toHaveCount(0);

    await screen.root.getByRole('button', { name: "About Employer's NPS contribution" }).click();
    await expect(page.locator('ion-popover')).toContainText(
      'part of your salary as Form 16 shows it, so it belongs in "Annual Salary" too',
    );
  });
});

test.describe('the let-out house', () => {
  test('writes its income into Rental Income, and a loss as ₹0 with the set-off offered', async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.toggle('Add Other Income').click();
    // A locator is looked up again at each use, so this one also serves for the second opening
    // further down.
    const workItOut = screen.root.getByRole('button', { name: 'Work it out (Rental Income)' });
    await workItOut.click();

    const dialog = letOutDialog(page);
    // Waits for the dialog as well as checking that the first field has the focus.
    await expect(letOutAmount(page, 'Rent Received (per year)')).toBeFocused();
    await letOutAmount(page, 'Rent Received (per year)').fill('300000');
    await letOutAmount(page, 'Municipal Taxes Paid (per year)').fill('12000');
    await letOutAmount(page, 'Interest on Its Loan (per year)').fill('100000');
    // 2,88,000 less 30%, less the interest.
    await expect(dialog.getByRole('status')).toHaveText('Income from the house: ₹1,01,600');
    // With a positive income there is no loss to set off, so the second choice must not be
    // offered.
    await expect(dialog.getByRole('button', { name: /Housing Loan Interest/ })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Use ₹1,01,600' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.amount('Rental Income')).toHaveValue('101600');

    // 1,00,000 less 30% less 4,00,000: a loss of 3,30,000, of which 2,00,000 can be set off;
    // Housing Loan Interest stays within its cap.
    await screen.enter('Housing Loan Interest', '150000');
    await workItOut.click();
    await letOutAmount(page, 'Rent Received (per year)').fill('100000');
    // Municipal taxes are left alone this time. The expected loss of 3,30,000 holds only if the
    // 12,000 from the first opening is gone: with it the loss would be 3,38,400.
    await letOutAmount(page, 'Interest on Its Loan (per year)').fill('400000');
    await expect(dialog.getByRole('status')).toHaveText(
      'A loss of ₹3,30,000: Rental Income takes ₹0. The Old Regime sets up to ₹2,00,000 of a loss from houses against your other income, the same limit as Housing Loan Interest; the New Regime sets none of it off.',
    );
    const uses = dialog.getByRole('button', { name: /^Use/ });
    // Cancel does not match the pattern. The plain choice comes first, and the one that also
    // changes Housing Loan Interest comes last.
    await expect(uses).toHaveCount(2);
    await expect(uses.first()).toHaveAccessibleName('Use ₹0');
    await expect(uses.last()).toHaveAccessibleName(
      'Use ₹0 and add ₹2,00,000 to Housing Loan Interest',
    );
    await dialog.getByRole('button', { name: /add ₹2,00,000/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.amount('Rental Income')).toHaveValue('0');
    // 1,50,000 + 2,00,000 would be 3,50,000; the field stops at the limit of 2,00,000.
    await expect(screen.amount('Housing Loan Interest')).toHaveValue('200000');
  });

  test('Cancel writes nothing, and a wrong entry shows its error', async ({ page }) => {
    const screen = await openCalculator(page);
    await screen.toggle('Add Other Income').click();
    // An amount entered beforehand makes a write by the dialog visible: an empty field could not
    // show whether Cancel had kept it.
    await screen.enter('Rental Income', '5000');
    await screen.root.getByRole('button', { name: 'Work it out (Rental Income)' }).click();
    const dialog = letOutDialog(page);
    // Larger than a JavaScript number can hold, so it reads as Infinity there, and far above the
    // limit that the message names.
    await letOutAmount(page, 'Rent Received (per year)').fill('1e400');
    await dialog.getByRole('button', { name: 'Use' }).click();
    // The dialog stays open after a refused entry, with one field marked, so the user can correct
    // it or cancel.
    await expect(dialog.locator('.plain-input-invalid')).toHaveCount(1);
    await expect(dialog).toContainText('Enter an amount up to ₹1,00,00,00,00,00,000');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.amount('Rental Income')).toHaveValue('5000');
  });
});

test.describe('tax already paid and the month', () => {
  test("show each regime's refund or tax still to pay, and its tax and take-home a month", async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    await enterSalary(screen);
    await screen.calculateAndShowResults();
    const card = screen.root.locator('.pay-and-month');
    // Without tax already paid there is nothing to balance, so no line is shown at all.
    await expect(card.locator('.tax-balance')).toHaveCount(0);
    // ₹2,34,000 and ₹81,120 a year; take-home (15,00,000 − the tax) ÷ 12.
    const cells = await card
      .getByRole('row')
      .evaluateAll((rows) =>
        rows.map((row) => Array.from(row.children, (cell) => (cell.textContent ?? '').trim())),
      );
    // Old: 2,34,000 ÷ 12 = 19,500 and 12,66,000 ÷ 12 = 1,05,500. New: 81,120 ÷ 12 = 6,760 and
    // 14,18,880 ÷ 12 = 1,18,240.
    expect(cells).toEqual([
      ['Per month', 'Old', 'New'],
      ['Tax per month', '₹19,500', '₹6,760'],
      ['Take-home per month', '₹1,05,500', '₹1,18,240'],
    ]);

    await screen.backToInputs().click();
    await screen.enter('Tax already paid (TDS and advance tax)', '100000');
    await screen.calculateAndShowResults();
    // The same 1,00,000 is set against each regime: 2,34,000 − 1,00,000 leaves 1,34,000 to pay,
    // while 81,120 − 1,00,000 is below zero and becomes a refund of 18,880.
    await expect(card.locator('.tax-balance')).toHaveText([
      'Old Regime: Still to pay ₹1,34,000',
      'New Regime: Refund due ₹18,880',
    ]);
  });
});

test.describe('saved calculations with the salary inputs', () => {
  test('save, reopen, export and import keep every one of them', async ({ page }) => {
    const screen = await openCalculator(page);
    // The Old Regime comes first because the Employer field is shown under it.
    await screen.pick('Tax Regime', 'Old Regime');
    await enterSalary(screen);
    await screen.pick('Employer', 'Government');
    await screen.toggle('Add Other Income').click();
    await screen.enter('Rental Income', '101600');
    await screen.enter('Tax already paid (TDS and advance tax)', '100000');
    await screen.calculateAndShowResults();
    await screen.button('Save').click();
    await page.locator('ion-alert input').fill('Salary with NPS');
    await answerAlert(page, 'Save');
    await expectNotice(page, 'Tax data saved successfully');
    // Field names as they are stored. The tax already paid is kept as incomeTaxAmount; the same
    // five values must turn up in the store and in the exported file.
    const saved = {
      basicSalaryDa: 750000,
      employerNpsContribution: 105000,
      employerType: 'government',
      incomeTaxAmount: 100000,
      rentalIncome: 101600,
    };
    const stored = JSON.parse((await storedText(page)) ?? '{}');
    // Entries are stored under the name in lower case, while the name itself keeps its spelling.
    expect(stored['salary with nps']).toMatchObject(saved);

    await page.goto('/history');
    const file = await exportFile(page);
    const exported = JSON.parse(file.text);
    expect(exported.version).toBe(2);
    expect(exported.entries[0]).toMatchObject(saved);
    // The store is emptied before the import, so whatever is found afterwards must have come from
    // the file.
    await currentScreen(page).getByRole('button', { name: 'Clear all history' }).click();
    await answerAlert(page, 'Clear All');
    await importText(page, file.text);
    await expectNotice(page, '1 saved calculation imported');
    // Compares the complete stored object, not just the five fields. If nothing were stored, the
    // empty text would fail to parse and the test would fail with it.
    expect(JSON.parse((await storedText(page)) ?? '')).toEqual(stored);

    await historyCards(page).locator('h2', { hasText: 'SALARY WITH NPS' }).click();
    const reopened = new BreakdownScreen(page);
    await expect(reopened.amount('Basic salary + DA')).toHaveValue('750000');
    await expect(reopened.amount("Employer's NPS contribution")).toHaveValue('105000');
    await expect(reopened.select('Employer')).toContainText('Government');
    await expect(reopened.amount('Rental Income')).toHaveValue('101600');
    await expect(reopened.amount('Tax already paid (TDS and advance tax)')).toHaveValue('100000');
  });

  test('a backup file from before them imports as it was, and reopens with them empty', async ({
    page,
  }) => {
    // Resolved from this module's own address, so the file is found whatever directory the tests
    // are started from.
    const earlierBackup = new URL(
      '../src/test-support/fixtures/earlier-backup.json',
      import.meta.url,
    );
    await openWithStoredText(page, null, '/history');
    await importText(page, await readFile(earlierBackup, 'utf8'));
    await expectNotice(page, '2 saved calculations imported');
    await historyCards(page).locator('h2', { hasText: 'RENT AND HRA' }).click();
    const reopened = new BreakdownScreen(page);
    await expect(reopened.amount('Annual Salary')).toHaveValue('1800000');
    await expect(reopened.amount('Rental Income')).toHaveValue('150000');
    // Fields that the file does not have must open at their defaults, empty or "Other", and not as
    // 0 or as text such as "undefined".
    await expect(reopened.amount('Basic salary + DA')).toHaveValue('');
    await expect(reopened.select('Employer')).toContainText('Other');
    await reopened.calculateAndShowResults();
    // A calculation still has to work with those fields empty, so the missing values must not
    // spoil the totals.
    expect((await gridRows(reopened.resultsView())).at(-1)).toEqual([
      'Total Tax Payable',
      '₹2,82,100',
      '₹2,74,300',
    ]);
  });
});
