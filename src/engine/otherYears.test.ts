/*
 * Checks how one set of inputs is carried to other years' laws, computed there and printed as a
 * line per year. `inputs` builds a form for one year, `otherYears` moves it to each law in the
 * list, and `yearLine` sets each total against that of the year it was entered for. Printed
 * amounts are pinned to two fixed years, while other cases run over all of `lawTables` or over a
 * made-up law with lower caps.
 */
import { describe, expect, it } from 'vitest';
import { computeTaxes } from './computation';
import type { TaxFormValues } from './formFields';
import { defaultTaxFormValues } from './inputs';
import { lawFor, lawTables, type FinancialYearCode, type LawTable } from './law';
import { changeText, otherYears, yearLine } from './otherYears';

/**
 * Starts from the defaults of `year`, which also set its financial year and standard deductions;
 * `changes` come last and so win over them.
 */
function inputs(year: FinancialYearCode, changes: Partial<TaxFormValues>): TaxFormValues {
  return { ...defaultTaxFormValues(year), ...changes };
}

// The years whose figures these cases were worked out for.
const twoYears = [lawFor('2024'), lawFor('2025')];

/**
 * The chosen year is looked up by the code in `values`, so `laws` must hold that year. With the
 * default list, adding a supported year adds no lines to the expected ones.
 */
function linesOf(values: TaxFormValues, laws: readonly LawTable[] = twoYears): string[] {
  const years = otherYears(values, laws);
  const chosen = years.find((year) => year.law.financialYear === values.financialYear)!;
  return years.map((year) => yearLine(year, chosen));
}

describe('the same inputs under every year', () => {
  // The change in brackets is the line's total less the chosen year's: 1,30,000 − 97,500 = 32,500,
  // so the same pair reads + or − depending on the year of entry.
  it.each<[string, TaxFormValues, string[]]>([
    // FY 2024-25, new regime: 14,25,000 taxable, 1,25,000 in slabs and 5,000 cess. FY 2025-26:
    // 93,750 and 3,750 cess.
    [
      'salary 15,00,000 entered for FY 2024-25',
      inputs('2024', { annualSalary: 1500000 }),
      ['FY 2024-25: New ₹1,30,000', 'FY 2025-26: New ₹97,500 (−₹32,500)'],
    ],
    [
      'salary 15,00,000 entered for FY 2025-26',
      inputs('2025', { annualSalary: 1500000 }),
      ['FY 2024-25: New ₹1,30,000 (+₹32,500)', 'FY 2025-26: New ₹97,500'],
    ],
    // The employer's 1,05,000 counts in full in the new regime of both years: 13,20,000
    // taxable. FY 2024-25: 1,04,000 in slabs and 4,160 cess; FY 2025-26: 78,000 and 3,120.
    [
      "salary 15,00,000 with the employer's NPS",
      inputs('2025', {
        annualSalary: 1500000,
        basicSalaryDa: 750000,
        employerNpsContribution: 105000,
      }),
      ['FY 2024-25: New ₹1,08,160 (+₹27,040)', 'FY 2025-26: New ₹81,120'],
    ],
    // 12,00,000 taxable: within the rebate from FY 2025-26 on; in FY 2024-25 80,000 in slabs
    // and 3,200 cess.
    [
      'salary 12,75,000, where the larger rebate takes all the tax',
      inputs('2025', { annualSalary: 1275000 }),
      ['FY 2024-25: New ₹83,200 (+₹83,200)', 'FY 2025-26: New ₹0'],
    ],
    // Old: 7,75,000 of deductions leave 12,25,000 taxable, 1,80,000 and 7,200 cess in every
    // year. New: 19,25,000 taxable, 1,85,000 and 7,400 cess from FY 2025-26; 2,67,500 and
    // 10,700 cess in FY 2024-25.
    [
      'salary 20,00,000 with large old-regime deductions',
      inputs('2025', {
        taxRegime: 'old',
        annualSalary: 2000000,
        deduction80C: 150000,
        deduction80D: 25000,
        homeLoanInterest: 200000,
        npsContribution: 50000,
        hraExemption: 300000,
      }),
      ['FY 2024-25: Old ₹1,87,200 (no change)', 'FY 2025-26: Old ₹1,87,200'],
    ],
    [
      'no tax in either regime',
      inputs('2025', { annualSalary: 300000 }),
      ['FY 2024-25: Old or New ₹0 (no change)', 'FY 2025-26: Old or New ₹0'],
    ],
  ])('%s', (_, values, lines) => {
    expect(linesOf(values)).toEqual(lines);
  });

  it('gives each year the figures of the same inputs entered for that year', () => {
    // None of these fields has a cap in the law, so nothing is lowered and each year must equal a
    // fresh entry, its own default standard deduction included.
    const changes = { annualSalary: 2500000, addCapitalGain: true, stcg: 300000 };
    const values = inputs('2025', changes);
    for (const year of otherYears(values)) {
      const entered = inputs(year.law.financialYear as FinancialYearCode, changes);
      expect(year.values).toEqual(entered);
      expect(year.result).toEqual(computeTaxes(entered));
      expect(year.capped).toEqual([]);
    }
    expect(otherYears(values).map((year) => year.law)).toEqual(lawTables);
  });

  // A year whose caps are lower than the year the inputs were entered for.
  const fy2024 = lawFor('2024');
  // Spread copies at each level leave the shared 2024 table unchanged for the other tests. The
  // code stays "2024", so `otherYears` still treats it as that year.
  const lowerCaps: LawTable = {
    ...fy2024,
    caps: {
      ...fy2024.caps,
      deduction80C: { ...fy2024.caps.deduction80C, max: 100000 },
      standardDeductionNew: { ...fy2024.caps.standardDeductionNew, max: 50000 },
    },
  };
  const laws = [lowerCaps, lawFor('2025')];

  it("clamps an amount above a year's cap for that year alone, and marks it", () => {
    // The 60,000 is deliberately not the 2025 default, so it counts as an entered amount and gets
    // capped; a default would move without a mark, as the next test shows.
    const values = inputs('2025', {
      taxRegime: 'old',
      annualSalary: 1500000,
      deduction80C: 150000,
      standardDeductionNew: 60000,
    });
    const [earlier, chosen] = otherYears(values, laws);

    // The order is that of the form, not the order in which the amounts are set above.
    expect(earlier!.capped).toEqual([
      { field: 'standardDeductionNew', entered: 60000, counted: 50000 },
      { field: 'deduction80C', entered: 150000, counted: 100000 },
    ]);
    // `computeTaxes` takes its law from the code in the values, not from `lowerCaps`, so the
    // expected result needs the lowered amounts written in.
    const clamped = { ...values, financialYear: '2024' as const };
    clamped.deduction80C = 100000;
    clamped.standardDeductionNew = 50000;
    expect(earlier!.values).toEqual(clamped);
    expect(earlier!.result).toEqual(computeTaxes(clamped));
    expect(chosen!.capped).toEqual([]);
    expect(chosen!.values.deduction80C).toBe(150000);
    // The inputs themselves are left as they were.
    expect(values.deduction80C).toBe(150000);
  });

  it("moves a standard deduction left at its default to the year's default, unmarked", () => {
    const values = inputs('2025', { annualSalary: 1500000 });
    const [earlier] = otherYears(values, laws);
    // The default for 2025 is 75,000 (15,00,000 of salary leaves 14,25,000 taxable), yet its drop
    // to 50,000 is not listed in `capped`, since the user entered no such amount.
    expect(earlier!.values.standardDeductionNew).toBe(50000);
    expect(earlier!.capped).toEqual([]);
  });

  it('gives no figures for inputs that no year could compute', () => {
    // Bringing an amount within a cap only lowers it, so −100 stays below 0 and fails the validity
    // check under each law. The result is then null rather than a figure.
    const values = inputs('2025', { annualSalary: 1500000, professionalTax: -100 });
    const years = otherYears(values);
    expect(years.map((year) => year.result)).toEqual(lawTables.map(() => null));
    // The missing result is handled before the chosen year is looked at, so the line has neither a
    // total nor a change.
    expect(yearLine(years[0]!, years[1]!)).toBe('FY 2024-25: cannot be worked out');
  });
});

describe('a change in rupees', () => {
  // The minus is the sign U+2212, not a hyphen, and digits group the Indian way: 12345678 reads
  // 1,23,45,678.
  it.each<[number, string]>([
    [0, 'no change'],
    [32500, '+₹32,500'],
    [-32500, '−₹32,500'],
    [-12345678, '−₹1,23,45,678'],
  ])('%d reads %s', (rupees, text) => {
    expect(changeText(rupees)).toBe(text);
  });
});
