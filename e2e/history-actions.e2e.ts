import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  expectNotice,
  historyCards,
  marchBonusEntry,
  openWithStoredText,
  salaryEntry,
  storedText,
  storedTextOf,
  swipeLeft,
} from './savedHistory';
import { currentScreen } from './screens';

const entries = [
  salaryEntry(),
  marchBonusEntry(),
  salaryEntry({ name: 'Plan B', time: '18:05:00', annualSalary: 900000 }),
];
const stored = storedTextOf(entries);

const cardTitles = (page: Page) => historyCards(page).locator('h2');

function button(page: Page, name: string) {
  return currentScreen(page).getByRole('button', { name, exact: true });
}

/** Taps the notice's "Undo". */
async function undo(page: Page, message: string) {
  const notice = await expectNotice(page, message);
  await notice.getByRole('button', { name: 'Undo' }).click();
}

test.describe('History as users expect', () => {
  test('a card shows the time of its save beside the date', async ({ page }) => {
    await openWithStoredText(page, stored, '/history');
    await expect(historyCards(page).locator('.history-card-date')).toHaveText([
      '14th March 2025, 10:42 am',
      '2nd April 2025, 10:42 am',
      '14th March 2025, 6:05 pm',
    ]);
  });

  test('"Undo" after a delete puts back exactly what was removed, in its place', async ({
    page,
  }) => {
    await openWithStoredText(page, stored, '/history');
    await swipeLeft(page, 'march bonus');
    await button(page, 'Delete march bonus').click();
    await answerAlert(page, 'Delete');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'PLAN B']);

    await undo(page, 'Entry deleted successfully');
    await expectNotice(page, 'Deleted history restored');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);
    expect(await storedText(page)).toBe(stored);
  });

  test('"Undo" after Clear All puts every calculation back', async ({ page }) => {
    await openWithStoredText(page, stored, '/history');
    await button(page, 'Clear all history').click();
    await answerAlert(page, 'Clear All');
    await expect(cardTitles(page)).toHaveCount(0);
    expect(await storedText(page)).toBeNull();

    await undo(page, 'All history cleared');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);
    expect(await storedText(page)).toBe(stored);
  });
});
