/*
 * Checks that a notice goes away with the screen that raised it, on the way forward and on the way
 * back, and that a notice raised before the app's frame arrives still has the right look. Each
 * notice is first seen on its own screen, and the tests that move on then expect it to be hidden.
 */
import { expect, test } from '@playwright/test';
import {
  answerAlert,
  expectNotice,
  openWithStoredText,
  salaryEntry,
  storedTextOf,
} from './savedHistory';
import { currentScreen, expectScreen, holdFrame } from './screens';

test.describe('notices belong to their screen', () => {
  test('a History notice closes when a card opens the calculator', async ({ page }) => {
    const entries = [salaryEntry(), salaryEntry({ name: 'Bonus' })];
    await openWithStoredText(page, storedTextOf(entries), '/history');
    const history = currentScreen(page);
    // The button may be hidden from the accessibility tree, so the query includes hidden ones and
    // the event is sent directly; an ordinary click would wait for a visible target.
    await history
      .getByRole('button', { name: 'Delete Bonus', includeHidden: true })
      .dispatchEvent('click');
    await answerAlert(page, 'Delete');
    const notice = await expectNotice(page, 'Entry deleted successfully');

    await history.getByText(/^salary 2025$/i).click();
    await expectScreen(page, 'Income Tax Calculator');
    await expect(notice).toBeHidden();
    await expect(currentScreen(page).getByRole('button', { name: 'Calculate Tax' })).toBeVisible();
  });

  test('the calculator’s notice closes when the user goes back', async ({ page }) => {
    // Home is loaded first so that the history holds a page to go back to.
    await page.goto('/');
    await page.goto('/income-tax');
    const calculator = currentScreen(page);
    await calculator.getByRole('button', { name: 'Calculate Tax' }).click();
    const notice = await expectNotice(page, 'Please enter valid values before calculating tax.');
    await calculator.getByRole('button', { name: 'Back', exact: true }).click();
    await expectScreen(page, 'Income Tax Calculator');
    // Home and the calculator share one title, so the address is what proves the move.
    await expect(page).toHaveURL(/\/(home)?$/);
    await expect(notice).toBeHidden();
  });

  test('a notice shown before the app’s frame is in is drawn in the page’s look', async ({
    page,
  }) => {
    await holdFrame(page);
    await page.goto('/income-tax');
    await currentScreen(page).getByRole('button', { name: 'Calculate Tax' }).click();
    const notice = await expectNotice(page, 'Please enter valid values before calculating tax.');
    const look = await page.locator('html').getAttribute('mode');
    expect(look).toMatch(/^(ios|md)$/);
    await expect(notice).toHaveClass(new RegExp(`\\b${look}\\b`));
  });
});
