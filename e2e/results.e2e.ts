/*
 * Drives the calculator in a browser and checks its results view: the table of both regimes, the
 * help icons, the savings badge and chart, the toolbars and the stale line. The tests enter
 * amounts through the shared screen object, calculate, and compare the table rows with fixed
 * figures. Several then return to the inputs, to see which parts of the view follow a change at
 * once and which wait for the next calculation. Expectations on a locator retry until they hold,
 * but one on an awaited value compares a single reading, so the view must have settled before it.
 */
import { expect, test, type Locator } from '@playwright/test';
import { CalculatorScreen, gridRows } from './calculatorPage';

/**
 * The pattern is anchored at the start, so a button with "About" later in its name is not counted.
 * The tests use the count to tell which rows carry an icon.
 */
function helpIcons(results: Locator): Locator {
  return results.getByRole('button', { name: /^About / });
}

test.describe('results view and chart', () => {
  // Playwright gives each test its own page, so beforeEach has to build this object again; one
  // kept from an earlier test would point at a closed page.
  let screen: CalculatorScreen;

  test.beforeEach(async ({ page }) => {
    screen = new CalculatorScreen(page);
    await screen.open();
  });

  test('salary 15,00,000 with professional tax 2,500 shows both regimes side by side', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.enter('Professional Tax', '2500');
    await screen.calculateAndShowResults();
    const results = screen.resultsView();
    await expect(results.locator('ion-card-title')).toHaveText('Income Tax Results');
    // Each column can be followed downwards. Old: 15,00,000 − 52,500 = 14,47,500, tax 2,46,750, 4%
    // of that is 9,870, together 2,56,620. New: 93,375 + 3,735 = 97,110. The whole table is
    // compared, so an extra row such as Surcharge or Capital Gains would fail here.
    expect(await gridRows(results)).toEqual([
      ['Description', 'Old', 'New'],
      ['Gross Income', '₹15,00,000', '₹15,00,000'],
      ['Deductions', '₹52,500', '₹77,500'],
      ['Taxable Income', '₹14,47,500', '₹14,22,500'],
      ['Tax', '₹2,46,750', '₹93,375'],
      ['Cess (4%)', '₹9,870', '₹3,735'],
      ['Total Tax Payable', '₹2,56,620', '₹97,110'],
    ]);
    const chip = results.locator('ion-chip');
    await expect(chip).toHaveText('Recommended: New Regime');
    await expect(chip).toHaveAttribute('color', 'primary');
    // Without capital gains the cess row alone has an icon; the capital gains test below finds
    // four.
    await expect(helpIcons(results)).toHaveCount(1);
    await expect(helpIcons(results)).toHaveAccessibleName('About Cess (4%)');
    // Columns count from 0: the description, then Old, then New. The mark must stand by the lower
    // total, 97,110 in column 2, and be absent from column 1.
    const footer = results.locator('ion-row.grid-footer ion-col');
    await expect(footer.nth(2).getByLabel('Recommended')).toBeVisible();
    await expect(footer.nth(1).getByLabel('Recommended')).toHaveCount(0);
  });

  test('a salary above 50 lakh adds the surcharge row', async () => {
    await screen.enter('Annual Salary', '6000000');
    await screen.calculateAndShowResults();
    const rows = await gridRows(screen.resultsView());
    // The surcharge is 10% of the tax, and the cess is taken on both together. Old: 15,97,500 +
    // 1,59,750 = 17,57,250, 4% of which is 70,290, giving 18,27,540 in the last row.
    expect(rows).toContainEqual(['Surcharge', '₹1,59,750', '₹1,35,750']);
    expect(rows).toContainEqual(['Cess (4%)', '₹70,290', '₹59,730']);
    expect(rows.at(-1)).toEqual(['Total Tax Payable', '₹18,27,540', '₹15,52,980']);
  });

  test('capital gains add their row and icons, which follow the switch but no figure does', async () => {
    await screen.enter('Annual Salary', '1200000');
    await screen.toggle('Add Capital Gain').click();
    await screen.enter('Short-Term (STCG)', '100000');
    await screen.enter('Long-Term (LTCG)', '225000');
    await screen.calculateAndShowResults();
    const results = screen.resultsView();
    const withGains = await gridRows(results);
    // Gross income is the salary plus both gains: 12,00,000 + 1,00,000 + 2,25,000 = 15,25,000.
    expect(withGains).toContainEqual(['Gross Income', '₹15,25,000', '₹15,25,000']);
    expect(withGains).toContainEqual(['Capital Gains', '₹3,25,000', '₹3,25,000']);
    // The gains take the new regime's total income to 14,50,000, past the rebate's limit: its
    // slab tax of 52,500 stands beside the gains' 32,500.
    expect(withGains).toContainEqual(['Tax', '₹1,90,000', '₹85,000']);
    // Cess of 4% on the tax above: 1,90,000 + 7,600 = 1,97,600 and 85,000 + 3,400 = 88,400.
    expect(withGains.at(-1)).toEqual(['Total Tax Payable', '₹1,97,600', '₹88,400']);
    // Four empty strings mean four icons without text. This check retries until all four are
    // there; evaluateAll on the next line reads once and would take a shorter list as it stands.
    await expect(helpIcons(results)).toHaveText(['', '', '', '']);
    expect(await helpIcons(results).evaluateAll((els) => els.map((e) => e.ariaLabel))).toEqual([
      'About Gross Income',
      'About Taxable Income',
      'About Tax',
      'About Cess (4%)',
    ]);

    await screen.backToInputs().click();
    // The switch goes off and the results are opened through the segment, without a calculation.
    // The Capital Gains row and three icons must go, while Gross Income still reads 15,25,000 with
    // the gains in it.
    await screen.toggle('Add Capital Gain').click();
    await screen.segmentButton('Results').click();
    const withoutGains = await gridRows(results);
    expect(withoutGains).toEqual(
      withGains.filter(([description]) => description !== 'Capital Gains'),
    );
    await expect(helpIcons(results)).toHaveCount(1);
  });

  test('a help icon opens its text, and a second icon closes the first popover', async ({
    page,
  }) => {
    await screen.enter('Annual Salary', '1200000');
    await screen.toggle('Add Capital Gain').click();
    await screen.calculateAndShowResults();
    const results = screen.resultsView();
    // The position is measured before a popover opens, because the raw click below needs
    // coordinates instead of a locator.
    const grossIncomeIcon = await results
      .getByRole('button', { name: 'About Gross Income' })
      .boundingBox();
    // Left without await on purpose of order: the listener must be in place before the click, and
    // awaiting here would wait for an event that the click has yet to cause.
    const presented = page.evaluate(
      () =>
        new Promise((resolve) =>
          document.addEventListener('ionPopoverDidPresent', resolve, { once: true }),
        ),
    );
    await results.getByRole('button', { name: 'About Cess (4%)' }).click();
    const popover = page.locator('ion-popover');
    await expect(popover).toHaveText('Health & Education Cess.');
    await presented;

    // A user's tap lands wherever the finger is, whatever lies above the icon.
    if (!grossIncomeIcon) throw new Error('the Gross Income help icon is not on screen');
    const { x, y, width, height } = grossIncomeIcon;
    // A locator's click would wait until nothing covers the icon. The mouse clicks the centre of
    // the measured box at once, so the open popover receives the tap and has to close.
    await page.mouse.click(x + width / 2, y + height / 2);
    await expect(popover.filter({ hasText: 'Health & Education Cess.' })).toHaveCount(0);
    await results.getByRole('button', { name: 'About Gross Income' }).click();
    // One popover in all, holding the new text, shows that the first did not stay open beneath the
    // second.
    await expect(popover).toHaveCount(1);
    await expect(popover).toContainText('Gross Total Income includes salary');
  });

  test('the badge names the regime that saves, and a new calculation redraws the same chart', async () => {
    // A salary of 0 gives no tax in either regime, the simplest case of a tie.
    await screen.enter('Annual Salary', '0');
    await screen.calculateAndShowResults();
    const badge = screen.resultsView().locator('.savings-badge');
    await expect(badge).toHaveText(/Equal Tax Liability\s*Both regimes result in the same tax/);
    const canvas = screen.resultsView().locator('canvas');
    // The chart is drawn once its view first shows.
    await expect
      .poll(() => canvas.evaluate((el) => (el as unknown as { $chartjs?: unknown }).$chartjs))
      .toBeTruthy();
    // The state object is remembered on the canvas element itself, because an object returned from
    // evaluate reaches the test as a copy and could not be compared by identity later.
    await canvas.evaluate((el) => {
      (el as HTMLCanvasElement & { firstChart?: unknown }).firstChart = (
        el as unknown as { $chartjs: unknown }
      ).$chartjs;
    });

    await screen.backToInputs().click();
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    // 2,57,400 − 97,500 = 1,59,900, which is 62% of the old regime's 2,57,400.
    await expect(badge).toHaveText(/New Regime Saves\s*₹1,59,900 \(62%\)/);
    await expect(badge).toHaveCSS('color', 'rgb(29, 106, 163)');
    await expect(badge).toHaveCSS('background-color', 'rgba(46, 134, 222, 0.1)');
    // Chart.js keeps its state on the canvas it draws on; building a new chart would replace it.
    const sameChart = await canvas.evaluate(
      (el) =>
        (el as HTMLCanvasElement & { firstChart?: unknown }).firstChart ===
        (el as unknown as { $chartjs: unknown }).$chartjs,
    );
    // True needs both the same canvas element and the same state object: a replaced canvas would
    // have no firstChart.
    expect(sameChart).toBe(true);
    await expect(canvas).toHaveAttribute('aria-label', /Old Regime ₹2,57,400, New Regime ₹97,500/);
    const height = await canvas.evaluate((el) => el.parentElement?.getBoundingClientRect().height);
    expect(height).toBe(200);
  });

  test('the toolbars of the results and breakdown views hold their buttons and switch views', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    await expect(screen.button('Calculate Tax')).toBeHidden();
    await expect(screen.backToInputs()).toBeVisible();
    // The list fixes number and order of the buttons; the empty string is a button without text.
    // The :visible filter leaves out toolbars that are in the page but not shown.
    await expect(screen.root.locator('footer .plain-toolbar:visible button')).toHaveText([
      '',
      'Breakdown',
      'Share',
      'Save',
    ]);

    await screen.button('Breakdown').click();
    await expect(screen.breakdownView()).toBeVisible();
    await expect(screen.resultsView()).toBeHidden();
    await expect(screen.root.locator('footer .plain-toolbar:visible button')).toHaveText([
      '',
      'Results',
      'Share',
      'Save',
    ]);

    await screen.button('Results').click();
    await expect(screen.resultsView()).toBeVisible();
    await screen.backToInputs().click();
    await expect(screen.inputSection()).toBeVisible();
    await expect(screen.resultsView()).toBeHidden();
    // Switching views must not clear the form.
    await expect(screen.amount('Annual Salary')).toHaveValue('1500000');
    await expect(screen.segment()).toBeVisible();
  });

  test('after a change of any input the views say the figures are stale, until "Calculate Tax"', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    const staleLines = screen.root.locator('.stale-results');
    await expect(staleLines).toHaveCount(0);

    // Functions, so that each change happens in its own round and not while the array is built.
    // The changes add up: the 16,00,000 of the first round is still entered in the third.
    for (const change of [
      () => screen.enter('Annual Salary', '1600000'),
      () => screen.toggle('Add Other Income').click(),
      () => screen.pick('Tax Regime', 'Old Regime'),
    ]) {
      await screen.backToInputs().click();
      await change();
      // The segment opens the results without calculating; pressing Calculate Tax here would
      // remove the line that is being checked.
      await screen.segmentButton('Results').click();
      await expect(screen.resultsView().locator('.stale-results')).toHaveText(
        'Inputs changed: tap Calculate Tax to update',
      );
      await expect(screen.resultsView().getByRole('status')).toBeVisible();
      await screen.button('Breakdown').click();
      await expect(screen.breakdownView().locator('.stale-results')).toBeVisible();
      await screen.backToInputs().click();
      await screen.calculateAndShowResults();
      await expect(staleLines).toHaveCount(0);
    }
    // Total for a salary of 16,00,000: 15,50,000 taxable after the 50,000 deduction, tax 2,77,500,
    // cess 11,100. The empty other income and the chosen regime leave the figure alone.
    await expect(screen.resultsView().locator('.grid-footer')).toContainText('₹2,88,600');
  });

  test('the figures stay those of the last calculation while the inputs change', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    await screen.backToInputs().click();
    await screen.enter('Annual Salary', '3000000');
    await screen.segmentButton('Results').click();
    // Waiting for the stale line first shows that the change was noticed, so the rows read next
    // are old figures kept on purpose and not a view that has yet to react.
    await expect(screen.resultsView().locator('.stale-results')).toBeVisible();
    expect((await gridRows(screen.resultsView())).at(-1)).toEqual([
      'Total Tax Payable',
      '₹2,57,400',
      '₹97,500',
    ]);
  });
});
