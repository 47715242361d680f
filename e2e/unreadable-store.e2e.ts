import { expect, test, type Page } from '@playwright/test';

const storedKey = 'CapacitorStorage.taxData';
const unreadable = '{"salary 2025":{"name":"Sal';

function screen(page: Page) {
  return page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
}

test('a save refused by an unreadable stored text says where to repair it and keeps the text', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    storedKey,
    unreadable,
  ] as const);
  await page.goto('/income-tax');
  await screen(page)
    .locator('input.native-input:not(.cloned-input)[aria-label="Annual Salary"]')
    .fill('1500000');
  await screen(page).locator('ion-footer ion-button', { hasText: 'Calculate Tax' }).click();
  await screen(page)
    .locator('ion-footer ion-toolbar:visible ion-button', { hasText: 'Save' })
    .click();
  await page.locator('ion-alert input').fill('Salary 2025');
  await page.locator('ion-alert button', { hasText: 'Save' }).click();

  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Tax data could not be saved. Open History to repair.',
  );
  await expect(page.locator('ion-toast')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), storedKey)).toBe(unreadable);
});
