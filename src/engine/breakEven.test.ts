import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { breakEven, breakEvenText, type BreakEven } from './breakEven';
import { computeTaxes, oldRegimeWithDeductions } from './computation';
import type { TaxFormValues } from './formFields';
import { amountOf, defaultTaxFormValues } from './inputs';
import { validRecord } from '../test-support/recordArbitraries';

// Wide incomes, and incomes near where the two regimes cross.
const records = fc.oneof(validRecord(1e9, 1e8), validRecord(5e6, 1e6));

function oldTotalWith(values: TaxFormValues, deductions: number): number {
  return oldRegimeWithDeductions(values, deductions).totalTax;
}

/** The totals with `more` added to an uncapped deduction of the old regime alone. */
function withMoreOldDeductions(values: TaxFormValues, more: number) {
  return computeTaxes({ ...values, hraExemption: amountOf(values.hraExemption) + more }).taxData;
}

describe('breakEven', () => {
  it.each<[string, Partial<TaxFormValues>, BreakEven | null, string?]>([
    // New: 14,25,000 taxable, 93,750 + 3,750 cess. Old: 14,50,000 taxable, 2,57,400 in all. Old
    // tax falls below 93,750 once its taxable income is below 9,06,250.
    [
      'salary 15,00,000 of FY 2026-27, new regime defaults',
      { financialYear: '2026', annualSalary: 1500000 },
      { kind: 'oldWouldWin', extraDeductions: 543751 },
      'Old Regime would cost less with ₹5,43,751 more in old-regime deductions',
    ],
    // New: 77,500 deductions, 14,22,500 taxable, 93,375 + 3,735 cess. Old: 8,02,500 deductions,
    // 54,080 in all; its tax reaches 93,375 at a taxable income of 9,04,375.
    [
      'salary 15,00,000 of FY 2026-27, old regime with large deductions',
      {
        financialYear: '2026',
        taxRegime: 'old',
        annualSalary: 1500000,
        professionalTax: 2500,
        deduction80C: 150000,
        deduction80D: 50000,
        homeLoanInterest: 200000,
        npsContribution: 50000,
        hraExemption: 300000,
      },
      { kind: 'oldStaysCheaper', deductionsAtLeast: 595626 },
      'Old Regime stays cheaper while your old-regime deductions are at least ₹5,95,626',
    ],
    ['no tax in either regime', { financialYear: '2025', annualSalary: 300000 }, null],
    [
      'no new-regime tax, which the old regime cannot undercut',
      { financialYear: '2025', annualSalary: 1275000 },
      null,
    ],
  ])('%s', (_, changes, expected, text) => {
    const values = { ...defaultTaxFormValues('2026'), ...changes };
    const result = breakEven(values);
    expect(result).toEqual(expected);
    if (result) expect(breakEvenText(result)).toBe(text);
  });

  it('gives the smallest whole rupee that changes the cheaper regime', () => {
    fc.assert(
      fc.property(records, (values) => {
        const result = breakEven(values);
        const { taxData } = computeTaxes(values);
        const newTotal = taxData.new.totalTax;
        if (result?.kind === 'oldWouldWin') {
          const extra = result.extraDeductions;
          expect(Number.isInteger(extra) && extra >= 1).toBe(true);
          const short = withMoreOldDeductions(values, extra - 1);
          expect(short.old.totalTax).toBeGreaterThanOrEqual(short.new.totalTax);
          const enough = withMoreOldDeductions(values, extra);
          expect(enough.old.totalTax).toBeLessThan(enough.new.totalTax);
        } else if (result?.kind === 'oldStaysCheaper') {
          const least = result.deductionsAtLeast;
          expect(Number.isInteger(least) && least >= 1).toBe(true);
          expect(oldTotalWith(values, least - 1)).toBeGreaterThanOrEqual(newTotal);
          expect(oldTotalWith(values, least)).toBeLessThan(newTotal);
        }
      }),
    );
  });

  it('agrees with the computation on which regime is cheaper now, and when there is no line', () => {
    fc.assert(
      fc.property(records, (values) => {
        const result = breakEven(values);
        const { taxData, grossTotalIncome } = computeTaxes(values);
        const { old: oldRegime, new: newRegime } = taxData;
        if (result?.kind === 'oldWouldWin') {
          expect(newRegime.totalTax).toBeLessThan(oldRegime.totalTax);
        } else if (result?.kind === 'oldStaysCheaper') {
          expect(oldRegime.totalTax).toBeLessThan(newRegime.totalTax);
          expect(result.deductionsAtLeast).toBeLessThanOrEqual(oldRegime.deductions);
        } else if (newRegime.totalTax < oldRegime.totalTax) {
          // Not even with no taxable income left would the old regime cost less.
          const after = withMoreOldDeductions(values, Math.ceil(grossTotalIncome));
          expect(after.old.totalTax).toBeGreaterThanOrEqual(after.new.totalTax);
        } else if (oldRegime.totalTax < newRegime.totalTax) {
          // Cheaper with no deductions at all, or by less than a rupee of them.
          const withNone = oldTotalWith(values, 0) < newRegime.totalTax;
          const byLessThanARupee =
            oldTotalWith(values, Math.floor(oldRegime.deductions)) >= newRegime.totalTax;
          expect(withNone || byLessThanARupee).toBe(true);
        }
      }),
    );
  });
});
