/*
 * Drives the calculator's input side in a real browser: how typed amounts are read, limited,
 * marked wrong and read back, which rows each regime shows, and how a calculation moves from the
 * inputs to the results. The first group opens a new screen before each test and shares it through
 * `screen`; the second opens its own, because the date must be chosen first. Tests use `enter`
 * where the field is to be left, which applies its limits and shows its error, and `type` where
 * the focus has to stay in it.
 */
import { expect, test } from '@playwright/test';
import { earliestLaw, latestLaw, lawTables, startYearOf } from '../src/engine/law';
import { CalculatorScreen } from './calculatorPage';
import { holdFrame } from './screens';

const invalidFormNotice = 'Please enter valid values before calculating tax.';

test.describe('calculator input section', () => {
  // Set anew before each test. It is still unset while the tests are being declared, so code
  // outside a test body may only use it inside a function that runs later.
  let screen: CalculatorScreen;

  test.beforeEach(async ({ page }) => {
    screen = new CalculatorScreen(page);
    await screen.open();
  });

  test('a fresh screen shows only the inputs; an empty salary gives the notice and marks its field', async () => {
    await expect(screen.inputSection()).toBeVisible();
    // The segment control stays hidden until a calculation succeeds, so it also serves other tests
    // as the sign that an invalid form gave no results.
    await expect(screen.segment()).toBeHidden();
    await expect(screen.resultsView()).toBeHidden();
    await expect(screen.breakdownView()).toBeHidden();
    await expect(screen.button('Calculate Tax')).toBeVisible();
    await expect(screen.button('Save')).toHaveCount(0);

    await screen.calculate();
    const toast = screen.toast();
    await expect(toast).toContainText(invalidFormNotice);
    expect(await toast.evaluate((el: HTMLIonToastElement) => el.position)).toBe('top');
    const salary = screen.amount('Annual Salary');
    await expect(salary).toHaveAttribute('aria-invalid', 'true');
    await expect(salary).toHaveAccessibleDescription('Enter your annual salary (0 if none)');
    // The focus lands on the wrong field itself, while the notice is still up.
    await expect(salary).toBeFocused();
    await expect(screen.amount('Professional Tax')).not.toHaveAttribute('aria-invalid', 'true');
    await toast.getByRole('button', { name: 'OK' }).click();
    await expect(toast).toHaveCount(0);
    await expect(screen.segment()).toBeHidden();
    await expect(screen.inputSection()).toBeVisible();

    // An empty salary is an error but a zero is an answer: typing 0 clears the mark and lets the
    // calculation through.
    await screen.enter('Annual Salary', '0');
    await expect(salary).not.toHaveAttribute('aria-invalid', 'true');
    await screen.calculateAndShowResults();
    await expect(screen.segment()).toBeVisible();
  });

  test('amounts are read as typed in India: lakh, crore, Indian grouping, ₹ and Indian digits', async () => {
    const echo = screen.amountField('Annual Salary').locator('.helper-text');
    for (const [typed, read] of [
      ['15 lakh', '₹15,00,000 · 15 lakh'],
      ['15L', '₹15,00,000 · 15 lakh'],
      ['15 lac', '₹15,00,000 · 15 lakh'],
      ['1.5 cr', '₹1,50,00,000 · 1.5 crore'],
      ['2 crore', '₹2,00,00,000 · 2 crore'],
      ['1,50,000', '₹1,50,000 · 1.5 lakh'],
      ['₹1.5L', '₹1,50,000 · 1.5 lakh'],
      ['१५ lakh', '₹15,00,000 · 15 lakh'],
      ['১৫০০০০', '₹1,50,000 · 1.5 lakh'],
      ['١٥٠٠٠٠', '₹1,50,000 · 1.5 lakh'],
    ] as const) {
      // The echo is compared while the field still has the focus, so it must follow the typing.
      // The last three inputs use Devanagari, Bengali and Arabic digits.
      await screen.type('Annual Salary', typed);
      await expect(echo, typed).toHaveText(read);
    }

    // The amount typed is the one worked out, and its text stays as typed.
    await screen.enter('Annual Salary', '15 lakh');
    // The same 2,500 in Devanagari digits, to show that the calculation and not just the echo
    // understands them.
    await screen.enter('Professional Tax', '२,५००');
    await expect(screen.amount('Annual Salary')).toHaveValue('15 lakh');
    await screen.calculateAndShowResults();
    // The old regime taxes 14,47,500: 2,46,750, plus 4% cess of 9,870, is 2,56,620. The new one
    // taxes 14,22,500: 93,375 plus 3,735 is 97,110.
    await expect(screen.resultsView()).toContainText('₹2,56,620');
    await expect(screen.resultsView()).toContainText('₹97,110');
  });

  test('too large an amount says the largest taken; text that names no amount keeps its error', async () => {
    const salary = screen.amount('Annual Salary');
    await screen.enter('Annual Salary', '20 lakh crore');
    await expect(salary).toHaveAccessibleDescription('Enter an amount up to ₹1,00,00,00,00,00,000');
    // Ten lakh crore is 10 × 1,00,000 × 1,00,00,000, exactly the largest amount taken, so the
    // limit itself is still valid; twenty is above it.
    await screen.enter('Annual Salary', '10 lakh crore');
    await expect(salary).toHaveAccessibleDescription('₹1,00,00,00,00,00,000 · 10,00,000 crore');
    // The text begins with a readable amount, yet must not be taken as 15 lakh: the whole of it
    // has to name an amount.
    await screen.enter('Annual Salary', '15 lakhs and more');
    await expect(salary).toHaveAccessibleDescription('Enter an amount in rupees');
    await screen.calculate();
    await expect(screen.toast()).toContainText(invalidFormNotice);
    await expect(salary).toHaveValue('15 lakhs and more');
  });

  test('leaving an amount input clamps it to its limits', async () => {
    // Each field has its own bounds: 3,000 drops to the 2,500 cap and -10 rises to 0.
    await screen.enter('Professional Tax', '3000');
    await expect(screen.amount('Professional Tax')).toHaveValue('2500');
    await screen.enter('Annual Salary', '-10');
    await expect(screen.amount('Annual Salary')).toHaveValue('0');
    await screen.pick('Tax Regime', 'Old Regime');
    // The HRA exemption has no cap of its own here, so the amount stays, unlike 80C just below,
    // which is cut to 1,50,000.
    await screen.enter('HRA Exemption', '500000');
    await expect(screen.amount('HRA Exemption')).toHaveValue('500000');
    await screen.enter('80C (PPF, ELSS, etc.)', '200000');
    await expect(screen.amount('80C (PPF, ELSS, etc.)')).toHaveValue('150000');
  });

  test('text that names no amount keeps the form invalid until corrected', async () => {
    await screen.enter('Annual Salary', '1500000');
    await screen.enter('Professional Tax', 'two thousand');
    // A valid salary is not enough: one unreadable field, even an optional one, stops the
    // calculation.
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
      // Each round starts from a valid salary, so that the amount under test is the only thing
      // wrong. In the first two rounds the next line overwrites it; in the third it stays and the
      // deduction is at fault.
      await screen.enter('Annual Salary', '1500000');
      await screen.enter(label, text);
      await screen.calculate();
      await expect(screen.toast(), `${label} ${text}`).toContainText(invalidFormNotice);
      // The notice has to be gone before the next round, or that round could pass on the old one.
      await screen.toast().getByRole('button', { name: 'OK' }).click();
      await expect(screen.toast()).toHaveCount(0);
      await expect(screen.segment()).toBeHidden();
      // Clears the wrong amount, which would otherwise keep the following rounds invalid for the
      // wrong reason.
      await screen.enter(label, '0');
    }

    // One rupee less than the second amount refused above: the limit itself calculates, and even
    // there no figure overflows.
    await screen.enter('Annual Salary', '10000000000000');
    await screen.calculateAndShowResults();
    await expect(screen.resultsView()).toContainText('₹1,00,00,00,00,00,000');
    await expect(page.locator('body')).not.toContainText('∞');
  });

  test('rows and cards follow the regime and the two switches, in order', async () => {
    // Given a list, `toHaveText` checks the number and order of the elements as well as their
    // texts, so an extra, missing or moved row fails too.
    await expect(screen.cardTitles()).toHaveText([
      'Basic Information',
      'Income Details',
      'Deductions & Exemptions',
      'Tax Paid',
    ]);
    await expect(screen.rowLabels('Basic Information')).toHaveText([
      'Financial Year',
      'Tax Regime',
    ]);
    await expect(screen.rowLabels('Income Details')).toHaveText([
      'Annual Salary',
      'Basic salary + DA',
      "Employer's NPS contribution",
      'Professional Tax',
      'Add Capital Gain',
      'Add Other Income',
    ]);
    await expect(screen.hints('Income Details')).toHaveText([
      'Counts up to 14% of basic + DA (New Regime), 10% (Old Regime)',
    ]);
    await expect(screen.rowLabels('Tax Paid')).toHaveText([
      'Tax already paid (TDS and advance tax)',
    ]);
    await expect(screen.rowLabels('Deductions & Exemptions')).toHaveText([
      'Standard Deduction',
      'Other Deductions',
    ]);
    await expect(screen.hints('Deductions & Exemptions')).toHaveText(['Max: ₹75,000']);
    // The standard deduction is filled in by the app and follows the regime: 75,000 here, 50,000
    // once the old regime is picked.
    await expect(screen.amount('Standard Deduction')).toHaveValue('75000');

    await screen.pick('Tax Regime', 'Old Regime');
    await expect(screen.rowLabels('Basic Information')).toHaveText([
      'Financial Year',
      'Tax Regime',
      'Age Group',
    ]);
    await expect(screen.rowLabels('Income Details')).toHaveText([
      'Annual Salary',
      'Basic salary + DA',
      "Employer's NPS contribution",
      'Employer',
      'Professional Tax',
      'Add Capital Gain',
      'Add Other Income',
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
    // Seven hints for eight rows: HRA and LTA have an empty one, and "Other Deductions" has none,
    // as under the new regime. The 80D maximum is the sum of its two parts, 25,000 + 50,000.
    await expect(screen.hints('Deductions & Exemptions')).toHaveText([
      'Max: ₹50,000',
      'Max: ₹1,50,000',
      'Max: ₹75,000 (you and family ₹25,000, parents up to ₹50,000)',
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
      'Tax Paid',
    ]);
    // Switched on second, yet its card comes before "Other Income": the order is fixed by the
    // screen and not by the order of the taps.
    await screen.toggle('Add Capital Gain').click();
    await expect(screen.cardTitles()).toHaveText([
      'Basic Information',
      'Income Details',
      'Capital Gains (Equity)',
      'Other Income',
      'Deductions & Exemptions',
      'Tax Paid',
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

  test('"New Regime" hides the old-regime deductions but keeps them, and the Old column counts them', async () => {
    // These six are the rows that the new regime hides, and they add up to 5,05,000, the sum named
    // in the line about kept deductions. "Other Deductions" is entered apart because it stays
    // visible in both regimes and is not part of that sum.
    const oldDeductions = [
      ['80C (PPF, ELSS, etc.)', '150000'],
      ['80D (Health Insurance)', '25000'],
      ['Housing Loan Interest', '200000'],
      ['NPS Contribution (80CCD)', '50000'],
      ['HRA Exemption', '60000'],
      ['LTA Exemption', '20000'],
    ] as const;
    await screen.pick('Tax Regime', 'Old Regime');
    await screen.enter('Annual Salary', '1500000');
    for (const [label, text] of oldDeductions) await screen.enter(label, text);
    await screen.enter('Other Deductions', '10000');
    await screen.calculateAndShowResults();
    // Counted from 0, this is the footer's second cell, the old regime's total.
    const oldTotal = screen.resultsView().locator('.grid-footer ion-col').nth(1);
    // With the 50,000 standard deduction, the 5,05,000 and the other 10,000 taken off, 9,35,000 is
    // taxable: 12,500 + 87,000 = 99,500, and with 4% cess 1,03,480.
    await expect(oldTotal).toHaveText('₹1,03,480');
    const keptLine = screen.card('Deductions & Exemptions').locator('.kept-deductions');
    // No line while the old regime is picked, since its deductions are then on the screen
    // themselves.
    await expect(keptLine).toHaveCount(0);

    // Two rounds there and back, so that amounts lost or counted twice only on a repeated switch
    // would also be caught.
    for (const pass of [1, 2]) {
      await screen.backToInputs().click();
      await screen.pick('Tax Regime', 'New Regime');
      await expect(screen.amount('80C (PPF, ELSS, etc.)'), `pass ${pass}`).toHaveCount(0);
      await expect(screen.amount('Other Deductions')).toHaveValue('10000');
      await expect(keptLine).toHaveText(
        'Old-regime deductions of ₹5,05,000 still count in the Old column',
      );
      await screen.calculateAndShowResults();
      await expect(oldTotal).toHaveText('₹1,03,480');

      await screen.backToInputs().click();
      await screen.pick('Tax Regime', 'Old Regime');
      for (const [label, text] of oldDeductions)
        await expect(screen.amount(label)).toHaveValue(text);
      await expect(keptLine).toHaveCount(0);
      await screen.calculateAndShowResults();
      await expect(oldTotal).toHaveText('₹1,03,480');
    }
  });

  test('an amount reads back under its input in Indian grouping and words', async () => {
    const salary = screen.amount('Annual Salary');
    const echo = screen.amountField('Annual Salary').locator('.helper-text');
    await expect(echo).toBeHidden();
    // The words start at one lakh: 75,000 is echoed in figures alone.
    for (const [typed, read] of [
      ['1500000', '₹15,00,000 · 15 lakh'],
      ['25000000', '₹2,50,00,000 · 2.5 crore'],
      ['75000', '₹75,000'],
    ] as const) {
      await screen.type('Annual Salary', typed);
      await expect(echo).toHaveText(read);
    }
    const describedBy = await salary.getAttribute('aria-describedby');
    // The input's description must point at the echo element itself, so that a screen reader gets
    // the same text as the eye.
    expect(await echo.getAttribute('id')).toBe(describedBy);
    await expect(salary).toHaveAccessibleDescription('₹75,000');
    await screen.type('Annual Salary', '');
    await expect(echo).toBeHidden();
    await expect(screen.hints('Deductions & Exemptions')).toHaveText(['Max: ₹75,000']);
  });

  test('a wrong amount is marked on its row, and "Calculate Tax" moves the focus to it', async ({
    page,
  }) => {
    const professionalTax = screen.amount('Professional Tax');
    const row = screen.amountField('Professional Tax');
    await screen.enter('Annual Salary', '1500000');
    // The last two characters are capital letters O, not zeros, so the text names no amount.
    await screen.type('Professional Tax', '2,5OO');
    // No mark while the user is still typing; the error appears only after the field has been
    // left.
    await expect(row).not.toHaveClass(/plain-input-invalid/);
    await screen.enter('Other Deductions', '1e308');
    await screen.calculate();
    await expect(screen.toast()).toContainText(invalidFormNotice);
    // The two kinds of error keep their own messages: unreadable text, and an amount that is
    // readable but too large.
    for (const [label, error] of [
      ['Professional Tax', 'Enter an amount in rupees'],
      ['Other Deductions', 'Enter an amount up to ₹1,00,00,00,00,00,000'],
    ] as const) {
      const input = screen.amount(label);
      await expect(screen.amountField(label)).toHaveClass(/plain-input-invalid/);
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription(error);
    }
    await expect(row.getByRole('alert')).toHaveText('Enter an amount in rupees');
    // Both fields are wrong, and the focus goes to the one that comes first on the screen,
    // although the other was edited last.
    await expect(professionalTax).toBeFocused();
    await expect(screen.segment()).toBeHidden();

    // The notice stands below the header, once it has come in: its back button stays in reach.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const header = await screen.root.locator('header').boundingBox();
    // The toast's visible box lies in its shadow root, so it is measured there; the host element's
    // own box need not match what is seen.
    const notice = await page.locator('ion-toast').evaluate((toast) => {
      const box = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
      return box && { top: box.top };
    });
    expect(notice?.top).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
    // A real click checks what the measurement only suggests: Playwright would not get it through
    // if the notice covered the button.
    await screen.root.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  // The two ways are functions because `screen` has no value yet when these tests are declared;
  // each runs only within its test.
  for (const [way, calculate] of [
    ['Enter in the amount input', () => screen.amount('Professional Tax').press('Enter')],
    ['a tap on "Calculate Tax" with the input still focused', () => screen.calculate()],
  ] as const) {
    test(`${way} calculates with the amount clamped as on leaving it, and the focus moves to the results’ heading`, async ({
      page,
    }) => {
      await screen.type('Annual Salary', '1500000');
      // Over the limit and not yet left, so the calculation itself has to bring the clamping
      // about.
      await screen.type('Professional Tax', '3000');
      // The phone's keyboard goes with the focus, which the app itself takes out before the inputs
      // hide: not every browser moves it out of a hidden element.
      const leftWhileShown = page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const left = (event: FocusEvent) =>
              resolve(event.target instanceof Element && event.target.checkVisibility());
            // Registered for one event in the capture phase, so it sees the first loss of focus
            // before the handlers further down can hide anything.
            document.addEventListener('focusout', left, { once: true, capture: true });
          }),
      );
      // `leftWhileShown` is deliberately not awaited before this: it settles only when the focus
      // leaves the field, which this step causes.
      await calculate();
      await expect(screen.resultsView()).toBeVisible();
      // Calculated with 2,500 and not the 3,000 typed: the total is the same 2,56,620 as when the
      // limit is entered directly.
      await expect(screen.resultsView().locator('.grid-footer')).toContainText('₹2,56,620');
      await expect(screen.amount('Professional Tax')).toHaveValue('2500');
      expect(await leftWhileShown).toBe(true);
      // No amount field may hold the focus any longer, or the phone's keyboard could stay up over
      // the results.
      expect(
        await page.evaluate(() => document.activeElement?.closest('.plain-input') ?? null),
      ).toBe(null);
      await expect(
        screen.resultsView().getByRole('heading', { name: 'Income Tax Results' }),
      ).toBeFocused();
    });
  }

  for (const { frame, frameIn } of [
    { frame: "in the kit's frame", frameIn: true },
    { frame: "before the kit's frame is in", frameIn: false },
  ]) {
    test(`a press on "Calculate Tax" shows as the finger comes down, before it lifts, ${frame}`, async ({
      page,
    }) => {
      // `beforeEach` has already opened the screen with the frame in, so for the other case the
      // frame is held back and the screen opened again.
      const held = frameIn ? undefined : await holdFrame(page);
      if (held) await screen.open();
      // Confirms the state each case is meant to test, so that neither silently runs as the other.
      await expect(page.locator('ion-router-outlet')).toHaveCount(frameIn ? 1 : 0);
      await screen.enter('Annual Salary', '1500000');
      const calculateButton = screen.button('Calculate Tax');
      // Read in the task after the press's own: by the kit's own rule a press shows 100 ms after the
      // finger comes down, or at the release, so that the start of a scroll does not flash it.
      const press = await calculateButton.evaluateHandle((button) => ({
        shownAtOnce: new Promise<boolean>((resolve) => {
          const pressed = () =>
            setTimeout(() => resolve(button.classList.contains('ion-activated')));
          window.addEventListener('pointerdown', pressed, { once: true });
        }),
      }));
      // The mouse is moved and pressed by hand because `click` would also release the button, and
      // the state between press and release is what matters.
      const box = (await calculateButton.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The promise travels inside an object since `evaluateHandle` would wait for one returned
      // bare, and the press that settles it comes only after the handle is needed.
      expect(await press.evaluate((handle) => handle.shownAtOnce)).toBe(true);
      await page.mouse.up();
      await expect(screen.resultsView()).toBeVisible();
      // Lets the held frame go at the end, after the calculation has been shown to work without
      // it.
      held?.letThrough();
    });
  }

  test('the segment control shows at once and the results replace the inputs 100 ms later', async ({
    page,
  }) => {
    await screen.enter('Annual Salary', '1500000');
    const calculateButton = screen.button('Calculate Tax');
    // Both states are read inside the page in one go, so that the delay between test and browser
    // cannot blur a 100 ms difference.
    const states = await calculateButton.evaluate(async (button) => {
      const page = button.closest('.ion-page') as HTMLElement;
      const shown = (selector: string) => page.querySelector(selector)?.checkVisibility() ?? false;
      const state = () => ({ segment: shown('.view-segment'), inputs: shown('.input-section') });
      (button as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
      const atOnce = state();
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { atOnce, later: state() };
    });
    // Straight after the tap the control is already there while the inputs still show; 300 ms
    // later, well past the change, they are gone.
    expect(states.atOnce).toEqual({ segment: true, inputs: true });
    expect(states.later).toEqual({ segment: true, inputs: false });
    await expect(screen.resultsView()).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('until the first calculation the view switch takes no tab stop and screen readers miss it', async ({
    page,
  }) => {
    // `closest` counts the focus on the switch or on anything within it.
    const inSwitch = () => page.evaluate(() => !!document.activeElement?.closest('.view-segment'));
    const back = screen.root.getByRole('button', { name: 'Back', exact: true });
    const tabList = screen.root.getByRole('tablist');
    await expect(tabList).toHaveCount(0);
    await back.focus();
    const stops: boolean[] = [];
    // Tabs from the back button towards the salary, noting at each stop whether the focus is in
    // the switch. The cap of 8 keeps a lost focus from looping for ever.
    while (
      stops.length < 8 &&
      !(await screen.amount('Annual Salary').evaluate((input) => input === document.activeElement))
    ) {
      await page.keyboard.press('Tab');
      stops.push(await inSwitch());
    }
    // Shows that the loop ended by reaching the salary and not by its cap; otherwise the stops
    // noted would prove little.
    await expect(screen.amount('Annual Salary')).toBeFocused();
    expect(stops).not.toContain(true);

    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    await expect(tabList.getByRole('tab')).toHaveCount(3);
    for (const name of ['Input', 'Results', 'Breakdown'])
      await expect(tabList.getByRole('tab', { name })).toBeVisible();
    await back.focus();
    await page.keyboard.press('Tab');
    // After a calculation the very next stop from the same button is in the switch, so the check
    // above did look in the right place.
    expect(await inSwitch()).toBe(true);
  });

  test('the interest help says all interest is taxed and where its deductions go', async ({
    page,
  }) => {
    await screen.toggle('Add Other Income').click();
    await screen.root.getByRole('button', { name: 'About Interest Income' }).click();
    await expect(page.locator('ion-popover')).toHaveText(
      'All interest entered here is taxed. To claim a deduction for it, enter the amount under ' +
        '"Other Deductions": under Section 80TTA for savings account interest, up to ₹10,000, or ' +
        'under Section 80TTB for senior citizens’ deposit interest, up to ₹50,000.',
    );
    // Asking for help must not put the focus in the amount field beside it.
    await expect(screen.amount('Interest Income')).not.toBeFocused();
  });
});

test.describe('the financial year a fresh calculator starts on', () => {
  const latestStart = startYearOf(latestLaw);
  // Counts on the tables running from the earliest year to the latest, with at least two of them.
  const yearBeforeLatest = lawTables[lawTables.length - 2]!;
  // Months count from 0, so the first two dates are 31 March and 1 April of the same year, either
  // side of the financial year's start. The other two lie outside the tables: years after the
  // latest keep the latest, and dates before the earliest get the earliest.
  for (const [today, year] of [
    [new Date(latestStart, 2, 31, 12, 0), yearBeforeLatest.label],
    [new Date(latestStart, 3, 1, 9, 0), latestLaw.label],
    [new Date(latestStart + 4, 5, 1), latestLaw.label],
    [new Date(startYearOf(earliestLaw) - 1, 5, 1), earliestLaw.label],
  ] as const) {
    test(`is ${year} on ${today.toDateString()}`, async ({ page }) => {
      const screen = new CalculatorScreen(page);
      // The date is handed over on opening, because the starting year is chosen as the screen is
      // first drawn.
      await screen.open(today);
      await expect(screen.select('Financial Year')).toHaveCount(1);
      // The select's accessible name carries the chosen value, so this checks what a screen reader
      // would announce too.
      await expect(page.getByRole('button', { name: `Financial Year, ${year}` })).toBeVisible();
    });
  }

  test('is chosen among the supported years', async ({ page }) => {
    const screen = new CalculatorScreen(page);
    await screen.open();
    await screen.select('Financial Year').click();
    // The expected labels come from the engine's own tables, so adding a year there needs no
    // change here.
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(
      lawTables.map((law) => law.label),
    );
  });
});
