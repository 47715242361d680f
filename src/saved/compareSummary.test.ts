/*
 * Checks the whole text of a comparison, from saved entries to the final string: `compareColumn`
 * works out each entry's figures, then `compareSummary` sets the columns out as blocks. Wording,
 * order and blank lines all count.
 */
import { describe, expect, it } from 'vitest';
import { salaryEntry } from '../test-support/entryFixture';
import { compareColumn } from './compareEntries';
import { compareSummary } from './compareSummary';

describe('the summary of a comparison', () => {
  // Plan B: old 17,47,500 taxable, 3,36,750 and 13,470 cess; new 17,22,500 taxable, 1,44,500 and
  // 5,780 cess. The old total prints below ₹1,50,280 from a taxable income of 11,06,665 down.
  it('lists each calculation with what differs, its totals, saving and break-even', () => {
    const columns = [
      salaryEntry({ name: 'Plan A' }),
      salaryEntry({ name: '<b>Plan B</b>', annualSalary: 1800000 }),
    ].map(compareColumn);
    // Professional tax is 2,500 in both, so it gets no line. Plan A's old taxable income is
    // 14,47,500; 5,43,128 less leaves 9,04,372, whose tax of 93,374.40 with 4% cess is 97,109.38
    // and prints one rupee below the new total.
    expect(compareSummary(columns)).toBe(
      [
        'Income tax estimates compared',
        '',
        'Plan A',
        'Financial Year: FY 2025-26',
        'Age Group: Below 60',
        'Annual Salary: ₹15,00,000',
        'Total tax, Old Regime: ₹2,56,620',
        'Total tax, New Regime: ₹97,110',
        'New Regime saves ₹1,59,510 (62%).',
        'Old Regime would cost less with ₹5,43,128 more in old-regime deductions.',
        '',
        '<b>Plan B</b>',
        'Financial Year: FY 2025-26',
        'Age Group: Below 60',
        'Annual Salary: ₹18,00,000',
        'Total tax, Old Regime: ₹3,50,220',
        'Total tax, New Regime: ₹1,50,280',
        'New Regime saves ₹1,99,940 (57%).',
        'Old Regime would cost less with ₹6,40,835 more in old-regime deductions.',
        '',
        'An estimate for planning only, not tax advice: check your return with a tax professional.',
      ].join('\n'),
    );
  });

  it('says which calculation cannot be worked out', () => {
    // The second entry keeps its professional tax of 2,500, so the -1 differs and gets a row; a
    // lone column would have nothing to differ from.
    const columns = [salaryEntry({ name: 'Broken', professionalTax: -1 }), salaryEntry()].map(
      compareColumn,
    );
    const [, broken] = compareSummary(columns).split('\n\n');
    expect(broken).toBe(
      [
        'Broken',
        'Financial Year: FY 2025-26',
        'Age Group: Below 60',
        'Professional Tax: -₹1',
        'Cannot be worked out: its inputs need correcting.',
      ].join('\n'),
    );
  });
});
