/*
 * Checks the figures and the behaviour of the breakdown's sections by driving the real calculator:
 * enter amounts, calculate, open the view, then read the rows as text. The expected amounts are
 * worked out by hand from the slab rates, so a change in a tax table or in rounding shows up here.
 * The card shown belongs to the last calculation or to the regime tapped since, not to what the
 * inputs say now, and several tests rest on that difference.
 */
import { expect, test } from '@playwright/test';
import { BreakdownScreen } from './breakdownScreen';

/**
 * The old regime's rows in the order shown. Only the standard deduction varies; the rest are ₹0
 * because the test using them enters none. Professional tax has no row here, so the total above
 * can exceed their sum: ₹52,500 against ₹50,000.
 */
const eightDeductionRows = (standard: string) => [
  ['Standard Deduction', standard],
  ['Section 80C', '₹0'],
  ['Section 80D (Health Insurance)', '₹0'],
  ['Housing Loan Interest', '₹0'],
  ['NPS (Section 80CCD)', '₹0'],
  ['HRA', '₹0'],
  ['LTA', '₹0'],
  ['Other Deductions', '₹0'],
];

test.describe('breakdown view', () => {
  let screen: BreakdownScreen;

  test.beforeEach(async ({ page }) => {
    screen = new BreakdownScreen(page);
    await screen.open();
  });

  test('salary 15,00,000 with professional tax 2,500: both cards, income and slabs', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.enter('Professional Tax', '2500');
    await screen.calculateAndOpenBreakdown();
    await expect(screen.breakdownView().getByRole('heading')).toHaveText('Detailed Tax Breakdown');
    await expect(screen.regimeCard()).toHaveClass(/regime-new/);
    // Without capital gains the section has no header at all, rather than a closed one.
    await expect(screen.header('Capital Gains Income')).toHaveCount(0);

    await screen.openSection('Income & Deductions');
    await screen.openSection('Tax Slab Breakdown');
    // Total deductions are 75,000 + 2,500 professional tax = 77,500, which leaves 15,00,000 -
    // 77,500 = 14,22,500 taxable.
    expect(await screen.rows('Income & Deductions')).toEqual([
      ['Gross Total Income (Excl. Capital Gains)', '₹15,00,000'],
      ['Total Deductions', '₹77,500'],
      ['Taxable Income', '₹14,22,500'],
      ['Detailed Deductions'],
      ['Standard Deduction', '₹75,000'],
      ['Other Deductions', '₹0'],
    ]);
    // Each slab taxes only its own part of 14,22,500: 4 lakh at 5% is 20,000, 4 lakh at 10% is
    // 40,000 and the last 2,22,500 at 15% is 33,375, together 93,375. Slabs above the income stay
    // listed with ₹0.
    expect(await screen.rows('Tax Slab Breakdown')).toEqual([
      ['Income Slab', 'Rate', 'Tax'],
      ['₹0-4L', '0%', '₹0'],
      ['₹4-8L', '5%', '₹20,000'],
      ['₹8-12L', '10%', '₹40,000'],
      ['₹12-16L', '15%', '₹33,375'],
      ['₹16-20L', '20%', '₹0'],
      ['₹20-24L', '25%', '₹0'],
      ['₹24L+', '30%', '₹0'],
      ['Total Tax Liability (Before Cess)', '₹93,375'],
    ]);

    await screen.regimeSegment('Old Regime').click();
    await expect(screen.regimeCard()).toHaveClass(/regime-old/);
    // Switching the regime closes the sections, so they have to be opened again on the old card.
    await screen.openSection('Income & Deductions');
    await screen.openSection('Tax Slab Breakdown');
    expect(await screen.rows('Income & Deductions')).toEqual([
      ['Gross Total Income (Excl. Capital Gains)', '₹15,00,000'],
      ['Total Deductions', '₹52,500'],
      ['Taxable Income', '₹14,47,500'],
      ['Detailed Deductions'],
      ...eightDeductionRows('₹50,000'),
    ]);
    // Of 14,47,500 taxable, 2.5 lakh at 5% gives 12,500, 5 lakh at 20% gives 1,00,000 and the
    // remaining 4,47,500 at 30% gives 1,34,250.
    expect(await screen.rows('Tax Slab Breakdown')).toEqual([
      ['Income Slab', 'Rate', 'Tax'],
      ['₹0-2.5L', '0%', '₹0'],
      ['₹2.5L-5L', '5%', '₹12,500'],
      ['₹5L-10L', '20%', '₹1,00,000'],
      ['₹10L+', '30%', '₹1,34,250'],
      ['Total Tax Liability (Before Cess)', '₹2,46,750'],
    ]);
  });

  test('the rebate relief shows as its own row so the slab rows add up to the total', async () => {
    // The year is fixed because the rebate limit and the slabs depend on it.
    await screen.pick('Financial Year', '2025-26');
    // After the 75,000 deduction 12,00,001 is taxable, one rupee over the rebate limit. The slabs
    // come to 60,000.15, but the relief holds the tax to that one rupee, so it takes off
    // 59,999.15, shown as ₹59,999.
    await screen.enter('Annual Salary', '1275001');
    await screen.calculateAndOpenBreakdown();
    await screen.openSection('Tax Slab Breakdown');
    const rows = await screen.rows('Tax Slab Breakdown');
    expect(rows.slice(-2)).toEqual([
      ['Marginal relief (Sec. 87A)', '', '-₹59,999'],
      ['Total Tax Liability (Before Cess)', '₹1'],
    ]);
    // The single rupee in this slab is taxed at 0.15, which rounds to ₹0.
    expect(rows).toContainEqual(['₹12-16L', '15%', '₹0']);
  });

  test('capital gains: five figures; the header follows the switch, an open body stays open', async () => {
    await screen.enter('Annual Salary', '1200000');
    await screen.toggle('Add Capital Gain').click();
    await screen.enter('Short-Term (STCG)', '100000');
    await screen.enter('Long-Term (LTCG)', '225000');
    await screen.calculateAndOpenBreakdown();
    await screen.openSection('Capital Gains Income');
    // Short-term gains are taxed at 20%: 20,000. Of the long-term 2,25,000 the first 1,25,000 is
    // exempt, and 12.5% of the remaining 1,00,000 is 12,500.
    expect(await screen.rows('Capital Gains Income')).toEqual([
      ['STCG Income', '₹1,00,000'],
      ['STCG Tax', '₹20,000'],
      ['LTCG Income', '₹2,25,000'],
      ['LTCG Tax', '₹12,500'],
      ['Net Taxable Capital Gains', '₹32,500'],
    ]);

    await screen.backToInputs().click();
    // The switch goes off without a new calculation. The header follows the switch at once, while
    // the body, already open, keeps the figures of the last calculation.
    await screen.toggle('Add Capital Gain').click();
    await screen.segmentButton('Breakdown').click();
    await expect(screen.header('Capital Gains Income')).toHaveCount(0);
    await expect(screen.body('Capital Gains Income')).toBeVisible();
    await expect(screen.body('Capital Gains Income')).toContainText('₹32,500');
  });

  test('switching regimes closes every section; a tap on the chosen regime changes nothing', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndOpenBreakdown();
    await screen.regimeSegment('Old Regime').click();
    await screen.openSection('Income & Deductions');
    await screen.openSection('Tax Slab Breakdown');
    // A second tap on the regime already chosen must not count as a switch, which would close both
    // sections.
    await screen.regimeSegment('Old Regime').click();
    await expect(screen.header('Tax Slab Breakdown')).toHaveAttribute('aria-expanded', 'true');

    await screen.regimeSegment('New Regime').click();
    await expect(screen.regimeCard()).toHaveClass(/regime-new/);
    // The heights are read once, without retrying, so the bodies must already be flat when the
    // other card shows.
    expect(await screen.bodyHeights()).toEqual([0, 0, 0]);
    await screen.regimeSegment('Old Regime').click();
    await expect(screen.regimeCard()).toHaveClass(/regime-old/);
    // Coming back does not reopen what was open before: the open state is not remembered for each
    // regime.
    expect(await screen.bodyHeights()).toEqual([0, 0, 0]);
    await expect(screen.header('Income & Deductions')).toHaveAttribute('aria-expanded', 'false');
  });

  test('a calculation with "Old Regime" opens the old card; a later pick in the inputs does not', async () => {
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndOpenBreakdown();
    await expect(screen.regimeCard()).toHaveClass(/regime-old/);
    await screen.openSection('Tax Slab Breakdown');

    await screen.backToInputs().click();
    await screen.pick('Tax Regime', 'New Regime');
    await screen.segmentButton('Breakdown').click();
    // Picking a regime in the inputs is not a calculation, so the card and its open section stay
    // as they were.
    await expect(screen.regimeCard()).toHaveClass(/regime-old/);
    await expect(screen.header('Tax Slab Breakdown')).toHaveAttribute('aria-expanded', 'true');

    await screen.segmentButton('Input').click();
    // Only now does the pick take effect: the new calculation brings its own regime's card, with
    // the sections closed.
    await screen.calculate();
    await screen.segmentButton('Breakdown').click();
    await expect(screen.regimeCard()).toHaveClass(/regime-new/);
    await expect(screen.header('Tax Slab Breakdown')).toHaveAttribute('aria-expanded', 'false');
  });

  test('a section closes with a 400 ms slide and its chevron turns down', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndOpenBreakdown();
    const header = screen.header('Income & Deductions');
    await screen.openSection('Income & Deductions');
    const chevron = header.locator('svg');
    await expect(chevron).toHaveAttribute('data-icon', 'chevron-up');

    // Everything from the click to the measurement runs inside the page, since the trips between
    // test and browser could use up much of a 400 ms slide.
    const closing = await header.evaluate(async (button) => {
      const body = button.nextElementSibling as HTMLElement;
      // Let the opening slide end first, so that only the closing one can be found.
      await Promise.all(body.getAnimations().map((slide) => slide.finished));
      (button as HTMLButtonElement).click();
      // Gives the page's pending microtasks a turn, so that the click's update can start the slide
      // before it is looked for.
      await Promise.resolve();
      const slides = body.getAnimations();
      // Only a `KeyframeEffect` has keyframes to read; the check also covers the case where no
      // slide was found.
      const keyframes = slides[0]?.effect instanceof KeyframeEffect ? slides[0].effect : undefined;
      const timing = slides[0]?.effect?.getComputedTiming();
      return {
        slides: slides.length,
        heightAtOnce: body.getBoundingClientRect().height,
        finalHeight: keyframes?.getKeyframes().at(-1)?.height,
        duration: timing?.duration,
        easing: timing?.easing,
      };
    });
    // A height above 0 right after the click shows that the section slides shut instead of
    // vanishing.
    expect(closing.heightAtOnce).toBeGreaterThan(0);
    expect(closing).toMatchObject({
      slides: 1,
      finalHeight: '0px',
      duration: 400,
      easing: 'ease-in-out',
    });
    await expect(screen.body('Income & Deductions')).toHaveCSS('height', '0px');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(chevron).toHaveAttribute('data-icon', 'chevron-down');
  });
});
