import { expect, test } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';

const invalidFormNotice = 'Please enter valid values before calculating tax.';

test.describe('calculator input section', () => {
  let screen: CalculatorScreen;

  test.beforeEach(async ({ page }) => {
    screen = new CalculatorScreen(page);
    await screen.open();
  });

  test('a fresh screen shows only the inputs; an empty salary gives the notice and nothing else', async () => {
    await expect(screen.inputSection()).toBeVisible();
    await expect(screen.segment()).toBeHidden();
    await expect(screen.resultsView()).toBeHidden();
    await expect(screen.breakdownView()).toBeHidden();
    await expect(screen.button('Calculate Tax')).toBeVisible();
    await expect(screen.button('Save')).toHaveCount(0);

    await screen.calculate();
    const toast = screen.toast();
    await expect(toast).toContainText(invalidFormNotice);
    expect(await toast.evaluate((el: HTMLIonToastElement) => el.position)).toBe('top');
    await toast.getByRole('button', { name: 'OK' }).click();
    await expect(toast).toHaveCount(0);
    await expect(screen.segment()).toBeHidden();
    await expect(screen.inputSection()).toBeVisible();

    await screen.enter('Annual Salary', '0');
    await screen.calculateAndShowResults();
    await expect(screen.segment()).toBeVisible();
  });

  test('leaving an amount input clamps it to its limits', async () => {
    await screen.enter('Professional Tax', '3000');
    await expect(screen.amount('Professional Tax')).toHaveValue('2500');
    await screen.enter('Annual Salary', '-10');
    await expect(screen.amount('Annual Salary')).toHaveValue('0');
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.enter('HRA Exemption', '500000');
    await expect(screen.amount('HRA Exemption')).toHaveValue('500000');
    await screen.enter('80C (PPF, ELSS, etc.)', '200000');
    await expect(screen.amount('80C (PPF, ELSS, etc.)')).toHaveValue('150000');
  });

  test('text the browser cannot read as a number keeps the form invalid until corrected', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.enter('Professional Tax', '1e400');
    await screen.calculate();
    await expect(screen.toast()).toContainText(invalidFormNotice);
    await expect(screen.segment()).toBeHidden();

    await screen.enter('Professional Tax', '2500');
    await screen.calculateAndShowResults();
    await expect(screen.resultsView()).toContainText('₹2,56,620');
  });

  test('amounts beyond any income make the form invalid, and nothing shows "∞"', async ({
    page,
  }) => {
    for (const [label, text] of [
      ['Annual Salary', '1e308'],
      ['Annual Salary', '10000000000001'],
      ['Other Deductions', '1e308'],
    ] as const) {
      await screen.enter('Annual Salary', '1500000');
      await screen.enter(label, text);
      await screen.calculate();
      await expect(screen.toast(), `${label} ${text}`).toContainText(invalidFormNotice);
      await screen.toast().getByRole('button', { name: 'OK' }).click();
      await expect(screen.toast()).toHaveCount(0);
      await expect(screen.segment()).toBeHidden();
      await screen.enter(label, '0');
    }

    await screen.enter('Annual Salary', '10000000000000');
    await screen.calculateAndShowResults();
    await expect(screen.resultsView()).toContainText('₹1,00,00,00,00,00,000');
    await expect(page.locator('body')).not.toContainText('∞');
  });

  test('rows and cards follow the regime and the two switches, in order', async () => {
    await expect(screen.cardTitles()).toHaveText([
      'Basic Information',
      'Income Details',
      'Deductions & Exemptions',
    ]);
    await expect(screen.rowLabels('Basic Information')).toHaveText([
      'Financial Year',
      'Tax Regime',
    ]);
    await expect(screen.rowLabels('Income Details')).toHaveText([
      'Annual Salary',
      'Professional Tax',
      'Add Capital Gain',
      'Add Other Income',
    ]);
    await expect(screen.rowLabels('Deductions & Exemptions')).toHaveText([
      'Standard Deduction',
      'Other Deductions',
    ]);
    await expect(screen.hints('Deductions & Exemptions')).toHaveText(['Max: ₹75,000']);
    await expect(screen.amount('Standard Deduction')).toHaveValue('75000');

    await screen.pick('Tax Regime', 'Old Regime');
    await expect(screen.rowLabels('Basic Information')).toHaveText([
      'Financial Year',
      'Tax Regime',
      'Age Group',
    ]);
    await expect(screen.rowLabels('Deductions & Exemptions')).toHaveText([
      'Standard Deduction',
      '80C (PPF, ELSS, etc.)',
      '80D (Health Insurance)',
      'Housing Loan Interest',
      'NPS Contribution (80CCD)',
      'HRA Exemption',
      'LTA Exemption',
      'Other Deductions',
    ]);
    await expect(screen.hints('Deductions & Exemptions')).toHaveText([
      'Max: ₹50,000',
      'Max: ₹1,50,000',
      'Max: ₹25,000 / ₹50,000 (Seniors)',
      'Max: ₹2,00,000',
      'Max: ₹50,000',
      '',
      '',
    ]);
    await expect(screen.amount('Standard Deduction')).toHaveValue('50000');

    await screen.toggle('Add Other Income').click();
    await expect(screen.cardTitles()).toHaveText([
      'Basic Information',
      'Income Details',
      'Other Income',
      'Deductions & Exemptions',
    ]);
    await screen.toggle('Add Capital Gain').click();
    await expect(screen.cardTitles()).toHaveText([
      'Basic Information',
      'Income Details',
      'Capital Gains (Equity)',
      'Other Income',
      'Deductions & Exemptions',
    ]);
    await expect(screen.rowLabels('Capital Gains (Equity)')).toHaveText([
      'Short-Term (STCG)',
      'Long-Term (LTCG)',
    ]);
    await expect(screen.rowLabels('Other Income')).toHaveText([
      'Interest Income',
      'Rental Income',
      'Other Sources',
    ]);
  });

  test('picking "New Regime" zeroes the old regime deductions; a new year does not', async () => {
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.enter('Annual Salary', '900000');
    await screen.enter('80C (PPF, ELSS, etc.)', '150000');
    await screen.enter('HRA Exemption', '60000');
    await screen.enter('Other Deductions', '10000');
    await screen.pick('Financial Year', '2024-25');
    await expect(screen.amount('80C (PPF, ELSS, etc.)')).toHaveValue('150000');

    await screen.pick('Tax Regime', 'New Regime');
    await expect(screen.amount('Other Deductions')).toHaveValue('0');
    await screen.pick('Tax Regime', 'Old Regime');
    for (const label of [
      '80C (PPF, ELSS, etc.)',
      '80D (Health Insurance)',
      'Housing Loan Interest',
      'NPS Contribution (80CCD)',
      'HRA Exemption',
      'LTA Exemption',
      'Other Deductions',
    ]) {
      await expect(screen.amount(label)).toHaveValue('0');
    }
    await expect(screen.amount('Annual Salary')).toHaveValue('900000');
  });

  test('the segment control shows at once and the results replace the inputs 100 ms later', async ({
    page,
  }) => {
    await screen.enter('Annual Salary', '1500000');
    const calculateButton = screen.button('Calculate Tax');
    const states = await calculateButton.evaluate(async (button) => {
      const page = button.closest('.ion-page') as HTMLElement;
      const shown = (selector: string) =>
        getComputedStyle(page.querySelector(selector) as HTMLElement).display !== 'none';
      const state = () => ({ segment: shown('.view-segment'), inputs: shown('.input-section') });
      (button as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
      const atOnce = state();
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { atOnce, later: state() };
    });
    expect(states.atOnce).toEqual({ segment: true, inputs: true });
    expect(states.later).toEqual({ segment: true, inputs: false });
    await expect(screen.resultsView()).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the interest help icon opens its text', async ({ page }) => {
    await screen.toggle('Add Other Income').click();
    await screen.root.getByRole('button', { name: 'About Interest Income' }).click();
    await expect(page.locator('ion-popover')).toContainText('Section 80TTA');
    await expect(screen.amount('Interest Income')).not.toBeFocused();
  });
});

test.describe('the financial year a fresh calculator starts on', () => {
  for (const [today, year] of [
    [new Date(2026, 2, 31, 12, 0), '2025-26'],
    [new Date(2026, 3, 1, 9, 0), '2026-27'],
    [new Date(2030, 5, 1), '2026-27'],
    [new Date(2023, 5, 1), '2024-25'],
  ] as const) {
    test(`is ${year} on ${today.toDateString()}`, async ({ page }) => {
      await page.clock.setFixedTime(today);
      const screen = new CalculatorScreen(page);
      await screen.open();
      await expect(screen.select('Financial Year')).toHaveCount(1);
      await expect(page.getByRole('button', { name: `Financial Year, ${year}` })).toBeVisible();
    });
  }

  test('is chosen among the three supported years', async ({ page }) => {
    const screen = new CalculatorScreen(page);
    await screen.open();
    await screen.select('Financial Year').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText([
      '2024-25',
      '2025-26',
      '2026-27',
    ]);
  });
});
