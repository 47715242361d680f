/*
 * Brings the app to a given state on a small viewport and then checks where things are drawn:
 * whether text is cut, toolbars cover content, or labels and icons sit apart as they should. The
 * `screens` table pairs a test title with a function that takes a fresh page to one state, and the
 * nested loops near the end run it in both colour schemes and phone sizes. The order there
 * matters: show the state, wait for a single current screen, let animations finish, then measure.
 * The remaining tests read boxes straight from the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';
import { openWithStoredText, salaryEntry, storedTextOf } from './savedHistory';
import { currentScreen } from './screens';
import { cutTexts } from './textClipping';

/** Waits until nothing moves, so that every box is measured at rest. */
async function settle(page: Page): Promise<void> {
  // Endless animations are let through because they would never stop and the wait would time out.
  // A running animation without an effect still counts as moving, while a page with no animations
  // passes at once.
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

/**
 * Shared start for the tests that need results. The eight-digit salary gives the results long
 * figures to fit, and the capital gain adds a second kind of income. It returns only once the
 * results view is visible, so callers can press its toolbar buttons at once.
 */
async function calculated(page: Page): Promise<CalculatorScreen> {
  const calculator = new CalculatorScreen(page);
  await calculator.open();
  await calculator.pick('Tax Regime', 'Old Regime');
  await calculator.enter('Annual Salary', '25000000');
  await calculator.toggle('Add Capital Gain').click();
  await calculator.enter('Short-Term (STCG)', '100000');
  await calculator.calculateAndShowResults();
  return calculator;
}

/**
 * Each function starts from a new page and must leave the state ready to measure. `void` drops the
 * value of the awaited call so that the function fits `Promise<void>`.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['Home', async (page) => void (await page.goto('/'))],
  [
    'calculator inputs, every card shown',
    async (page) => {
      const calculator = new CalculatorScreen(page);
      await calculator.open();
      await calculator.pick('Tax Regime', 'Old Regime');
      await calculator.toggle('Add Capital Gain').click();
      await calculator.toggle('Add Other Income').click();
      await calculator.enter('Annual Salary', '25000000');
      // A lone "e" is not an amount, so this row is measured holding text that is no number, after
      // the field has been left.
      await calculator.enter('Interest Income', 'e');
    },
  ],
  ['results', async (page) => void (await calculated(page))],
  [
    'breakdown, every section open',
    async (page) => {
      const calculator = await calculated(page);
      await calculator.button('Breakdown').click();
      // The click does not look at a section's state first, so these three must start closed for
      // it to open them.
      for (const title of ['Income & Deductions', 'Tax Slab Breakdown', 'Capital Gains Income']) {
        await calculator.breakdownView().getByRole('button', { name: title }).click();
      }
    },
  ],
  [
    'History with entries',
    async (page) => {
      const entries = [salaryEntry(), salaryEntry({ name: 'Bonus year with a long name' })];
      await openWithStoredText(page, storedTextOf(entries), '/history');
      // Waiting for both rows keeps the measuring from starting on a list that is not drawn yet.
      await expect(currentScreen(page).locator('.history-row')).toHaveCount(2);
    },
  ],
  [
    'History picking calculations to compare',
    async (page) => {
      const entries = [salaryEntry(), salaryEntry({ name: 'Bonus year with a long name' })];
      await openWithStoredText(page, storedTextOf(entries), '/history');
      // Role names match by substring unless `exact` is set, so this keeps out buttons whose name
      // merely contains "Compare".
      await currentScreen(page).getByRole('button', { name: 'Compare', exact: true }).click();
      await currentScreen(page).getByRole('checkbox').first().check();
    },
  ],
  [
    'Compare, three calculations and one gone',
    async (page) => {
      const entries = [
        salaryEntry({ annualSalary: 250000000, addCapitalGain: true, stcg: 1000000 }),
        salaryEntry({ name: 'Bonus year with a long name', deduction80C: 150000 }),
        salaryEntry({ name: 'Senior parent', ageGroup: 'above80', financialYear: '2024' }),
      ];
      // Three names are saved and the fourth is not, so the table and the notice about a missing
      // calculation are measured together.
      const names = [...entries.map(({ name }) => name), 'A name no longer saved'];
      const query = new URLSearchParams(names.map((name) => ['name', name]));
      await openWithStoredText(page, storedTextOf(entries), `/compare?${query}`);
      await expect(currentScreen(page).locator('.compare-chart canvas')).toBeVisible();
    },
  ],
  ['Info', async (page) => void (await page.goto('/info'))],
  [
    'FAQ, one answer open',
    async (page) => {
      await page.goto('/faq');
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
];

const phoneSizes = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** The box of an element of the screen shown, where it is drawn now. */
async function boxOf(page: Page, selector: string) {
  // `boundingBox` gives null for an element that is not visible; throwing here names the selector
  // in the failure. The values are relative to the viewport, so two boxes can be compared only if
  // no scroll happens between the two calls.
  const box = await currentScreen(page).locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { top: box.y, bottom: box.y + box.height };
}

for (const size of phoneSizes) {
  test.describe(`the results at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the savings badge scrolls clear of the bottom toolbar', async ({ page }) => {
      await calculated(page);
      // Retried: the switch to the results scrolls to the top, which may still be under way.
      await expect(async () => {
        // Setting `scrollTop` to the full height overshoots on purpose, and the browser clamps it
        // to the end: 1200 px of content in a 600 px box stops at 600. Scrolling is part of the
        // retried block, so another scroll still under way cannot leave the measurement at the
        // wrong place.
        await currentScreen(page)
          .locator('.plain-content-scroll')
          .evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
        const badge = await boxOf(page, '.savings-badge');
        const toolbar = await boxOf(page, 'footer');
        expect(badge.bottom).toBeLessThanOrEqual(toolbar.top);
      }).toPass();
    });
  });
}

test.describe('the results at 1024×768', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('show the table, the chart and the badge without scrolling', async ({ page }) => {
    await calculated(page);
    for (const selector of ['.results-grid', '.results-chart canvas', '.savings-badge']) {
      // A ratio of 1 asks for the whole element in view. The second argument of `expect` puts the
      // selector in the failure message.
      await expect(currentScreen(page).locator(selector), selector).toBeInViewport({ ratio: 1 });
    }
    // Being in the viewport does not rule out lying behind the toolbar, so the badge's lower edge
    // is also compared with the toolbar's top. Touching edges count as clear.
    const toolbar = await boxOf(page, 'footer');
    expect((await boxOf(page, '.savings-badge')).bottom).toBeLessThanOrEqual(toolbar.top);
  });
});

// In both colour schemes: the dark one draws the same boxes in other colours, and must cut none.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const size of phoneSizes) {
    test.describe(`no text is cut at ${size.width}×${size.height}, ${colorScheme}`, () => {
      test.use({ viewport: size, colorScheme });

      for (const [name, show] of screens) {
        test(name, async ({ page }) => {
          await show(page);
          // During a change of screens the locator may match none or two; measuring waits until it
          // matches exactly one.
          await expect(currentScreen(page)).toHaveCount(1);
          await settle(page);
          // Comparing with an empty list, rather than checking a length, makes a failure print
          // what was cut.
          expect(await cutTexts(page)).toEqual([]);
        });
      }
    });
  }
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a select’s label stands clear of its value', async ({ page }) => {
    const calculator = new CalculatorScreen(page);
    await calculator.open();
    const gaps = await calculator
      .inputSection()
      .locator('.form-row:has(.plain-select)')
      .evaluateAll((rows) =>
        rows.map((row) => {
          // The label's box can be wider than its words, so a range measures the text itself. A
          // wrapped label gives a rectangle per line and the longest line decides: lines ending at
          // 120 and 150 with the value at 160 leave a gap of 10, which passes.
          const text = document.createRange();
          text.selectNodeContents(row.querySelector('.plain-item-label')!);
          const textEnd = Math.max(...[...text.getClientRects()].map((line) => line.right));
          return row.querySelector('.plain-select')!.getBoundingClientRect().left - textEnd;
        }),
      );
    // Without this count, a selector that matched nothing would let the loop below pass with no
    // gap checked.
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(8);
  });

  test('each help icon of the results stays on the line of the word it follows', async ({
    page,
  }) => {
    await calculated(page);
    const icons = currentScreen(page).locator('.results-grid .help-icon');
    await expect(icons).toHaveCount(4);
    const apart = await icons.evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        // The range covers what stands before the icon in its description, so its last rectangle
        // is the line the icon follows. This needs some text ahead of the button.
        const words = document.createRange();
        words.setStartBefore(button.closest('.description')!.firstChild!);
        words.setEndBefore(button);
        const lastLine = [...words.getClientRects()].at(-1)!;
        const icon = button.getBoundingClientRect();
        // The two overlap vertically when they share a line. With a last line from 100 to 120, an
        // icon at 102 to 118 passes, while one wrapped to 120 to 136 is reported by its label.
        const sameLine = icon.top < lastLine.bottom && icon.bottom > lastLine.top;
        return sameLine ? [] : [button.getAttribute('aria-label')];
      }),
    );
    expect(apart).toEqual([]);
  });

  test('the Info screen’s year segment stays inside its track', async ({ page }) => {
    await page.goto('/info');
    const segment = currentScreen(page).locator('ion-segment.year-segment');
    await expect(segment.locator('ion-segment-button')).not.toHaveCount(0);
    // With more years than fit, the track scrolls sideways: a button is inside it where the
    // track's scrolled width holds it.
    const outside = await segment.evaluate((track) => {
      const bounds = track.getBoundingClientRect();
      return [...track.querySelectorAll('ion-segment-button')].filter((button) => {
        const box = button.getBoundingClientRect();
        // Adding `scrollLeft` turns a viewport position into one within the scrolled content: with
        // the track at 16 and scrolled by 100, a button at -44 lies at 40. The half pixel below
        // allows for `scrollWidth` being a whole number while boxes can be fractional.
        const left = box.left - bounds.left + track.scrollLeft;
        const right = box.right - bounds.left + track.scrollLeft;
        return (
          left < 0 ||
          right > track.scrollWidth + 0.5 ||
          box.top < bounds.top ||
          box.bottom > bounds.bottom
        );
      }).length;
    });
    expect(outside).toBe(0);
  });
});
