/*
 * Checks that the browser's back undoes one thing at a time: an open dialog, popover, list or menu
 * first, then the results or breakdown view, and only then the screen itself. The tests start from
 * Home, so there is an earlier history entry to return to. `goBack` asks for the step without
 * waiting for the page to react, so what follows it are assertions that retry until the page has
 * settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';
import { answerAlert } from './savedHistory';
import { currentScreen, expectScreen, homeOption, menuEntry } from './screens';

/** The browser's back, as a user's back gesture or the page's own `history.back()` gives it. */
async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

function saveDialog(page: Page) {
  return page.getByRole('alertdialog', { name: 'Save Tax Data' });
}

/** Home, then the calculator from its card: there is a screen to go back to. */
async function openCalculatorFromHome(page: Page): Promise<CalculatorScreen> {
  // Loading Home first matters: opened directly at its own address, the calculator would have no
  // entry of the app beneath it, and the last step back could not land on Home.
  await page.goto('/');
  await homeOption(page, 'Calculate your income tax').click();
  const screen = new CalculatorScreen(page);
  await expect(screen.amount('Annual Salary')).toBeVisible();
  return screen;
}

test.describe('back goes one step back', () => {
  test('from the results and the breakdown back returns to the inputs, and only then to Home', async ({
    page,
  }) => {
    const screen = await openCalculatorFromHome(page);
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();

    await goBack(page);
    await expect(screen.inputSection()).toBeVisible();
    await expect(screen.resultsView()).toBeHidden();
    // The address is the proof that only the view changed: a step that left the screen would also
    // hide the results.
    await expect(page).toHaveURL(/\/income-tax$/);

    // This time the breakdown is opened straight from the inputs, so back must return there and
    // not to the results shown earlier.
    await screen.segmentButton('Breakdown').click();
    await expect(screen.breakdownView()).toBeVisible();
    await goBack(page);
    await expect(screen.inputSection()).toBeVisible();
    await expect(screen.breakdownView()).toBeHidden();
    await expect(page).toHaveURL(/\/income-tax$/);
    // The typed salary survives both steps, so the screen was kept and not built afresh.
    await expect(screen.amount('Annual Salary')).toHaveValue('1500000');

    await goBack(page);
    // Home answers at "/" as well as "/home", so the pattern takes both.
    await expect(page).toHaveURL(/\/(home)?$/);
    await expect(homeOption(page, 'Calculate your income tax')).toBeVisible();
  });

  test('the header’s back button still leaves the screen from its results', async ({ page }) => {
    const screen = await openCalculatorFromHome(page);
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();
    // The header's button skips the inputs that the browser's back would stop at. `exact` keeps
    // other buttons whose names merely contain "back" from matching.
    await screen.root.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/(home)?$/);
    await expect(homeOption(page, 'Calculate your income tax')).toBeVisible();
  });

  test('back and Escape close the save dialog, keep the screen and the name typed', async ({
    page,
  }) => {
    const screen = await openCalculatorFromHome(page);
    await screen.enter('Annual Salary', '1500000');
    await screen.calculateAndShowResults();

    await screen.button('Save').click();
    await saveDialog(page).getByRole('textbox').fill('Bonus year');
    await goBack(page);
    // The step back is spent on the dialog alone: the results stay shown and the address stays the
    // same.
    await expect(saveDialog(page)).toHaveCount(0);
    await expect(screen.resultsView()).toBeVisible();
    await expect(page).toHaveURL(/\/income-tax$/);

    await screen.button('Save').click();
    const field = saveDialog(page).getByRole('textbox');
    await expect(field).toHaveValue('Bonus year');
    // A changed name tells the two ways of closing apart: finding "Bonus year 2" later shows that
    // Escape kept this text, not that the earlier draft came back.
    await field.fill('Bonus year 2');
    await page.keyboard.press('Escape');
    await expect(saveDialog(page)).toHaveCount(0);
    await expect(screen.resultsView()).toBeVisible();

    await screen.button('Save').click();
    await expect(saveDialog(page).getByRole('textbox')).toHaveValue('Bonus year 2');
    // "Cancel" means it: the next dialog starts empty.
    await answerAlert(page, 'Cancel');
    await screen.button('Save').click();
    await expect(saveDialog(page).getByRole('textbox')).toHaveValue('');
    await answerAlert(page, 'Cancel');
    await expect(screen.resultsView()).toBeVisible();
  });

  test('back closes a help popover and a select’s list, and stays on the inputs', async ({
    page,
  }) => {
    const screen = await openCalculatorFromHome(page);
    // The row with the interest help is there only while this switch is on.
    await screen.toggle('Add Other Income').click();
    await screen.root.getByRole('button', { name: 'About Interest Income' }).click();
    // One locator serves both halves, since the help and the select's list each open in an
    // `ion-popover`. The count must be back to 0 before the select is opened, or the second half
    // could find the first popover.
    const popover = page.locator('ion-popover');
    await expect(popover).toBeVisible();
    await goBack(page);
    await expect(popover).toHaveCount(0);

    const select = screen.select('Tax Regime');
    await select.scrollIntoViewIfNeeded();
    await select.click();
    await expect(popover.getByRole('radio', { name: 'Old Regime' })).toBeVisible();
    await goBack(page);
    await expect(popover).toHaveCount(0);

    await expect(screen.inputSection()).toBeVisible();
    await expect(page).toHaveURL(/\/income-tax$/);
    await expect(screen.select('Tax Regime')).toBeVisible();
  });

  test('back closes the side menu and stays on the screen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    const menu = page.locator('ion-menu');
    await currentScreen(page).getByRole('button', { name: 'Open the menu' }).click();
    await expect(menu).toHaveClass(/show-menu/);
    // Going to the history through the menu leaves two things for back to undo later: the menu,
    // once opened again, and then the screen.
    await menuEntry(page, 'Calculation History').click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expectScreen(page, 'Calculation History');

    // Slid out from the screen's edge, as a finger does.
    await menu.evaluate((element: HTMLIonMenuElement) => element.open());
    await expect(menu).toHaveClass(/show-menu/);
    await goBack(page);
    await expect(menu).not.toHaveClass(/show-menu/);
    // Had the step gone to the screen as well, the address would be Home's by now.
    await expect(page).toHaveURL(/\/history$/);
    await expectScreen(page, 'Calculation History');

    // With the menu closed, the same gesture now leaves the history screen.
    await goBack(page);
    await expect(homeOption(page, 'View your previous')).toBeVisible();
  });
});
