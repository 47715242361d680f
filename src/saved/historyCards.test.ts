/*
 * Checks what a history card shows and which cards a search keeps. Both work on the same three
 * cards, chosen so that shown text and searched text differ: totals are shown rounded and grouped
 * but searched as plain number texts. A property test then compares the joined search text with a
 * simple search of each field.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { marchBonusEntry, salaryEntry } from '../test-support/entryFixture';
import type { TaxHistoryEntry } from './taxHistoryEntry';
import { cardTexts, filterHistoryCards } from './historyCards';

const asStored = (entries: TaxHistoryEntry[]) =>
  entries.map((entry) => ({ key: entry.name.toLowerCase(), entry }));

/**
 * "Plan" holds the extremes: a null salary, shown as ₹0, and a total of 1e21, which is grouped on
 * the card but whose number text is "1e+21".
 */
const cards = asStored([
  salaryEntry(),
  marchBonusEntry(),
  salaryEntry({
    name: 'Plan',
    date: '2024-03-30',
    time: '23:05:00',
    taxPayableOldRegime: 1e21,
    financialYear: '2024',
    annualSalary: null,
  }),
]);

function namesFound(query: string) {
  return filterHistoryCards(cards, query).map((card) => card.entry.name);
}

describe('history cards', () => {
  it('shows the name in capitals, the date and time of its save, year and salary, and the rounded, grouped totals', () => {
    expect(cards.map((card) => cardTexts(card.entry))).toEqual([
      {
        title: 'SALARY 2025',
        dateText: '14th March 2025, 10:42 am',
        summaryText: 'FY 2025-26 · Salary ₹15,00,000',
        amountsText: 'Old: ₹2,56,620 | New: ₹97,110',
      },
      {
        title: 'MARCH BONUS',
        dateText: '2nd April 2025, 10:42 am',
        summaryText: 'FY 2025-26 · Salary ₹15,00,000',
        amountsText: 'Old: ₹1,73,805 | New: ₹0',
      },
      {
        title: 'PLAN',
        dateText: '30th March 2024, 11:05 pm',
        summaryText: 'FY 2024-25 · Salary ₹0',
        amountsText: 'Old: ₹1,00,00,00,00,00,00,00,00,00,000 | New: ₹97,110',
      },
    ]);
  });

  // 173805 finds nothing because the searched text is 173804.904. "march" misses "Plan", whose
  // stored date has only "03", and " 2025 " keeps its spaces, which no field has on both sides.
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

describe('the search over joined texts', () => {
  // What the search finds, field by field: the reference that the one look-up per card replaces.
  const byField = (names: string[], query: string) => {
    // The same lower-casing as in the real search; the date, `at * 1.5` and 97110 repeat the
    // values the cards below are built with.
    const wanted = query.toLowerCase();
    return names.filter((name, at) =>
      [name.toLowerCase(), '2025-03-14', String(at * 1.5), '97110'].some((text) =>
        text.includes(wanted),
      ),
    );
  };
  // Texts from a few characters, the joining one among them, so that queries often run across
  // the fields' edges.
  const text = fc.string({ unit: fc.constantFrom('a', 'B', '1', '-', '.', ' ', '\u0000') });

  // A query of the joining character alone would match each joined text, though perhaps no field
  // holds it; this is where the search has to fall back to single fields.
  it('finds what a search field by field finds', () => {
    fc.assert(
      fc.property(fc.array(text, { maxLength: 8 }), text, (names, query) => {
        // Multiples of 1.5 give whole and fractional totals: 0, 1.5, 3, 4.5.
        const searched = asStored(
          names.map((name, at) =>
            salaryEntry({ name, date: '2025-03-14', taxPayableOldRegime: at * 1.5 }),
          ),
        );
        const found = filterHistoryCards(searched, query).map((card) => card.entry.name);
        // Names may repeat, so the whole lists are compared, with order and duplicates.
        expect(found).toEqual(byField(names, query));
      }),
    );
  });
});
