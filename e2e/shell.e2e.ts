/*
 * Drives the app's frame in a browser: the side menu, moves between screens and the mark on the
 * active menu entry. The tests share only constant tables and each loads its own page, so they
 * don't depend on their order. The window size decides whether the menu is a pane or opens from a
 * button, so it is set before the page loads; the first test sets none and needs a configured size
 * that shows the button.
 */
import { expect, test } from '@playwright/test';
import { latestLaw, yearTitle } from '../src/engine/law';
import {
  backButton,
  currentScreen,
  expectScreen,
  homeOption,
  menuEntry,
  narrowWindow,
  wideWindow,
} from './screens';

/**
 * Compared as a whole list, so an added, missing or reordered entry fails the first test.
 */
const menuTitles = ['Home', 'Income Tax Calculator', 'Calculation History', 'Info', 'FAQ'];

test('the app starts on Home with the menu entries in order', async ({ page }) => {
  const latestYear = yearTitle(latestLaw);
  await page.goto('/');
  await expect(page).toHaveTitle(`Income Tax Calculator ${latestYear}`);
  await expectScreen(page, 'Income Tax Calculator');
  await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
  // On a narrow window the menu is built when it is first opened.
  await currentScreen(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.locator('ion-menu ion-item')).toHaveText(menuTitles);
  await expect(page.locator('ion-menu ion-header')).toHaveText(`Tax Calculator ${latestYear}`);
  await expect(page.locator('ion-menu ion-footer')).toContainText('Income Tax Calculator App');
  await expect(page.locator('ion-menu ion-footer')).toContainText(latestYear);
});

test('on a narrow window the menu opens from its button and closes on a tap', async ({ page }) => {
  await page.setViewportSize(narrowWindow);
  await page.goto('/');
  const menu = page.locator('ion-menu');
  // This also passes while the menu is not built, since an absent element counts as hidden.
  await expect(menuEntry(page, 'Info')).toBeHidden();

  await currentScreen(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(menuEntry(page, 'Info')).toBeVisible();
  await menuEntry(page, 'Info').click();

  await expect(page).toHaveURL(/\/info$/);
  await expectScreen(page, 'Tax Information');
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(menuEntry(page, 'Info')).toBeHidden();
});

test('on a wide window the menu stays beside the content', async ({ page }) => {
  await page.setViewportSize(wideWindow);
  await page.goto('/');
  await expect(menuEntry(page, 'FAQ')).toBeVisible();
  await expect(currentScreen(page).getByRole('button', { name: 'Open the menu' })).toBeHidden();

  await menuEntry(page, 'FAQ').click();
  await expectScreen(page, 'Frequently Asked Questions');
  await expect(menuEntry(page, 'FAQ')).toBeVisible();

  const menuBox = await page.locator('ion-menu').boundingBox();
  const contentBox = await page.locator('#main-content').boundingBox();
  // A missing box makes the expression null, which fails too; an overlap of up to one pixel
  // passes.
  expect(menuBox && contentBox && menuBox.x + menuBox.width <= contentBox.x + 1).toBe(true);
});

/**
 * Home has no row because each case ends by going back to it. The titles are kept apart from the
 * entries since they can differ: Info opens 'Tax Information'.
 */
const rootScreens = [
  { entry: 'Income Tax Calculator', url: '/income-tax', title: 'Income Tax Calculator' },
  { entry: 'Calculation History', url: '/history', title: 'Calculation History' },
  { entry: 'Info', url: '/info', title: 'Tax Information' },
  { entry: 'FAQ', url: '/faq', title: 'Frequently Asked Questions' },
];

for (const screen of rootScreens) {
  test(`the menu opens ${screen.url} as root; its back button then goes to Home`, async ({
    page,
  }) => {
    // The menu is a pane here, so it can be used from a screen opened forward.
    await page.setViewportSize(wideWindow);
    await page.goto('/');
    // A root navigation must leave nothing of the screen opened forward to go back to.
    const forward =
      screen.url === '/history'
        ? { card: 'Income Tax Calculator', url: /\/income-tax$/ }
        : { card: 'Calculation History', url: /\/history$/ };
    // The card is never the screen under test, so the menu click that follows really changes the
    // screen.
    await homeOption(page, forward.card).click();
    await expect(page).toHaveURL(forward.url);
    await expectScreen(page, forward.card);

    await menuEntry(page, screen.entry).click();
    await expect(page).toHaveURL(new RegExp(`${screen.url}$`));
    await expectScreen(page, screen.title);

    // For /info the path is Home, /history, /info; if the menu had kept /history in the stack,
    // this would lead there instead of to Home.
    await backButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
  });
}

test('the active menu entry is marked, also when the URL carries a query', async ({ page }) => {
  await page.setViewportSize(wideWindow);
  for (const [url, active] of [
    ['/', 'Home'],
    ['/income-tax?name=x', 'Income Tax Calculator'],
    ['/faq', 'FAQ'],
  ] as const) {
    // A full load each time, so the mark has to come from the URL and not from an earlier click.
    await page.goto(url);
    const entry = menuEntry(page, active);
    await expect(entry).toHaveAttribute('aria-current', 'page');
    await expect(entry).toHaveCSS('color', 'rgb(30, 103, 230)');
    await expect(entry).toHaveCSS('font-weight', '700');
    await expect(page.locator('ion-menu ion-item[aria-current="page"]')).toHaveCount(1);
    // Compares with an inactive entry, so a menu that draws every entry in the active colour
    // fails.
    const other = menuEntry(page, active === 'Home' ? 'FAQ' : 'Home');
    await expect(other).not.toHaveCSS('color', 'rgb(30, 103, 230)');
  }
});
