import { expect, test } from '@playwright/test';
import {
  historyCards,
  marchBonusEntry,
  openWithStoredText,
  salaryEntry,
  storedTextOf,
} from './savedHistory';

const entries = [
  salaryEntry(),
  marchBonusEntry(),
  salaryEntry({ name: 'Plan B', time: '18:05:00', annualSalary: 900000 }),
];
const stored = storedTextOf(entries);

test.describe('History as users expect', () => {
  test('a card shows the time of its save beside the date', async ({ page }) => {
    await openWithStoredText(page, stored, '/history');
    await expect(historyCards(page).locator('.history-card-date')).toHaveText([
      '14th March 2025, 10:42 am',
      '2nd April 2025, 10:42 am',
      '14th March 2025, 6:05 pm',
    ]);
  });
});
