import { expect, test, type Page } from '@playwright/test';
import { salaryEntry, storedKey, storedTextOf } from './savedHistory';
import { currentScreen, expectScreen, openFromMenu } from './screens';

/** The definition of one of these kit elements, as it stands in the built code. */
const definitionOf = (tags: string) => new RegExp(`\\[\\d+,["\`]ion-(${tags})["\`],\\{`);

/** Marks of code that only a later screen needs: kit elements' definitions, its texts, the chart.
 * The calculator draws its inputs in plain markup, so none of the kit's input elements loads. */
const laterScreenCode = {
  'calculator inputs': definitionOf('select|input|toggle|segment'),
  'History list': /Swipe left on any item to delete/,
  comparison: /Nothing is left to compare/,
  dialogs: definitionOf('alert|popover|toast'),
  chart: /Canvas is already in use/,
};

/** Collects the text of every script the page loads from now on. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  return scripts;
}

function marksIn(scripts: string[]): string[] {
  return Object.entries(laterScreenCode)
    .filter(([, mark]) => scripts.some((script) => mark.test(script)))
    .map(([name]) => name);
}

test('Home loads none of the later screens; each loads on its first visit', async ({ page }) => {
  const scripts = recordScripts(page);
  // Two saved calculations, there before the app first starts, for History to compare.
  const saved = storedTextOf([salaryEntry({ name: 'Plan A' }), salaryEntry({ name: 'Plan B' })]);
  await page.addInitScript(
    ([key, text]) => localStorage.getItem(key) ?? localStorage.setItem(key, text),
    [storedKey, saved] as const,
  );
  await page.goto('/');
  await expectScreen(page, 'Income Tax Calculator');
  await page.waitForLoadState('networkidle');
  expect(marksIn(scripts)).toEqual([]);

  await openFromMenu(page, 'Income Tax Calculator');
  await expect(currentScreen(page).getByRole('textbox', { name: 'Annual Salary' })).toBeVisible();
  // What the inputs do not draw is fetched once the screen is in and the page idle.
  await expect.poll(() => marksIn(scripts)).toEqual(['dialogs', 'chart']);

  scripts.length = 0;
  await currentScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'Income Tax Calculator');
  await openFromMenu(page, 'Calculation History');
  await expectScreen(page, 'Calculation History');
  await page.waitForLoadState('networkidle');
  expect(marksIn(scripts)).toEqual(['History list']);

  // The comparison's code comes as the user starts to pick what to compare.
  scripts.length = 0;
  await currentScreen(page).getByRole('button', { name: 'Compare', exact: true }).click();
  await expect.poll(() => marksIn(scripts)).toEqual(['comparison']);
});
