/*
 * Brings the app to its screens, pop-ups and notices and checks each for accessibility and tap
 * size, in the light and the dark scheme. `screens` pairs a name with a function that leads the
 * page to that state; a loop turns each pair into a test that shows it, waits for animations to
 * end and then measures. The other suites try the checks on samples with known faults, and follow
 * what a screen reader or keyboard user meets: reading order, names, landmarks and focus. Each
 * test gets a fresh page, so saved calculations are put in by the test that needs them.
 */
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expectAccessible, remainingViolations, undecidedContrasts } from './axe';
import { faintTexts } from './contrast';
import { CalculatorScreen } from './calculatorPage';
import { openWithStoredText, salaryEntry, storedTextOf } from './savedHistory';
import { currentScreen, expectScreen } from './screens';
import { minimumTarget, smallTargets } from './targets';

/** Waits until no transition or animation is running, so that colours are read at rest. */
async function settle(page: Page): Promise<void> {
  // Endless animations are let through, as waiting for one to finish would run into the timeout.
  // The condition also holds when nothing has started yet, so call this only after the state
  // wanted is known to show.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** A calculation with capital gains, so that every help icon of the results shows. */
async function calculated(page: Page): Promise<CalculatorScreen> {
  const calculator = new CalculatorScreen(page);
  await calculator.open();
  await calculator.enter('Annual Salary', '1200000');
  // The switch comes before the two gains, whose fields belong to the card it adds.
  await calculator.toggle('Add Capital Gain').click();
  await calculator.enter('Short-Term (STCG)', '100000');
  await calculator.enter('Long-Term (LTCG)', '225000');
  await calculator.calculateAndShowResults();
  return calculator;
}

/**
 * The names become test titles, which must differ within a group. An entry should return only once
 * its state has come, because the checks that follow take one reading and would otherwise judge
 * the screen before it.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'Home',
    async (page) => {
      await page.goto('/');
      await expectScreen(page, 'Income Tax Calculator');
    },
  ],
  [
    'side menu open',
    async (page) => {
      await page.goto('/');
      await currentScreen(page).getByRole('button', { name: 'Open the menu' }).click();
      // A click returns without waiting for the menu, so the class is awaited; `settle` then waits
      // out any movement still running.
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    },
  ],
  [
    'calculator inputs, every card shown',
    async (page) => {
      const calculator = new CalculatorScreen(page);
      await calculator.open();
      // The regime and both switches are set before the titles are counted. The count is retried
      // until it reaches six, which gives the added cards time to be drawn.
      await calculator.pick('Tax Regime', 'Old Regime');
      await calculator.toggle('Add Capital Gain').click();
      await calculator.toggle('Add Other Income').click();
      await expect(calculator.cardTitles()).toHaveCount(6);
    },
  ],
  ['results', async (page) => void (await calculated(page))],
  [
    'breakdown, every section open',
    async (page) => {
      const calculator = await calculated(page);
      await calculator.button('Breakdown').click();
      // The sections are opened one after another, each confirmed by `aria-expanded` before the
      // next click, so a click that opened nothing fails here and not as a check of a closed
      // section.
      for (const title of ['Income & Deductions', 'Tax Slab Breakdown', 'Capital Gains Income']) {
        const header = calculator.breakdownView().getByRole('button', { name: title });
        await header.click();
        await expect(header).toHaveAttribute('aria-expanded', 'true');
      }
    },
  ],
  [
    'History with entries',
    async (page) => {
      await openWithStoredText(page, storedTextOf([salaryEntry()]), '/history');
      await expect(currentScreen(page).locator('.history-row')).toHaveCount(1);
    },
  ],
  [
    'History searching',
    async (page) => {
      await openWithStoredText(page, storedTextOf([salaryEntry()]), '/history');
      await currentScreen(page).getByRole('searchbox', { name: 'Search by name' }).fill('Sal');
      await expect(
        currentScreen(page).getByRole('button', { name: 'Clear the search' }),
      ).toBeVisible();
    },
  ],
  [
    'History picking calculations to compare',
    async (page) => {
      // The second entry gets a name of its own, by which its checkbox is found below.
      const entries = [salaryEntry(), salaryEntry({ name: 'Plan B', annualSalary: 1800000 })];
      await openWithStoredText(page, storedTextOf(entries), '/history');
      await currentScreen(page).getByRole('button', { name: 'Compare', exact: true }).click();
      await currentScreen(page).getByRole('checkbox', { name: 'Compare Plan B' }).check();
    },
  ],
  [
    'Compare, with a calculation gone',
    async (page) => {
      const entries = [salaryEntry(), salaryEntry({ name: 'Plan B', taxRegime: 'old' })];
      // A `+` in a query reads as a space, so the second name is `Plan B`. `Gone` is the name with
      // no calculation stored for it.
      const query = 'name=Salary+2025&name=Plan+B&name=Gone';
      await openWithStoredText(page, storedTextOf(entries), `/compare?${query}`);
      await expect(currentScreen(page).getByRole('img', { name: /^Tax payable/ })).toBeVisible();
    },
  ],
  [
    'History, its saved text unreadable',
    async (page) => {
      // The text stops inside a string, so it cannot be parsed as JSON, and the screen has to show
      // its alert in place of a list.
      await openWithStoredText(page, '{"salary 2025":{"name":"Sal', '/history');
      await expect(currentScreen(page).getByRole('alert')).toBeVisible();
    },
  ],
  [
    'History, its notice shown',
    async (page) => {
      await openWithStoredText(page, storedTextOf([salaryEntry()]), '/history');
      await currentScreen(page).getByRole('button', { name: 'Clear all history' }).click();
      // The button is looked for inside the dialog, because names match by part and without regard
      // to case: `Clear All` would also fit the `Clear all history` button behind it, and a click
      // on two matches fails.
      await page
        .getByRole('alertdialog', { name: 'Clear All' })
        .getByRole('button', { name: 'Clear All' })
        .click();
      await expect(page.locator('ion-toast')).toContainText('All history cleared');
    },
  ],
  [
    'History empty',
    async (page) => {
      await openWithStoredText(page, null, '/history');
      await expect(currentScreen(page).getByText('No matching results.')).toBeVisible();
    },
  ],
  [
    'Info',
    async (page) => {
      await page.goto('/info');
      await expectScreen(page, 'Tax Information');
    },
  ],
  [
    'FAQ, one answer open',
    async (page) => {
      await page.goto('/faq');
      // A click needs a single match, hence `first()`. The check after it likewise fails if more
      // than one `.answer` is on the screen.
      await currentScreen(page).locator('ion-item.question').first().click();
      await expect(currentScreen(page).locator('.answer')).toBeVisible();
    },
  ],
  [
    'save dialog open',
    async (page) => {
      const calculator = await calculated(page);
      await calculator.button('Save').click();
      await expect(page.getByRole('alertdialog', { name: 'Save Tax Data' })).toBeVisible();
    },
  ],
  [
    'HRA helper open',
    async (page) => {
      const calculator = new CalculatorScreen(page);
      await calculator.open();
      // The old regime is picked first, as the helper's button is looked for among that regime's
      // inputs.
      await calculator.pick('Tax Regime', 'Old Regime');
      await calculator.root.getByRole('button', { name: /Work it out/ }).click();
      await expect(calculator.hraDialog()).toBeVisible();
    },
  ],
  [
    'help popover open',
    async (page) => {
      const calculator = await calculated(page);
      await calculator.resultsView().getByRole('button', { name: 'About Cess (4%)' }).click();
      // Looked for in the whole page and not in the results, since Ionic shows its overlays
      // outside the element that opened them.
      await expect(page.locator('ion-popover')).toContainText('Health & Education Cess.');
    },
  ],
  [
    'calculator notice shown',
    async (page) => {
      const calculator = new CalculatorScreen(page);
      await calculator.open();
      // Nothing has been entered, which is what brings up the notice.
      await calculator.button('Calculate Tax').click();
      await expect(page.locator('ion-toast')).toContainText('Please enter valid values');
    },
  ],
  [
    'select popover open',
    async (page) => {
      const calculator = new CalculatorScreen(page);
      await calculator.open();
      await calculator.select('Tax Regime').click();
      // Waiting for the focus, and not just for the pop-up to be visible, lets its opening finish
      // before the checks read it.
      await expect(page.getByRole('dialog', { name: 'Tax Regime' })).toBeFocused();
    },
  ],
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${colorScheme}`, () => {
    // Applies to this group alone: the suites further down run in the configured scheme.
    test.use({ colorScheme });

    for (const [name, show] of screens) {
      test(`${name} passes the WCAG A/AA check, its controls large enough to tap`, async ({
        page,
      }) => {
        await show(page);
        // Text halfway through a fade has a blended colour, which could fail a contrast check that
        // the finished screen passes.
        await settle(page);
        // A soft failure is noted and the test goes on, so one run reports both small controls and
        // accessibility violations.
        expect.soft(await smallTargets(page, await minimumTarget(page))).toEqual([]);
        await expectAccessible(page);
      });
    }
  });
}

test.describe('accessibility check', () => {
  /** Puts samples at the top of the screen shown, where the checks can read them. */
  async function showSamples(page: Page, html: string): Promise<void> {
    // Home must be showing first, as the samples go into its content. The HTML is handed to
    // `evaluate` as an argument because the function runs in the browser, where the test's
    // variables do not exist.
    await page.goto('/');
    await expectScreen(page, 'Income Tax Calculator');
    await currentScreen(page)
      .locator('.home-plain-content-scroll')
      .evaluate((content, html) => {
        const samples = document.createElement('div');
        // The class by which the contrast test limits axe to the samples, leaving Home's own
        // content out of its result.
        samples.className = 'samples';
        samples.innerHTML = html;
        content.prepend(samples);
      }, html);
  }

  test('reports faint texts, those axe cannot judge and the charts its labels included', async ({
    page,
  }) => {
    // The cover over the last two paragraphs keeps axe from seeing their ground.
    await showSamples(
      page,
      `<p style="color:#a6a6a6;background:#fff">Faint grey</p>
       <p style="color:#767676;background:#fff">Grey that reads</p>
       <div style="position:relative;background:#fff">
         <p style="color:#a6a6a6">Faint under a cover</p>
         <p style="color:#222">Dark under a cover</p>
         <span style="position:absolute;inset:0;background:rgba(255,255,255,0.01)"></span>
       </div>
       <canvas width="60" height="20" aria-label="Faint chart" style="color:#aaa"></canvas>`,
    );

    // WCAG AA asks 4.5:1 of text this size. On white, `#a6a6a6` gives about 2.4:1 and `#767676`
    // about 4.54:1, so only the first of the two uncovered paragraphs is a violation.
    const results = await new AxeBuilder({ page }).include('.samples').analyze();
    expect(remainingViolations(results.violations)).toEqual([
      expect.objectContaining({
        rule: 'color-contrast',
        nodes: [expect.objectContaining({ html: expect.stringContaining('Faint grey') })],
      }),
    ]);
    // The covered paragraphs come back from axe undecided, and `faintTexts` keeps the faint one
    // and drops the `#222` one. The chart is found by its label; having no background of its own,
    // it is judged against the white behind it, with `#aaa` written out in full. The order of the
    // two matters to `toEqual`.
    expect(await faintTexts(page, undecidedContrasts(results))).toEqual([
      expect.objectContaining({ where: expect.stringContaining('Faint under a cover') }),
      expect.objectContaining({ where: 'chart Faint chart', text: '#aaaaaa', ground: '#ffffff' }),
    ]);
  });

  test('reports the controls too small to tap, and not those padded to size', async ({ page }) => {
    // Two pairs, each with one control reported and one not. The padded button is 48px across
    // though its icon is 22px, and the first checkbox is 20px like the bare one but sits in a
    // label 48px high, which is tapped in its place.
    await showSamples(
      page,
      `<button style="width:30px;height:30px">Small</button>
       <button style="width:48px;height:48px;padding:13px"><svg width="22" height="22"></svg>Padded</button>
       <label style="display:flex;align-items:center;min-height:48px">
         <input type="checkbox" aria-label="Box in a label" style="width:20px;height:20px">Label
       </label>
       <input type="checkbox" aria-label="Bare box" style="width:20px;height:20px">`,
    );
    expect(await smallTargets(page, await minimumTarget(page))).toEqual([
      { control: 'button "Small"', width: 30, height: 30 },
      { control: 'input "Bare box"', width: 20, height: 20 },
    ]);
  });
});

test.describe('screen reader reading', () => {
  test('the results read row by row: description, Old, then New', async ({ page }) => {
    const calculator = new CalculatorScreen(page);
    await calculator.open();
    await calculator.enter('Annual Salary', '1500000');
    // Professional tax makes the columns easy to tell apart by their deductions: 50,000 + 2,500 =
    // 52,500 under Old and 75,000 + 2,500 = 77,500 under New.
    await calculator.enter('Professional Tax', '2500');
    await calculator.calculateAndShowResults();

    // A row's name is the text of its cells in order, so the name alone pins description, Old,
    // New, even for rows listed without cells. The sums carry through: under New, 4% of 93,375 is
    // 3,735, and together they make 97,110. The help button's name is part of its row's name,
    // which is why `Cess (4%)` is read twice there.
    await expect(calculator.resultsView().getByRole('table')).toMatchAriaSnapshot(`
      - table "Income Tax Results":
        - row "Description Old New":
          - columnheader "Description"
          - columnheader "Old"
          - columnheader "New"
        - row "Gross Income ₹15,00,000 ₹15,00,000"
        - row "Deductions ₹52,500 ₹77,500"
        - row "Taxable Income ₹14,47,500 ₹14,22,500"
        - row "Tax ₹2,46,750 ₹93,375"
        - row "Cess (4%) About Cess (4%) ₹9,870 ₹3,735":
          - rowheader "Cess (4%) About Cess (4%)":
            - button "About Cess (4%)"
          - cell "₹9,870"
          - cell "₹3,735"
        - row "Total Tax Payable ₹2,56,620 ₹97,110 Recommended":
          - rowheader "Total Tax Payable"
          - cell "₹2,56,620"
          - cell "₹97,110 Recommended":
            - img "Recommended"
    `);
  });

  test('icon-only buttons are named', async ({ page }) => {
    const cases: [string, string[]][] = [
      ['/', ['Open the menu']],
      ['/income-tax', ['Back']],
      ['/history', ['Back', 'Clear all history']],
      ['/info', ['Go back to Home']],
      ['/faq', ['Go back']],
    ];
    for (const [path, names] of cases) {
      await page.goto(path);
      for (const name of names) {
        // `exact` matters here: without it `Back` would also be satisfied by a button named `Go
        // back`.
        await expect(currentScreen(page).getByRole('button', { name, exact: true })).toBeVisible();
      }
    }
  });

  test("a screen's content is its main landmark, as a screen reader jumps to it", async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf([salaryEntry({ name: 'Plan A' })]), '/history');
    // The button is sought within the landmark, so a list drawn outside `main` fails even if it is
    // visible. The pattern is open at its end because the row's name goes on after the
    // calculation's.
    await expect(
      currentScreen(page)
        .getByRole('main')
        .getByRole('button', { name: /^Plan A /i }),
    ).toBeVisible();
    const calculator = new CalculatorScreen(page);
    await calculator.open();
    await expect(
      calculator.root.getByRole('main').getByRole('textbox', { name: 'Annual Salary' }),
    ).toBeVisible();
  });
});

test.describe('focus', () => {
  test('the save dialog takes the focus and gives it back to "Save"', async ({ page }) => {
    const calculator = await calculated(page);
    // A locator is looked up anew at each use, so the last check finds the button as it is after
    // the dialog has closed.
    const save = calculator.button('Save');
    await save.click();
    const dialog = page.getByRole('alertdialog', { name: 'Save Tax Data' });
    // Without this check the test could pass with the focus never having left the button just
    // clicked.
    await expect(dialog).toBeFocused();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The focus goes back as the dialog closes, so its going is awaited before the button is
    // looked at.
    await expect(dialog).toHaveCount(0);
    await expect(save).toBeFocused();
  });

  test('a help popover takes the focus and gives it back to its icon', async ({ page }) => {
    const calculator = await calculated(page);
    // `exact` keeps out help buttons whose longer names merely contain `About Tax`.
    const icon = calculator.resultsView().getByRole('button', { name: 'About Tax', exact: true });
    await icon.click();
    const popover = page.getByRole('dialog', { name: 'About Tax' });
    await expect(popover).toContainText('Total Tax includes all applicable taxes');
    // Checked before Escape is pressed, since a key press goes to whatever holds the focus.
    await expect(popover).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await expect(icon).toBeFocused();
  });

  test('a select pop-up takes the focus and gives it back to its select', async ({ page }) => {
    const calculator = new CalculatorScreen(page);
    await calculator.open();
    await calculator.select('Tax Regime').click();
    const options = page.getByRole('dialog', { name: 'Tax Regime' });
    await expect(options).toBeFocused();
    // Choosing an option closes the pop-up by itself, so no confirming button is pressed.
    await options.getByRole('radio', { name: 'Old Regime' }).click();
    await expect(options).toHaveCount(0);
    // The select's name includes its value, so finding it by `Old Regime` shows both that the
    // choice was taken and that the focus came back.
    await expect(page.getByRole('button', { name: 'Tax Regime, Old Regime' })).toBeFocused();
  });

  test('the clear-all question takes the focus and gives it back to its button', async ({
    page,
  }) => {
    // One saved calculation gives the question something to clear.
    await openWithStoredText(page, storedTextOf([salaryEntry()]), '/history');
    const clear = currentScreen(page).getByRole('button', { name: 'Clear all history' });
    await clear.click();
    const dialog = page.getByRole('alertdialog', { name: 'Clear All' });
    await expect(dialog).toBeFocused();
    // The question is cancelled, not confirmed, so the focus is followed back without the history
    // being cleared in between.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(clear).toBeFocused();
  });
});
