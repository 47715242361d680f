import { expect, type Locator, type Page } from '@playwright/test';

/** The screen now shown in the content area (the kit keeps hidden screens in the page). */
export function currentScreen(page: Page): Locator {
  return page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
}

/** One of Home's two option cards, by its title. */
export function homeOption(page: Page, title: string): Locator {
  return currentScreen(page).locator('.home-option', { hasText: title });
}

export function menuEntry(page: Page, title: string): Locator {
  return page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
}

/** Opens a screen from the side menu, through the menu button when the menu is not a pane. */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  const menuButton = currentScreen(page).getByRole('button', { name: 'Open the menu' });
  if (await menuButton.isVisible()) {
    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  }
  await menuEntry(page, title).click();
}

/** A screen's header title: the kit's, or that of a header in plain markup. */
const screenTitleSelector =
  'ion-header:not([collapse]) ion-title, header.plain-header .plain-title';

/** The header title of the screen now shown. */
export function screenTitle(page: Page): Locator {
  return currentScreen(page).locator(screenTitleSelector).first();
}

/** The back button of the screen now shown, whichever of the names the screens give it. */
export function backButton(page: Page): Locator {
  return currentScreen(page).getByRole('button', { name: /^(Back|Go back( to Home)?)$/ });
}

/** Waits until the screen with this header title is the only one shown. */
export async function expectScreen(page: Page, title: string): Promise<void> {
  const titled = page.locator(screenTitleSelector, { hasText: new RegExp(`^${title}$`) });
  await expect(currentScreen(page).filter({ has: titled })).toHaveCount(1);
  await expect(currentScreen(page)).toHaveCount(1);
}

export const narrowWindow = { width: 390, height: 844 };
export const wideWindow = { width: 1024, height: 768 };

/** Holds the app's scripts whose address matches `files` back until `letThrough` is called. */
export async function holdScripts(page: Page, files: string): Promise<{ letThrough: () => void }> {
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(files, async (route) => {
    await held;
    await route.continue();
  });
  return { letThrough };
}

/** Holds the chunk of the kit's app frame back until `letThrough` is called. */
export const holdFrame = (page: Page) => holdScripts(page, '**/assets/stack-*.js');
