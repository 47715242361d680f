/*
 * Follows saved calculations through their comparison: picking them in History, reading the table,
 * opening one in the calculator, going back, and sharing the summary. A test first fills the
 * browser's storage through `openWithStoredText`, landing either on History or directly on a
 * comparison address built by `compareUrl`. That address carries only names, so what the screen
 * shows depends on both the query and what is stored at that moment. The three entries at the top
 * are shared by the tests and are not changed by them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';
import {
  historyCards,
  openWithStoredText,
  salaryEntry,
  storedKey,
  storedTextOf,
} from './savedHistory';
import { backButton, currentScreen, expectScreen } from './screens';

const planA = salaryEntry({ name: 'Plan A' });
const planB = salaryEntry({ name: 'Plan B', annualSalary: 1800000 });
const lastYear = salaryEntry({ name: 'Last year', financialYear: '2024' });
const entries = [planA, planB, lastYear];

/** The comparison table of the screen shown. */
function table(page: Page): Locator {
  return currentScreen(page).getByRole('table');
}

/** The table's rows as texts, cell by cell, the header row first. */
function tableRows(page: Page): Promise<string[][]> {
  // `row.children` takes header and data cells alike, so row labels come first in each array. The
  // read does not wait for rows to appear: the screen must be settled before the call, since a
  // plain `toEqual` on the result is not retried.
  return table(page)
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children, (cell) => (cell.textContent ?? '').trim())),
    );
}

/**
 * The key `name` is repeated once per calculation, in the order given, and `URLSearchParams` does
 * the escaping: Plan A and Plan B become `/compare?name=Plan+A&name=Plan+B`.
 */
function compareUrl(names: string[]): string {
  const query = new URLSearchParams(names.map((name) => ['name', name]));
  return `/compare?${query}`;
}

/**
 * Expects a checkbox for each of `entries`, so it suits only tests that stored exactly that list.
 */
async function startPicking(page: Page) {
  await currentScreen(page).getByRole('button', { name: 'Compare', exact: true }).click();
  await expect(currentScreen(page).getByRole('checkbox')).toHaveCount(entries.length);
}

function pickBar(page: Page): Locator {
  return currentScreen(page).getByRole('group', { name: 'Compare' });
}

test.describe('comparing saved calculations', () => {
  test('picks two in History, compares them, opens one in the calculator, and goes back', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    await startPicking(page);
    const bar = pickBar(page);
    // Looked up inside the bar, because the name "Compare" also matches controls elsewhere on the
    // History screen.
    const go = bar.getByRole('button', { name: 'Compare' });
    await expect(bar).toContainText('Pick two or three calculations');
    await expect(go).toBeDisabled();

    // By keyboard: the checkbox takes the focus and Space picks it.
    const first = currentScreen(page).getByRole('checkbox', { name: 'Compare Plan A' });
    await first.focus();
    await page.keyboard.press('Space');
    await expect(first).toBeChecked();
    await expect(bar).toContainText('1 picked: pick one or two more');
    // A tap on a card picks it while picking, rather than opening it.
    await historyCards(page).filter({ hasText: 'PLAN B' }).locator('.history-card').click();
    await expect(
      currentScreen(page).getByRole('checkbox', { name: 'Compare Plan B' }),
    ).toBeChecked();
    await expect(bar).toContainText('2 picked');
    await go.click();

    await expectScreen(page, 'Compare Calculations');
    // The whole table is compared, so an added, missing or reordered row fails too. The saving
    // follows from the two totals: 2,56,620 less 97,110 is 1,59,510, which is 62% of the dearer
    // total; for Plan B, 1,99,940 of 3,50,220 is 57%.
    expect(await tableRows(page)).toEqual([
      ['', 'Plan A', 'Plan B'],
      ['Financial Year', 'FY 2025-26', 'FY 2025-26'],
      ['Age Group', 'Below 60', 'Below 60'],
      ['Annual Salary', '₹15,00,000', '₹18,00,000'],
      ['Old Regime total', '₹2,56,620', '₹3,50,220'],
      ['New Regime total', '₹97,110', '₹1,50,280'],
      ['Cheaper regime', 'New Regime', 'New Regime'],
      ['Saving', '₹1,59,510 (62%)', '₹1,99,940 (57%)'],
      [
        'Break-even',
        'Old Regime would cost less with ₹5,43,128 more in old-regime deductions',
        'Old Regime would cost less with ₹6,40,835 more in old-regime deductions',
      ],
      ['Calculator', 'Open', 'Open'],
    ]);
    // The image's label must give the same totals as the table, which lets the chart's figures be
    // checked as text.
    await expect(currentScreen(page).getByRole('img', { name: /^Tax payable/ })).toHaveAttribute(
      'aria-label',
      'Tax payable. Plan A: Old Regime ₹2,56,620, New Regime ₹97,110; ' +
        'Plan B: Old Regime ₹3,50,220, New Regime ₹1,50,280',
    );

    // Plan B is opened because its salary differs from Plan A's, so the value below shows that the
    // right entry was loaded.
    await currentScreen(page)
      .getByRole('button', { name: 'Open Plan B in the calculator' })
      .click();
    const calculator = new CalculatorScreen(page);
    await expectScreen(page, 'Income Tax Calculator');
    await expect(calculator.amount('Annual Salary')).toHaveValue('1800000');

    await backButton(page).click();
    await expectScreen(page, 'Compare Calculations');
    // An array given to `toHaveText` fixes the number and order of the headers as well as their
    // text. The empty corner cell seen in `tableRows` is not among the column headers.
    await expect(table(page).getByRole('columnheader')).toHaveText(['Plan A', 'Plan B']);
    await backButton(page).click();
    await expectScreen(page, 'Calculation History');
    // The pick ended with the comparison.
    await expect(currentScreen(page).getByRole('checkbox')).toHaveCount(0);
  });

  test('picks at most three, and a card opens the calculator again once picking stops', async ({
    page,
  }) => {
    // With this one there are four checkboxes, so `startPicking`, which waits for three, is not
    // used here.
    const fourth = salaryEntry({ name: 'Fourth' });
    await openWithStoredText(page, storedTextOf([...entries, fourth]), '/history');
    await currentScreen(page).getByRole('button', { name: 'Compare', exact: true }).click();
    for (const { name } of entries) {
      await currentScreen(page)
        .getByRole('checkbox', { name: `Compare ${name}` })
        .check();
    }
    await expect(pickBar(page)).toContainText('3 picked, the most to compare');
    const fourthBox = currentScreen(page).getByRole('checkbox', { name: 'Compare Fourth' });
    await expect(fourthBox).toBeDisabled();
    // `hasText` ignores case, so "FOURTH" finds the entry named "Fourth". The tap must not get
    // round the limit that disabled the checkbox, nor open the calculator while picking.
    await historyCards(page).filter({ hasText: 'FOURTH' }).locator('.history-card').click();
    await expect(fourthBox).not.toBeChecked();

    await pickBar(page).getByRole('button', { name: 'Compare' }).click();
    await expectScreen(page, 'Compare Calculations');
    await expect(table(page).getByRole('columnheader')).toHaveText([
      'Plan A',
      'Plan B',
      'Last year',
    ]);
    await backButton(page).click();
    await expectScreen(page, 'Calculation History');

    // Picking is started again so that it can be cancelled. Once the bar is gone, the same tap
    // that picked nothing above opens the calculator.
    await currentScreen(page).getByRole('button', { name: 'Compare', exact: true }).click();
    await pickBar(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(pickBar(page)).toHaveCount(0);
    await historyCards(page).filter({ hasText: 'FOURTH' }).locator('.history-card').click();
    await expectScreen(page, 'Income Tax Calculator');
  });

  test('a deep link shows names with spaces, quotes and markup as text', async ({ page }) => {
    // The names hold characters with a meaning in HTML, in a quoted string or in an address, such
    // as `&`, `<`, `%`, `#` and `?`. They pass through both the stored text and the query and must
    // come out unchanged.
    const names = ['Plan "A" & <b>more</b>', "<img src=x onerror=alert('x')>", '50% #2 ?=/'];
    const stored = names.map((name) => salaryEntry({ name }));
    const dialogs: string[] = [];
    // Registered before the page opens so that an early dialog is recorded too. Once a listener
    // exists, Playwright leaves the dialog to it, and one that is not dismissed would block the
    // page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openWithStoredText(page, storedTextOf(stored), compareUrl(names));

    await expectScreen(page, 'Compare Calculations');
    await expect(table(page).getByRole('columnheader')).toHaveText(names);
    // A name parsed as markup would leave an `img` or `b` element in the view; shown as text, it
    // leaves neither.
    await expect(currentScreen(page).locator('.compare-view img, .compare-view b')).toHaveCount(0);
    await expect(
      currentScreen(page).getByRole('button', { name: `Open ${names[1]} in the calculator` }),
    ).toBeVisible();
    expect(dialogs).toEqual([]);
  });

  test('a calculation deleted in the meantime is said to be gone, and the rest shows', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(entries), compareUrl(['Plan A', 'Plan B']));
    await expect(table(page).getByRole('columnheader')).toHaveText(['Plan A', 'Plan B']);
    await currentScreen(page)
      .getByRole('button', { name: 'Open Plan A in the calculator' })
      .click();
    await expectScreen(page, 'Income Tax Calculator');

    // The function runs in the browser and cannot see this module's constants, so key and text are
    // passed as arguments; `as const` keeps them typed as a pair. Storage changes while the
    // calculator is shown, so the comparison has to read it again on return, with Plan B still
    // named in its address.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
      storedKey,
      storedTextOf([planA, lastYear]),
    ] as const);
    await backButton(page).click();
    await expectScreen(page, 'Compare Calculations');
    await expect(currentScreen(page).getByRole('alert')).toHaveText('“Plan B” is no longer saved.');
    await expect(table(page).getByRole('columnheader')).toHaveText(['Plan A']);
  });

  test('says when none of the names is saved, none is given, or nothing can be read', async ({
    page,
  }) => {
    // Both names are missing from a readable store, so the notice lists them and no table is
    // drawn. The two cases after it differ in cause: no names in the address, then stored text
    // that breaks off and cannot be parsed as JSON. The last must report unreadable data, not that
    // Plan A is gone.
    await openWithStoredText(page, storedTextOf(entries), compareUrl(['Gone', 'Also gone']));
    await expect(currentScreen(page).getByRole('alert')).toHaveText(
      '“Gone” and “Also gone” are no longer saved.',
    );
    await expect(currentScreen(page)).toContainText('Nothing is left to compare.');
    await expect(table(page)).toHaveCount(0);

    await page.goto('/compare');
    await expect(currentScreen(page)).toContainText(
      'Pick two or three saved calculations in History to compare them.',
    );

    await openWithStoredText(page, '{"plan a": {', compareUrl(['Plan A']));
    await expect(currentScreen(page).getByRole('alert')).toHaveText(
      'The saved calculations cannot be read. Open History to repair them.',
    );
  });

  test.describe('Share', () => {
    test.beforeEach(async ({ page, context, baseURL }) => {
      // A browser without the Web Share API, so that the text goes to the clipboard.
      await page.addInitScript(() => {
        // The methods live on the prototype, so deleting them from `navigator` itself would have
        // no effect. The init script runs before the page's own scripts on each navigation, and
        // must therefore be added before the test opens a page. `Partial` is there because
        // TypeScript lets only optional members be deleted.
        delete (Navigator.prototype as Partial<Navigator>).share;
        delete (Navigator.prototype as Partial<Navigator>).canShare;
      });
      // The read permission is for the test itself, which looks at the clipboard afterwards.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    });

    test('copies the comparison as plain text where there is no share sheet', async ({ page }) => {
      await openWithStoredText(page, storedTextOf(entries), compareUrl(['Plan A', 'Last year']));
      await expect(table(page)).toBeVisible();
      await currentScreen(page).getByRole('button', { name: 'Share' }).click();
      // The toast is awaited before the clipboard is read, since the click alone does not show
      // that the copy has finished.
      await expect(page.locator('ion-toast')).toContainText('Summary copied');
      const text = await page.evaluate(() => navigator.clipboard.readText());
      // Blank lines separate the blocks, so the split gives a title, one block per calculation and
      // the closing note. Only the opening lines of the second calculation are fixed; its figures
      // are left open.
      expect(text.split('\n\n')).toEqual([
        'Income tax estimates compared',
        [
          'Plan A',
          'Financial Year: FY 2025-26',
          'Age Group: Below 60',
          'Total tax, Old Regime: ₹2,56,620',
          'Total tax, New Regime: ₹97,110',
          'New Regime saves ₹1,59,510 (62%).',
          'Old Regime would cost less with ₹5,43,128 more in old-regime deductions.',
        ].join('\n'),
        expect.stringMatching(/^Last year\nFinancial Year: FY 2024-25\n/),
        'An estimate for planning only, not tax advice: check your return with a tax professional.',
      ]);
    });
  });
});

test.describe('the comparison on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('scrolls sideways while the row labels stay in place', async ({ page }) => {
    await openWithStoredText(
      page,
      storedTextOf(entries),
      compareUrl(entries.map(({ name }) => name)),
    );
    const scroller = currentScreen(page).getByRole('region', { name: 'Comparison' });
    const label = table(page).getByRole('rowheader', { name: 'Annual Salary' });
    // Plan A and Last year have the same salary, so two cells match; the first is Plan A's.
    const firstFigure = table(page).getByRole('cell', { name: '₹15,00,000' }).first();
    const before = (await label.boundingBox())!;
    const figureBefore = (await firstFigure.boundingBox())!;
    const { scrollWidth, clientWidth } = await scroller.evaluate((element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
    }));
    // If the table fitted the screen, there would be nothing to scroll and the checks below would
    // mean little.
    expect(scrollWidth).toBeGreaterThan(clientWidth);

    // By keyboard, as the region takes the focus.
    await scroller.focus();
    for (let step = 0; step < 5; step++) await page.keyboard.press('ArrowRight');
    // Polled because the scroll may still be under way when the key presses return.
    await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const after = (await label.boundingBox())!;
    // With 0 digits, `toBeCloseTo` allows a difference below half a pixel. The label must hold its
    // place while the figure on the next line moves left, which shows that the content did scroll
    // beside it.
    expect(after.x).toBeCloseTo(before.x, 0);
    expect((await firstFigure.boundingBox())!.x).toBeLessThan(figureBefore.x);
    await expect(table(page).getByRole('columnheader', { name: 'Last year' })).toBeInViewport();
  });
});
