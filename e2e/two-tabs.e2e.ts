import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { salaryEntry } from '../src/test-support/entryFixture';
import { historyCards, swipeLeft } from './savedHistory';

/** Where the web build keeps the saved calculations. */
const storedKey = 'CapacitorStorage.taxData';
const rounds = 40;

function screen(page: Page) {
  return page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
}

/**
 * One browser profile with two tabs of the app, neither opened from the other: they share
 * localStorage and Web Locks as two tabs of a user's browser do, each in its own page process.
 */
async function twoTabs(): Promise<{ context: BrowserContext; tabs: [Page, Page] }> {
  const { use } = test.info().project;
  const context = await chromium.launchPersistentContext(test.info().outputPath('profile'), {
    ...use.launchOptions,
    baseURL: use.baseURL ?? test.info().config.webServer?.url,
    userAgent: use.userAgent,
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
  });
  const tabs: [Page, Page] = [await context.newPage(), await context.newPage()];
  return { context, tabs };
}

async function storedNames(page: Page): Promise<string[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), storedKey);
  return Object.values(JSON.parse(text ?? '{}') as Record<string, { name: string }>).map(
    (entry) => entry.name,
  );
}

/** The calculator with a computed result, so that its footer offers "Save". */
async function openCalculator(page: Page) {
  await page.goto('/income-tax');
  await screen(page)
    .locator('input.native-input:not(.cloned-input)[aria-label="Annual Salary"]')
    .fill('1500000');
  await screen(page).getByRole('button', { name: 'Calculate Tax' }).click();
  await expect(screen(page).locator('.results-view')).toBeVisible();
}

/** Opens the save dialog and types the name, leaving the dialog open. */
async function typeNameToSave(page: Page, name: string) {
  await screen(page).locator('footer .plain-toolbar:visible button', { hasText: 'Save' }).click();
  const input = page.locator('ion-alert input');
  await expect(input).toBeVisible();
  await input.fill(name);
}

/** History in one tab over entries of these names, the calculator with a result in the other. */
async function openHistoryAndCalculator(history: Page, calculator: Page, names: string[]) {
  await history.goto('/');
  await history.evaluate(([key, text]) => localStorage.setItem(key, text), [
    storedKey,
    JSON.stringify(
      Object.fromEntries(names.map((name) => [name.toLowerCase(), salaryEntry({ name })])),
    ),
  ] as const);
  await history.goto('/history');
  await openCalculator(calculator);
}

/** Reveals the delete button of a History card with a finger's swipe, and taps it. */
async function swipeToDelete(page: Page, name: string) {
  // A change that the other tab made redraws the list, which closes a row swiped open.
  await expect(async () => {
    await swipeLeft(page, name, screen(page));
    await screen(page)
      .getByRole('button', { name: `Delete ${name}` })
      .click({ timeout: 1000 });
    await expect(page.locator('ion-alert button', { hasText: 'Delete' })).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: 15_000 });
}

/**
 * Presses the open dialog's button in every tab at one agreed moment, to well under a
 * millisecond, and gives the notice that each tab then shows.
 */
async function pressAtOnce(presses: [Page, string][]): Promise<string[]> {
  const moment = Date.now() + 300;
  return Promise.all(
    presses.map(([page, button]) =>
      page.evaluate(
        async ([at, text]) => {
          const target = [...document.querySelectorAll<HTMLElement>('ion-alert button')].find(
            (element) => element.textContent?.trim() === text,
          );
          if (!target) return `no button ${text}`;
          // A notice may be made ready before it shows: it counts once shown.
          const shown = () =>
            [...document.querySelectorAll('ion-toast')].filter(
              (toast) => !toast.classList.contains('overlay-hidden'),
            );
          const earlier = new Set(shown());
          await new Promise((resolve) => setTimeout(resolve, at - Date.now() - 20));
          while (performance.timeOrigin + performance.now() < at);
          target.click();
          for (let tries = 0; tries < 500; tries += 1) {
            const notice = shown().find((toast) => !earlier.has(toast));
            if (notice) return (notice as HTMLIonToastElement).message as string;
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
          return 'no notice';
        },
        [moment, button] as const,
      ),
    ),
  );
}

/** Waits a little for the other tab's write to reach this tab's copy; gives the names then. */
async function settledNames(page: Page, expected: (names: string[]) => boolean) {
  let names = await storedNames(page);
  for (let tries = 0; tries < 20 && !expected(names); tries += 1) {
    await page.waitForTimeout(50);
    names = await storedNames(page);
  }
  return names;
}

test.describe('two tabs of the app', () => {
  test.setTimeout(240_000);

  test('each keep their save when both save a different name at the same moment', async () => {
    const { context, tabs } = await twoTabs();
    try {
      await Promise.all(tabs.map(openCalculator));
      const lost: string[] = [];
      for (let round = 1; round <= rounds; round += 1) {
        const names = tabs.map((_tab, index) => `Tab ${index + 1} round ${round}`);
        for (const [index, tab] of tabs.entries()) await typeNameToSave(tab, names[index]!);

        const notices = await pressAtOnce(tabs.map((tab) => [tab, 'Save']));

        expect(notices).toEqual(['Tax data saved successfully', 'Tax data saved successfully']);
        const stored = await settledNames(tabs[0], (now) => names.every((n) => now.includes(n)));
        lost.push(...names.filter((name) => !stored.includes(name)));
      }
      expect(lost).toEqual([]);
      for (const tab of tabs) expect(await storedNames(tab)).toHaveLength(2 * rounds);
    } finally {
      await context.close();
    }
  });

  test('keep a save made in one tab while the other deletes an entry', async () => {
    const { context, tabs } = await twoTabs();
    const [history, calculator] = tabs;
    const doomed = Array.from(
      { length: rounds },
      (_, index) => `Old ${String(index + 1).padStart(2, '0')}`,
    );
    try {
      await openHistoryAndCalculator(history, calculator, doomed);
      const lostOrUndone: string[] = [];
      for (let round = 1; round <= rounds; round += 1) {
        const deleted = doomed[round - 1]!;
        const saved = `New ${round}`;
        await swipeToDelete(history, deleted);
        await typeNameToSave(calculator, saved);

        const notices = await pressAtOnce([
          [history, 'Delete'],
          [calculator, 'Save'],
        ]);

        expect(notices).toEqual(['Entry deleted successfully', 'Tax data saved successfully']);
        const stored = await settledNames(
          history,
          (now) => now.includes(saved) && !now.includes(deleted),
        );
        if (!stored.includes(saved)) lostOrUndone.push(`${saved} lost`);
        if (stored.includes(deleted)) lostOrUndone.push(`${deleted} back`);
        // Later rounds would look for cards that a lost or undone change has moved.
        if (lostOrUndone.length > 0) break;
      }
      expect(lostOrUndone).toEqual([]);
      // The History tab took in the other tab's saves as they came, without being reloaded.
      const titles = historyCards(history, screen(history)).locator('h2');
      await expect(titles.first()).toHaveText('NEW 1');
      await screen(history).locator('.history-search-input').fill(`New ${rounds}`);
      await expect(titles).toHaveText([`NEW ${rounds}`]);
      expect(await storedNames(calculator)).toEqual(
        Array.from({ length: rounds }, (_, index) => `New ${index + 1}`),
      );
    } finally {
      await context.close();
    }
  });

  test('an undo in one tab keeps what the other saved meanwhile', async () => {
    const { context, tabs } = await twoTabs();
    const [history, calculator] = tabs;
    try {
      await openHistoryAndCalculator(history, calculator, ['Old 1', 'Old 2']);
      await swipeToDelete(history, 'Old 1');
      await history.locator('ion-alert button', { hasText: 'Delete' }).click();
      const notice = history.locator('ion-toast', { hasText: 'Entry deleted successfully' });
      await expect(notice).toBeVisible();

      await typeNameToSave(calculator, 'New 1');
      await calculator.locator('ion-alert button', { hasText: 'Save' }).click();
      await expect(
        calculator.locator('ion-toast', { hasText: 'Tax data saved successfully' }),
      ).toBeVisible();
      await notice.getByRole('button', { name: 'Undo' }).click();

      const names = await settledNames(history, (now) => now.length === 3);
      expect(names).toEqual(['Old 1', 'Old 2', 'New 1']);
      await expect(historyCards(history, screen(history)).locator('h2')).toHaveText([
        'OLD 1',
        'OLD 2',
        'NEW 1',
      ]);
    } finally {
      await context.close();
    }
  });
});
