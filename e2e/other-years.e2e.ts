/*
 * Checks the card that repeats a calculation under every year in the law tables, comparing each
 * year with the chosen one. One calculation is made and read, the salary is then changed without
 * calculating to show that the card stays put, and a second calculation finally brings the new
 * figures.
 */
import { expect, test } from '@playwright/test';
import { lawTables, yearTitle } from '../src/engine/law';
import { CalculatorScreen } from './calculatorPage';

test.describe('other years under the results', () => {
  test('work the same inputs out under every year, against the year chosen', async ({ page }) => {
    const calculator = new CalculatorScreen(page);
    await calculator.open();
    await calculator.pick('Financial Year', '2024-25');
    await calculator.enter('Annual Salary', '1500000');
    await calculator.calculateAndShowResults();

    const years = calculator.root.locator('.other-years');
    const lines = years.locator('.other-year-line');
    await expect(years.locator('ion-card-title')).toHaveText('Other years');
    // One pattern per law table, in table order, so a missing, extra or misplaced year fails here.
    await expect(lines).toHaveText(lawTables.map((law) => new RegExp(`^${yearTitle(law)}: `)));
    await expect(lines.nth(0)).toHaveText('FY 2024-25: New ₹1,30,000 this calculation');
    // The bracket holds this year's tax less the chosen year's: 97,500 − 1,30,000 = −32,500.
    await expect(lines.nth(1)).toHaveText('FY 2025-26: New ₹97,500 (−₹32,500)');
    const totals = years.locator('.other-year-totals');
    await expect(totals).toHaveCount(lawTables.length);
    await expect(totals.nth(0)).toHaveText('Old ₹2,57,400 · New ₹1,30,000');
    await expect(totals.nth(1)).toHaveText('Old ₹2,57,400 · New ₹97,500');
    await expect(years.getByRole('list', { name: 'Other years' })).toBeVisible();

    // They follow the calculation shown, not inputs changed after it.
    await calculator.backToInputs().click();
    await calculator.enter('Annual Salary', '3000000');
    // The switch to Results goes through the segment button, which shows the view without
    // calculating again.
    await calculator.segmentButton('Results').click();
    await expect(lines.first()).toHaveText('FY 2024-25: New ₹1,30,000 this calculation');
    // New: 29,25,000 taxable, 5,67,500 and 22,700 cess in FY 2024-25; 4,57,500 and 18,300 cess
    // from FY 2025-26.
    await calculator.backToInputs().click();
    await calculator.calculateAndShowResults();
    await expect(lines.nth(0)).toHaveText('FY 2024-25: New ₹5,90,200 this calculation');
    await expect(lines.nth(1)).toHaveText('FY 2025-26: New ₹4,75,800 (−₹1,14,400)');
  });
});
