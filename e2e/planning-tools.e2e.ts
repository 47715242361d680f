/*
 * Checks three aids around the calculator's results: the break-even line, the helper that works
 * out the HRA exemption, and sharing a summary. Each test opens a fresh calculator and drives it
 * through the shared screen object. Results and summary belong to the last calculation, so several
 * tests change an input, return to Results without calculating, and expect the old figures. The
 * sharing tests first take the browser's share functions away, which leaves the clipboard as the
 * way out.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { CalculatorScreen } from './calculatorPage';
import { cutTexts } from './textClipping';

const wrongAmount = 'Enter an amount in rupees';
/**
 * The limit is 10,000,000,000,000 rupees; the entries tested against it are twice that and 1e400.
 */
const tooLarge = 'Enter an amount up to ₹1,00,00,00,00,00,000';

/**
 * Label and amount pairs, 7,25,000 in total, which is above the 5,93,753 that the Old Regime needs
 * to stay cheaper at a salary of 15,00,000.
 */
const largeOldDeductions: [string, string][] = [
  ['80C (PPF, ELSS, etc.)', '150000'],
  ['80D (Health Insurance)', '25000'],
  ['Housing Loan Interest', '200000'],
  ['NPS Contribution (80CCD)', '50000'],
  ['HRA Exemption', '300000'],
];

async function openCalculator(page: Page): Promise<CalculatorScreen> {
  const screen = new CalculatorScreen(page);
  await screen.open();
  return screen;
}

test.describe('the break-even line under the results table', () => {
  const cases: {
    name: string;
    old: boolean;
    salary: string;
    deductions?: [string, string][];
    /**
     * Null means that no line may be shown at all, as when both regimes cost the same.
     */
    line: string | null;
  }[] = [
    {
      name: 'salary 15,00,000, New cheaper',
      old: false,
      salary: '1500000',
      line: 'Old Regime would cost less with ₹5,43,753 more in old-regime deductions',
    },
    {
      name: 'salary 15,00,000 with large old-regime deductions, Old cheaper',
      old: true,
      salary: '1500000',
      deductions: largeOldDeductions,
      line: 'Old Regime stays cheaper while your old-regime deductions are at least ₹5,93,753',
    },
    { name: 'salary 3,00,000, both the same', old: false, salary: '300000', line: null },
  ];

  for (const { name, old, salary, deductions = [], line } of cases) {
    test(name, async ({ page }) => {
      const screen = await openCalculator(page);
      // The regime comes before the deductions because the HRA row goes with the Old Regime.
      if (old) await screen.pick('Tax Regime', 'Old Regime');
      await screen.enter('Annual Salary', salary);
      for (const [label, amount] of deductions) await screen.enter(label, amount);
      await screen.calculateAndShowResults();
      if (line === null) await expect(screen.breakEvenLine()).toHaveCount(0);
      else await expect(screen.breakEvenLine()).toHaveText(line);
    });
  }

  test('stays that of the last calculation while the inputs change, until the next one', async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    await screen.backToInputs().click();
    await screen.enter('Professional Tax', '2500');
    await screen.segmentButton('Results').click();
    await expect(screen.resultsView().locator('.stale-results')).toBeVisible();
    await expect(screen.breakEvenLine()).toContainText('₹5,43,753');

    await screen.backToInputs().click();
    await screen.calculateAndShowResults();
    // The professional tax of 2,500 moves the figure by 625, from 5,43,753 to 5,43,128, so a line
    // left over from the first calculation can't pass.
    await expect(screen.breakEvenLine()).toContainText('₹5,43,128');
  });
});

test.describe('the HRA helper', () => {
  test('shows with the HRA row only, works the exemption out and writes it into the field', async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    const workItOut = screen.root.getByRole('button', { name: /Work it out/ });
    // Before the Old Regime is picked the helper's button isn't in the page at all, not merely
    // hidden.
    await expect(workItOut).toHaveCount(0);
    await screen.enter('Annual Salary', '600000');
    await screen.pick('Tax Regime', 'Old Regime');
    await expect(workItOut).toHaveAccessibleName('Work it out (HRA Exemption)');
    await workItOut.click();

    const dialog = screen.hraDialog();
    await expect(dialog).toBeVisible();
    const basic = screen.hraDialogAmount('Basic Salary with DA (per year)');
    await expect(basic).toBeFocused();
    await basic.pressSequentially('500000');
    await screen.hraDialogAmount('HRA Received (per year)').fill('300000');
    await screen.hraDialogAmount('Rent Paid (per year)').fill('400000');
    const result = dialog.getByRole('status');
    const use = dialog.getByRole('button', { name: /^Use/ });
    // The least of 3,00,000 received, 4,00,000 − 50,000 rent above 10%, and 40% of 5,00,000.
    await expect(result).toHaveText('HRA exemption: ₹2,00,000');
    await expect(use).toHaveAccessibleName('Use ₹2,00,000');
    await dialog.getByRole('switch', { name: /^Metro city/ }).click();
    // The metro switch raises the share of basic salary from 40% to 50%: 2,50,000 of 5,00,000,
    // still less than the 3,00,000 received and the 3,50,000 of rent above 10%.
    await expect(result).toHaveText('HRA exemption: ₹2,50,000');
    await expect(dialog.locator('.plain-input .helper-text').first()).toHaveText(
      '₹5,00,000 · 5 lakh',
    );

    await use.click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.amount('HRA Exemption')).toHaveValue('250000');
    // Closing the dialog hands the focus back to the button that opened it, so keyboard users keep
    // their place.
    await expect(workItOut).toBeFocused();
    await screen.calculateAndShowResults();
    // The old regime's deductions now add up to 50,000 standard plus the 2,50,000 written by the
    // helper.
    await expect(screen.resultsView().locator('.grid-row').nth(1)).toContainText('₹3,00,000');
  });

  test('wrong entries get the calculator’s field errors; Cancel writes nothing', async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    await screen.pick('Tax Regime', 'Old Regime');
    // A value is put in beforehand, so that the end of the test can tell an untouched field from
    // one cleared or overwritten.
    await screen.enter('HRA Exemption', '12345');
    await screen.root.getByRole('button', { name: /Work it out/ }).click();
    const dialog = screen.hraDialog();
    const basic = screen.hraDialogAmount('Basic Salary with DA (per year)');
    const rent = screen.hraDialogAmount('Rent Paid (per year)');
    // An entry's error shows once it is left.
    await basic.fill('twelve lakh');
    await expect(dialog.getByRole('status')).toHaveText(
      'Enter each amount in rupees to work it out',
    );
    // The focus is still in the wrong field, so only the general hint shows.
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    // Filling the rent moves the focus there, which counts as leaving the basic salary and brings
    // out its error. The rent is over the limit too, but stays unmarked while it has the focus.
    await rent.fill('20000000000000');
    await expect(basic).toHaveAccessibleDescription(wrongAmount);
    await expect(dialog.getByRole('alert')).toHaveCount(1);
    await expect(rent).not.toHaveAttribute('aria-invalid', 'true');

    // "Use" with a wrong entry shows every error, keeps the dialog and points at the first.
    await dialog.getByRole('button', { name: 'Use' }).click();
    // The errors come in field order. HRA Received is still empty and adds none, so an empty field
    // isn't treated as a wrong one.
    await expect(dialog.getByRole('alert')).toHaveText([wrongAmount, tooLarge]);
    await expect(rent).toHaveAttribute('aria-invalid', 'true');
    await expect(basic).toBeFocused();
    await expect(dialog).toBeVisible();

    // A negative amount is set to 0 once left, as in the calculator.
    await basic.fill('-600000');
    await basic.blur();
    await expect(basic).toHaveValue('0');
    await rent.fill('240000');
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    // With a basic salary of 0, the 40% share is 0, and the least of the three amounts is 0
    // whatever the rent.
    await expect(dialog.getByRole('status')).toHaveText('HRA exemption: ₹0');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.amount('HRA Exemption')).toHaveValue('12345');
  });

  test('the dialog passes the accessibility check and reads whole at 360 px', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const screen = await openCalculator(page);
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.root.getByRole('button', { name: /Work it out/ }).click();
    const dialog = screen.hraDialog();
    await screen.hraDialogAmount('Basic Salary with DA (per year)').fill('2500000');
    // This overflows to Infinity as a JavaScript number, and must be reported as too large rather
    // than as no amount.
    await screen.hraDialogAmount('Rent Paid (per year)').fill('1e400');
    await screen.hraDialogAmount('Rent Paid (per year)').blur();
    await expect(dialog.getByRole('alert')).toHaveText(tooLarge);
    // Measurements taken during an animation could be off, so the check waits until nothing is
    // running; with no animations at all it passes at once.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    expect(await cutTexts(page)).toEqual([]);
    await expectAccessible(page);
  });
});

test.describe('sharing a result', () => {
  // The whole text, compared exactly, so an added line fails as well as a missing one. The saving
  // is 2,56,620 − 97,110 = 1,59,510, which is 62% of the old regime's tax.
  const summary = [
    'Income tax estimate, FY 2025-26 (Assessment Year 2026-27)',
    'Age group: Below 60',
    '',
    'Annual Salary: ₹15,00,000',
    'Professional Tax: ₹2,500',
    'Standard Deduction (Old Regime): ₹50,000',
    'Standard Deduction (New Regime): ₹75,000',
    '',
    'Total tax, Old Regime: ₹2,56,620',
    'Total tax, New Regime: ₹97,110',
    'New Regime saves ₹1,59,510 (62%).',
    'Old Regime would cost less with ₹5,43,128 more in old-regime deductions.',
    '',
    'An estimate for planning only, not tax advice: check your return with a tax professional.',
  ].join('\n');

  test.beforeEach(async ({ page, context, baseURL }) => {
    // A browser without the Web Share API, so that the summary goes to the clipboard.
    await page.addInitScript(() => {
      // Both functions live on the prototype, so they are deleted there. As an init script this
      // runs before the app's own code on every load, and the app never sees them.
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
    });
    // Reading the clipboard back in the test needs permission as well as writing to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  });

  test('copies the summary of the last calculation where there is no share sheet', async ({
    page,
  }) => {
    const screen = await openCalculator(page);
    await screen.enter('Annual Salary', '1500000');
    await screen.enter('Professional Tax', '2500');
    await screen.calculateAndShowResults();
    // A change after the calculation changes nothing in what is shared.
    await screen.backToInputs().click();
    await screen.enter('Annual Salary', '3000000');
    // Back to Results without calculating, so the summary must still carry 15,00,000 and not
    // 30,00,000.
    await screen.segmentButton('Results').click();
    await expect(screen.resultsView().locator('.stale-results')).toBeVisible();

    await screen.button('Share').click();
    await expect(screen.toast()).toContainText('Summary copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(summary);
  });

  test('says so when the summary can be neither shared nor copied', async ({ page }) => {
    await page.addInitScript(() => {
      // Replaces the clipboard's write with one that is refused. Together with the missing share
      // functions, this closes both ways out.
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('No', 'NotAllowedError'));
    });
    const screen = await openCalculator(page);
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    // Sharing is tried from the breakdown this time, not straight from the results as in the test
    // above.
    await screen.button('Breakdown').click();
    await screen.button('Share').click();
    await expect(screen.toast()).toContainText('The summary could not be shared or copied');
  });
});
