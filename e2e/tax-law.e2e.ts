/*
 * Enters incomes in the calculator and compares the rows shown with fixed rupee figures. The first
 * group picks FY 2026-27 before each test and reads two views: Results, where the old regime's
 * figure stands before the new one's, and Breakdown, which shows one regime at a time. One salary
 * gives two total incomes, as the standard deduction is ₹50,000 in the old regime and ₹75,000 in
 * the new. The second group opens its own screens and checks amounts above a cap.
 */
import { expect, test } from '@playwright/test';
import { BreakdownScreen } from './breakdownScreen';
import { gridRows } from './calculatorPage';
import { openWithStoredText, salaryEntry, storedTextOf } from './savedHistory';

// Figures checked by hand against the Income-tax Act, FY 2026-27; totals with the 4% cess.

test.describe('the tax as the law computes it', () => {
  let screen: BreakdownScreen;

  test.beforeEach(async ({ page }) => {
    screen = new BreakdownScreen(page);
    await screen.open();
    await screen.pick('Financial Year', '2026-27');
  });

  // Call it once per test: a second call would click the toggle again.
  async function enterGains(stcg: string): Promise<void> {
    await screen.toggle('Add Capital Gain').click();
    await screen.enter('Short-Term (STCG)', stcg);
  }

  // New regime: 50,85,000 less 75,000 is 50,10,000, with slab tax 10,83,000 and a 10% surcharge of
  // 1,08,300. The tax at exactly 50,00,000 is 10,80,000, and tax with surcharge may exceed that
  // only by the 10,000 earned above it. That makes 10,90,000, so 7,000 of surcharge stays, and the
  // cess brings the total to 11,33,600.
  test('the surcharge is decided by the total income, with marginal relief', async () => {
    await screen.enter('Annual Salary', '5085000');
    await screen.calculateAndOpenBreakdown();
    await screen.segmentButton('Results').click();
    const rows = await gridRows(screen.resultsView());
    expect(rows).toContainEqual(['Surcharge', '₹24,500', '₹7,000']);
    expect(rows.at(-1)).toEqual(['Total Tax Payable', '₹14,01,400', '₹11,33,600']);

    await screen.segmentButton('Breakdown').click();
    await screen.openSection('Surcharge');
    expect(await screen.rows('Surcharge')).toEqual([
      ['Total income', '₹50,10,000'],
      ['Surcharge at 10%, total income above ₹50,00,000', '₹1,08,300'],
      ['Marginal relief on surcharge', '-₹1,01,300'],
      ['Surcharge', '₹7,000'],
    ]);
  });

  // The old regime comes down to 48,00,000, whose tax of 12,52,500 is 13,02,600 with cess. The new
  // regime takes only the standard deduction, so 54,25,000 stays above the threshold: 12,07,500
  // plus the full 10% surcharge, too far over 50 lakh for marginal relief.
  test('deductions that take the total income under 50 lakh leave no surcharge', async () => {
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.enter('Annual Salary', '5500000');
    await screen.enter('80C (PPF, ELSS, etc.)', '150000');
    await screen.enter('Housing Loan Interest', '200000');
    await screen.enter('HRA Exemption', '300000');
    await screen.calculateAndOpenBreakdown();
    await expect(screen.header('Surcharge')).toHaveCount(0);
    await screen.regimeSegment('New Regime').click();
    await expect(screen.header('Surcharge')).toBeVisible();

    await screen.segmentButton('Results').click();
    const results = screen.resultsView();
    expect((await gridRows(results)).at(-1)).toEqual([
      'Total Tax Payable',
      '₹13,02,600',
      '₹13,81,380',
    ]);
    await expect(results.locator('ion-chip')).toHaveText('Recommended: Old Regime');
    // The share is of the dearer total: 78,780 of 13,81,380 is 5.7%, shown as 6%.
    await expect(results.locator('.savings-badge')).toHaveText(/Old Regime Saves\s*₹78,780 \(6%\)/);
  });

  // Old regime: the rebate of up to 12,500 first clears the slab tax of 10,000, and the 2,500 left
  // lowers the STCG tax from 8,000 to 5,500, or 5,720 with cess. In the new regime it clears the
  // 1,250 of slab tax and leaves the 8,000 whole.
  test('the old rebate takes the slab tax and part of the STCG tax; the new one the slab tax only', async () => {
    await screen.enter('Annual Salary', '500000');
    await enterGains('40000');
    await screen.calculateAndOpenBreakdown();
    await screen.segmentButton('Results').click();
    expect((await gridRows(screen.resultsView())).at(-1)).toEqual([
      'Total Tax Payable',
      '₹5,720',
      '₹8,320',
    ]);

    await screen.segmentButton('Breakdown').click();
    await screen.regimeSegment('Old Regime').click();
    await screen.openSection('Income & Deductions');
    await screen.openSection('Tax Slab Breakdown');
    await screen.openSection('Capital Gains Income');
    expect(await screen.rows('Income & Deductions')).toContainEqual(['Total income', '₹4,90,000']);
    expect(await screen.rows('Tax Slab Breakdown')).toEqual([
      ['Income Slab', 'Rate', 'Tax'],
      ['₹0-2.5L', '0%', '₹0'],
      ['₹2.5L-5L', '5%', '₹10,000'],
      ['₹5L-10L', '20%', '₹0'],
      ['₹10L+', '30%', '₹0'],
      ['Rebate on slab tax', '', '-₹10,000'],
      ['Total Tax Liability (Before Cess)', '₹0'],
    ]);
    expect(await screen.rows('Capital Gains Income')).toEqual([
      ['STCG Income', '₹40,000'],
      ['STCG Tax', '₹8,000'],
      ['Rebate on STCG tax', '-₹2,500'],
      ['LTCG Income', '₹0'],
      ['LTCG Tax', '₹0'],
      ['Net Taxable Capital Gains', '₹5,500'],
    ]);

    await screen.regimeSegment('New Regime').click();
    await screen.openSection('Tax Slab Breakdown');
    await screen.openSection('Capital Gains Income');
    expect((await screen.rows('Tax Slab Breakdown')).slice(-2)).toEqual([
      ['Rebate on slab tax', '', '-₹1,250'],
      ['Total Tax Liability (Before Cess)', '₹0'],
    ]);
    expect(await screen.rows('Capital Gains Income')).toContainEqual([
      'Net Taxable Capital Gains',
      '₹8,000',
    ]);
  });

  // New regime: the salary after its deduction is 1,25,000, which leaves 2,75,000 of the 4,00,000
  // exemption. The gains are then taxed on 2,25,000 at 20%, which is 45,000. In the old regime
  // 1,00,000 of 2,50,000 is left, so 4,00,000 is taxed.
  test('the basic exemption that the salary leaves unused is set against the gains', async () => {
    await screen.enter('Annual Salary', '200000');
    await enterGains('500000');
    await screen.calculateAndOpenBreakdown();
    await screen.openSection('Income & Deductions');
    await screen.openSection('Capital Gains Income');
    expect(await screen.rows('Income & Deductions')).toContainEqual(['Total income', '₹6,25,000']);
    expect(await screen.rows('Capital Gains Income')).toEqual([
      ['Basic exemption set against gains', '₹2,75,000'],
      ['STCG Income', '₹5,00,000'],
      ['STCG Tax', '₹45,000'],
      ['LTCG Income', '₹0'],
      ['LTCG Tax', '₹0'],
      ['Net Taxable Capital Gains', '₹45,000'],
    ]);
    await screen.regimeSegment('Old Regime').click();
    await screen.openSection('Capital Gains Income');
    expect((await screen.rows('Capital Gains Income')).slice(0, 3)).toEqual([
      ['Basic exemption set against gains', '₹1,00,000'],
      ['STCG Income', '₹5,00,000'],
      ['STCG Tax', '₹80,000'],
    ]);

    await screen.segmentButton('Results').click();
    expect((await gridRows(screen.resultsView())).at(-1)).toEqual([
      'Total Tax Payable',
      '₹83,200',
      '₹46,800',
    ]);
  });

  // The salary is chosen to land one rupee above 12,00,000 after the 75,000 deduction. Slab tax of
  // about 60,000 is cut to that one rupee, so the relief is 59,999.
  test('the rebate’s relief shows under the name of the year’s Act', async () => {
    await screen.enter('Annual Salary', '1275001');
    await screen.calculateAndOpenBreakdown();
    await screen.openSection('Tax Slab Breakdown');
    expect((await screen.rows('Tax Slab Breakdown')).slice(-2)).toEqual([
      ['Marginal relief (rebate)', '', '-₹59,999'],
      ['Total Tax Liability (Before Cess)', '₹1'],
    ]);
  });

  // Both totals are zero: 2,50,000 and 2,25,000 after the deductions fall in each regime's untaxed
  // slab.
  test('equal totals name no regime', async () => {
    await screen.enter('Annual Salary', '300000');
    await screen.calculateAndShowResults();
    const results = screen.resultsView();
    await expect(results.locator('.same-cost')).toHaveText('Both regimes cost the same');
    await expect(results.locator('ion-chip')).toHaveCount(0);
    await expect(results.getByLabel('Recommended')).toHaveCount(0);
    await expect(results.locator('.savings-badge')).toHaveText(
      /Equal Tax Liability\s*Both regimes result in the same tax/,
    );
  });
});

test.describe('caps that follow the age group and a reopened calculation', () => {
  test('a pick of "Below 60" lowers 80D to its cap and says so under the amount', async ({
    page,
  }) => {
    const screen = new BreakdownScreen(page);
    await screen.open();
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.pick('Age Group', 'Senior Citizen (60-80)');
    // Found by position, so a hint added above it in this card would shift the match.
    const hint = screen.card('Deductions & Exemptions').locator('.hint').nth(2);
    await expect(hint).toHaveText('Max: ₹1,00,000 (you and family ₹50,000, parents up to ₹50,000)');
    await screen.enter('80D (Health Insurance)', '100000');
    const echo = screen.amountField('80D (Health Insurance)').locator('.helper-text');
    await expect(echo).toHaveText('₹1,00,000 · 1 lakh');

    // The family part of the cap halves from 50,000 to 25,000, so the 1,00,000 already entered no
    // longer fits and becomes 75,000.
    await screen.pick('Age Group', 'Below 60');
    await expect(screen.amount('80D (Health Insurance)')).toHaveValue('75000');
    await expect(echo).toHaveText('₹75,000 · lowered to the maximum for your age group');
    await expect(hint).toHaveText('Max: ₹75,000 (you and family ₹25,000, parents up to ₹50,000)');
    // Typing an amount within the cap replaces the note about the lowering.
    await screen.type('80D (Health Insurance)', '70000');
    await expect(echo).toHaveText('₹70,000');
  });

  // Unlike a change of age group, reopening keeps the saved 3,000 as it is; the calculation then
  // refuses it and moves the focus to the field.
  test('a reopened amount above its cap is marked on its row, with the cap', async ({ page }) => {
    const entry = salaryEntry({ professionalTax: 3000 });
    await openWithStoredText(page, storedTextOf([entry]), '/income-tax?name=Salary%202025');
    const screen = new BreakdownScreen(page);
    await expect(screen.amount('Professional Tax')).toHaveValue('3000');
    await screen.calculate();
    await expect(screen.toast()).toContainText('Please enter valid values before calculating tax.');
    const professionalTax = screen.amount('Professional Tax');
    await expect(professionalTax).toHaveAttribute('aria-invalid', 'true');
    await expect(professionalTax).toHaveAccessibleDescription('Enter at most ₹2,500');
    await expect(professionalTax).toBeFocused();
  });
});
