import { describe, expect, it } from 'vitest';
import { salaryEntry } from '../test-support/entryFixture';
import { cardTexts, filterHistoryCards, toHistoryCards } from './historyCards';

const cards = toHistoryCards([
  salaryEntry(),
  salaryEntry({
    name: 'march bonus',
    date: '2025-04-02',
    taxPayableOldRegime: 173804.904,
    taxPayableNewRegime: 0,
  }),
  salaryEntry({ name: 'Plan', date: '2024-03-30', taxPayableOldRegime: 1e21 }),
]);

function namesFound(query: string) {
  return filterHistoryCards(cards, query).map((card) => card.entry.name);
}

describe('history cards', () => {
  it('shows the name in capitals, the date text and the rounded, grouped totals', () => {
    expect(cards.map((card) => cardTexts(card.entry))).toEqual([
      {
        title: 'SALARY 2025',
        dateText: '14th March 2025',
        amountsText: 'Old: ₹2,56,620 | New: ₹97,110',
      },
      { title: 'MARCH BONUS', dateText: '2nd April 2025', amountsText: 'Old: ₹1,73,805 | New: ₹0' },
      {
        title: 'PLAN',
        dateText: '30th March 2024',
        amountsText: 'Old: ₹1,00,00,00,00,00,00,00,00,00,000 | New: ₹97,110',
      },
    ]);
  });

  it.each([
    ['', ['Salary 2025', 'march bonus', 'Plan']],
    ['SALARY', ['Salary 2025']],
    ['march', ['march bonus']],
    ['2025-03', ['Salary 2025']],
    ['-03-', ['Salary 2025', 'Plan']],
    ['256620', ['Salary 2025']],
    ['173804.9', ['march bonus']],
    ['173805', []],
    ['2,56,620', []],
    ['₹', []],
    ['e+21', ['Plan']],
    [' ', ['Salary 2025', 'march bonus']],
    [' 2025 ', []],
    ['14th', []],
  ])('a search for "%s" finds %j', (query, names) => {
    expect(namesFound(query)).toEqual(names);
  });
});
