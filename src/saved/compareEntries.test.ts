/*
 * Follows a comparison from the names asked for to the cells shown. Names are cleaned and looked
 * up in the stored list, each entry found becomes a column, and the columns become rows of inputs
 * and rows of figures. Most cases vary a single salary entry, so a row's presence or text can be
 * traced to the members changed.
 */
import { describe, expect, it } from 'vitest';
import { computeTaxes } from '../engine';
import { salaryEntry } from '../test-support/entryFixture';
import {
  compareColumn,
  comparedNames,
  comparisonOf,
  figureRows,
  inputRows,
  type CompareRow,
} from './compareEntries';
import type { StoredList } from './SavedCalculationStore';
import type { TaxHistoryEntry } from './taxHistoryEntry';

/**
 * Stands in for what the store lists: each key is the name in lower case, which is what lets a
 * lookup ignore letter case.
 */
function listOf(...entries: TaxHistoryEntry[]): StoredList {
  return {
    readable: true,
    entries: entries.map((entry) => ({ key: entry.name.toLowerCase(), entry })),
  };
}

/**
 * Keyed by label, so a comparison with toEqual finds missing and extra rows but does not notice
 * their order.
 */
function rowsOf(rows: CompareRow[]): Record<string, string[]> {
  return Object.fromEntries(rows.map(({ label, cells }) => [label, cells]));
}

describe('the names compared', () => {
  // Repeated and empty names take up none of the three places: "Plan C" is sixth in the list and
  // still gets in, while "Plan D" is one too many.
  it('takes each name once in any letter case, skips empty ones, and at most three', () => {
    expect(comparedNames(['Plan A', 'plan a', '', null, 'Plan B', 'Plan C', 'Plan D'])).toEqual([
      'Plan A',
      'Plan B',
      'Plan C',
    ]);
  });
});

describe('a comparison of saved calculations', () => {
  const planA = salaryEntry({ name: 'Plan A' });
  const planB = salaryEntry({ name: 'Plan B', annualSalary: 1800000 });

  // The columns follow the names asked for, not the stored order, so Plan B comes first. A name
  // that is gone keeps the spelling it was given.
  it('finds the names in any letter case, in the order given, and tells which are gone', () => {
    const found = comparisonOf(listOf(planA, planB), ['plan b', 'Gone "one"', 'PLAN A']);
    expect(found).toEqual({
      readable: true,
      columns: [compareColumn(planB), compareColumn(planA)],
      missing: ['Gone "one"'],
    });
  });

  it('says when the stored text cannot be read', () => {
    expect(comparisonOf({ readable: false }, ['Plan A'])).toEqual({ readable: false });
  });
});

describe('the rows of inputs', () => {
  // Each change makes one column, and the expected rows are the complete set, so an input left out
  // must have no row. In the second case 80C is null against 0 and gets none, and the differing
  // tax regime adds none either. In the gains case the long-term amounts are switched off, null
  // and 0, which all count as 0, so only the short-term row appears.
  it.each<[string, Partial<TaxHistoryEntry>[], Record<string, string[]>]>([
    [
      'only the salary differs',
      [{}, { annualSalary: 1800000 }],
      {
        'Financial Year': ['FY 2025-26', 'FY 2025-26'],
        'Age Group': ['Below 60', 'Below 60'],
        'Annual Salary': ['₹15,00,000', '₹18,00,000'],
      },
    ],
    [
      'year and age group always show; an empty amount equals 0',
      [
        { deduction80C: null },
        { financialYear: '2024', ageGroup: '60to80', deduction80C: 0, taxRegime: 'old' },
      ],
      {
        'Financial Year': ['FY 2025-26', 'FY 2024-25'],
        'Age Group': ['Below 60', 'Senior Citizen (60-80)'],
      },
    ],
    [
      'a gain counts only with its switch on',
      [
        { addCapitalGain: false, stcg: 100000, ltcg: 50000 },
        { addCapitalGain: true, stcg: 100000, ltcg: null },
        { addCapitalGain: true, stcg: 0, ltcg: 0 },
      ],
      {
        'Financial Year': ['FY 2025-26', 'FY 2025-26', 'FY 2025-26'],
        'Age Group': ['Below 60', 'Below 60', 'Below 60'],
        'Short-Term Capital Gains (STCG)': ['₹0', '₹1,00,000', '₹0'],
      },
    ],
    [
      'an amount above its cap counts at the cap, and says so',
      [{ deduction80C: 200000 }, { deduction80C: 150000 }, { deduction80C: 100000 }],
      {
        'Financial Year': ['FY 2025-26', 'FY 2025-26', 'FY 2025-26'],
        'Age Group': ['Below 60', 'Below 60', 'Below 60'],
        '80C (PPF, ELSS, etc.)': [
          '₹1,50,000 (capped; ₹2,00,000 entered)',
          '₹1,50,000',
          '₹1,00,000',
        ],
      },
    ],
    [
      "the salary's employer and NPS, and an entry saved before them",
      [
        { basicSalaryDa: 750000, employerNpsContribution: 105000, employerType: 'government' },
        { basicSalaryDa: undefined, employerNpsContribution: undefined, employerType: undefined },
      ],
      {
        'Financial Year': ['FY 2025-26', 'FY 2025-26'],
        'Age Group': ['Below 60', 'Below 60'],
        'Basic salary + DA': ['₹7,50,000', '₹0'],
        "Employer's NPS contribution": ['₹1,05,000', '₹0'],
        Employer: ['Government', 'Other'],
      },
    ],
  ])('%s', (_, changes, expected) => {
    const columns = changes.map((change) => compareColumn(salaryEntry(change)));
    expect(rowsOf(inputRows(columns))).toEqual(expected);
  });
});

describe('the figures of each calculation', () => {
  // The cells run from the old regime's total down to the break-even. In the first case 2,56,620
  // less 97,110 saves 1,59,510, which is 62% of the costlier total. The two break-even amounts
  // describe one point: 5,95,628 less 5,43,128 is 52,500, which the old regime already deducts in
  // the first case. Inputs that cannot be calculated put their message in the first row and a dash
  // in the others.
  it.each<[string, Partial<TaxHistoryEntry>, string[]]>([
    // The stored totals are out of date: the comparison works them out again.
    [
      'salary 15,00,000 with professional tax, stored with other totals',
      { taxPayableOldRegime: 1, taxPayableNewRegime: 2 },
      [
        '₹2,56,620',
        '₹97,110',
        'New Regime',
        '₹1,59,510 (62%)',
        'Old Regime would cost less with ₹5,43,128 more in old-regime deductions',
      ],
    ],
    // Old: 54,080 in all; the saving is 43,030, 44% of the costlier total.
    [
      'large old-regime deductions',
      {
        taxRegime: 'old',
        deduction80C: 150000,
        deduction80D: 50000,
        homeLoanInterest: 200000,
        npsContribution: 50000,
        hraExemption: 300000,
      },
      [
        '₹54,080',
        '₹97,110',
        'Old Regime',
        '₹43,030 (44%)',
        'Old Regime stays cheaper while your old-regime deductions are at least ₹5,95,628',
      ],
    ],
    [
      'no tax in either regime',
      { annualSalary: 300000, professionalTax: null },
      ['₹0', '₹0', 'Both cost the same', '—', '—'],
    ],
    [
      'inputs no calculation takes',
      { professionalTax: -100 },
      ['Cannot be worked out: open it to correct its inputs', '—', '—', '—', '—'],
    ],
  ])('%s', (_, changes, cells) => {
    const rows = figureRows([compareColumn(salaryEntry(changes))]);
    // Compared as a list, so the order of the rows is fixed here.
    expect(rows.map(({ label }) => label)).toEqual([
      'Old Regime total',
      'New Regime total',
      'Cheaper regime',
      'Saving',
      'Break-even',
    ]);
    expect(rows.map(({ cells: [cell] }) => cell)).toEqual(cells);
  });

  // Old: 2,00,000 of 80C counts as 1,50,000, leaving 12,97,500 taxable: 2,01,750 and 8,070 cess.
  it('works the totals out with an amount above its cap at the cap', () => {
    // The stored total of 5 is deliberately wrong, so a column that trusted it would fail.
    const entry = salaryEntry({ deduction80C: 200000, taxPayableOldRegime: 5 });
    const column = compareColumn(entry);
    expect(column.figures.result).toEqual(computeTaxes(salaryEntry({ deduction80C: 150000 })));
    // Tax is 1,12,500 up to 10,00,000 and 30% of the 2,97,500 above it, 2,01,750 before cess.
    // Counting the full 2,00,000 would give ₹1,94,220 instead.
    expect(figureRows([column])[0]!.cells).toEqual(['₹2,09,820']);
  });
});
