import { describe, expect, it } from 'vitest';
import { breakEven } from './breakEven';
import { computeTaxes } from './computation';
import type { TaxFormValues } from './formFields';
import { defaultTaxFormValues } from './inputs';
import { lawTables } from './law';
import { expectResult, type Expected } from '../test-support/expectFigures';
import { testLaw } from '../test-support/testLaw';

function form(changes: Partial<TaxFormValues>): TaxFormValues {
  return { ...defaultTaxFormValues('2026'), ...changes };
}

// Figures of FY 2026-27 worked by hand, totals with the 4% cess.
describe("the employer's NPS contribution, deducted in both regimes", () => {
  it.each<[string, Partial<TaxFormValues>, Expected]>([
    // New: 75,000 + 1,05,000 deducted, 13,20,000 taxable: 20,000 + 40,000 + 18,000 in slabs.
    // Old, another employer: 10% of basic, 75,000; 13,75,000 taxable, 2,25,000 in slabs.
    [
      'salary 15,00,000 with 14% of basic + DA',
      { annualSalary: 1500000, basicSalaryDa: 750000, employerNpsContribution: 105000 },
      {
        new: { employerNps: 105000, deductions: 180000, taxableIncome: 1320000, totalTax: 81120 },
        old: { employerNps: 75000, deductions: 125000, taxableIncome: 1375000, totalTax: 234000 },
      },
    ],
    // Old: 14% for a government employer, 13,45,000 taxable: 2,16,000 in slabs.
    [
      'the same salary with a government employer',
      {
        annualSalary: 1500000,
        basicSalaryDa: 750000,
        employerNpsContribution: 105000,
        employerType: 'government',
      },
      { new: { totalTax: 81120 }, old: { employerNps: 105000, totalTax: 224640 } },
    ],
    // 12,03,750 taxable: 60,562.50 in slabs, cut by marginal relief to the 3,750 above 12,00,000.
    [
      'salary 13,75,000: nearly tax-free in the new regime',
      { annualSalary: 1375000, basicSalaryDa: 687500, employerNpsContribution: 96250 },
      { new: { taxableIncome: 1203750, slabTax: 3750, relief: 56812.5, totalTax: 3900 } },
    ],
    [
      'a contribution above the limits counts up to them',
      { annualSalary: 1500000, basicSalaryDa: 500000, employerNpsContribution: 100000 },
      { new: { employerNps: 70000, deductions: 145000 }, old: { employerNps: 50000 } },
    ],
    [
      'without basic + DA no contribution counts',
      { annualSalary: 1500000, employerNpsContribution: 100000 },
      { new: { employerNps: 0, totalTax: 97500 }, old: { employerNps: 0, deductions: 50000 } },
    ],
  ])('%s', (_, changes, expected) => {
    expectResult(computeTaxes(form(changes)), expected);
  });

  it('takes the limits of the year', () => {
    const values = form({
      annualSalary: 1500000,
      basicSalaryDa: 1000000,
      employerNpsContribution: 200000,
      employerType: 'government',
    });
    for (const law of lawTables) {
      const { taxData } = computeTaxes({ ...values, financialYear: law.financialYear }, law);
      expect([taxData.new.employerNps, taxData.old.employerNps]).toEqual([140000, 140000]);
    }
    const { taxData } = computeTaxes(values, testLaw);
    expect([taxData.new.employerNps, taxData.old.employerNps]).toEqual([120000, 150000]);
  });

  it("adds a row of the old regime's deduction to its breakdown, where a contribution is entered", () => {
    const rows = (changes: Partial<TaxFormValues>) =>
      computeTaxes(form({ annualSalary: 1500000, ...changes })).taxDeductionBreakDownList;
    expect(rows({})).toHaveLength(8);
    expect(rows({ basicSalaryDa: 750000, employerNpsContribution: 105000 })[8]).toEqual({
      deductionType: "Employer's NPS (Section 80CCD(2))",
      amount: 75000,
    });
  });

  // Old: 13,75,000 taxable after 1,25,000 of deductions. Its total prints below the new
  // ₹81,120 once its taxable income is at most 8,27,497 (77,999.40 in slabs, 81,119.38 in all):
  // 5,47,503 more. The new regime's 1,05,000 counts in the figure the old regime must beat.
  it('leaves the break-even exact to the rupee', () => {
    const values = form({
      annualSalary: 1500000,
      basicSalaryDa: 750000,
      employerNpsContribution: 105000,
    });
    expect(breakEven(values)).toEqual({ kind: 'oldWouldWin', extraDeductions: 547503 });
  });
});
