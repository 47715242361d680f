/*
 * Checks that the root address gives the window title and a visible header title.
 */
import { expect, test } from '@playwright/test';

test('the app starts with its window title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Income Tax Calculator FY 2025-26');
  await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title')).toBeVisible();
});
