import { expect, test } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';

test.describe('other years under the results', () => {
  test('work the same inputs out under every year, against the year chosen', async ({ page }) => {
    const calculator = new CalculatorScreen(page);
    await calculator.open();
    await calculator.pick('Financial Year', '2024-25');
    await calculator.enter('Annual Salary', '1500000');
    await calculator.calculateAndShowResults();

    const years = calculator.root.locator('.other-years');
    await expect(years.locator('ion-card-title')).toHaveText('Other years');
    await expect(years.locator('.other-year-line')).toHaveText([
      'FY 2024-25: New ₹1,30,000 this calculation',
      'FY 2025-26: New ₹97,500 (−₹32,500)',
      'FY 2026-27: New ₹97,500 (−₹32,500)',
    ]);
    await expect(years.locator('.other-year-totals')).toHaveText([
      'Old ₹2,57,400 · New ₹1,30,000',
      'Old ₹2,57,400 · New ₹97,500',
      'Old ₹2,57,400 · New ₹97,500',
    ]);
    await expect(years.getByRole('list', { name: 'Other years' })).toBeVisible();

    // They follow the calculation shown, not inputs changed after it.
    await calculator.backToInputs().click();
    await calculator.enter('Annual Salary', '3000000');
    await calculator.segmentButton('Results').click();
    await expect(years.locator('.other-year-line').first()).toHaveText(
      'FY 2024-25: New ₹1,30,000 this calculation',
    );
    // New: 29,25,000 taxable, 5,67,500 and 22,700 cess in FY 2024-25; 4,57,500 and 18,300 cess
    // from FY 2025-26.
    await calculator.backToInputs().click();
    await calculator.calculateAndShowResults();
    await expect(years.locator('.other-year-line')).toHaveText([
      'FY 2024-25: New ₹5,90,200 this calculation',
      'FY 2025-26: New ₹4,75,800 (−₹1,14,400)',
      'FY 2026-27: New ₹4,75,800 (−₹1,14,400)',
    ]);
  });
});
