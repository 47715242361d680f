import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { breakEven, breakEvenText, type BreakEven } from './breakEven';
import { cheaperRegime, costsLess } from './comparison';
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
    // total prints below ₹97,500 once its taxable income is 9,06,247 (93,749.40 + 3,749.98).
    // Totals compare as they print: at 9,06,249 the old total, 97,499.79, prints as ₹97,500.
    [
      'salary 15,00,000 of FY 2025-26, new regime defaults',
      { financialYear: '2025', annualSalary: 1500000 },
      { kind: 'oldWouldWin', extraDeductions: 543753 },
      'Old Regime would cost less with ₹5,43,753 more in old-regime deductions',
    ],
    // New: 77,500 deductions, 14,22,500 taxable, 93,375 + 3,735 cess. Old: 8,02,500 deductions,
    // 54,080 in all; its total prints below ₹97,110 up to a taxable income of 9,04,372
    // (93,374.40 + 3,734.98).
    [
      'salary 15,00,000 of FY 2025-26, old regime with large deductions',
      {
        financialYear: '2025',
        taxRegime: 'old',
        annualSalary: 1500000,
        professionalTax: 2500,
        deduction80C: 150000,
        deduction80D: 50000,
        homeLoanInterest: 200000,
        npsContribution: 50000,
        hraExemption: 300000,
      },
      { kind: 'oldStaysCheaper', deductionsAtLeast: 595628 },
      'Old Regime stays cheaper while your old-regime deductions are at least ₹5,95,628',
    ],
    ['no tax in either regime', { financialYear: '2025', annualSalary: 300000 }, null],
    [
      'no new-regime tax, which the old regime cannot undercut',
      { financialYear: '2025', annualSalary: 1275000 },
      null,
    ],
  ])('%s', (_, changes, expected, text) => {
    const values = { ...defaultTaxFormValues('2025'), ...changes };
    const result = breakEven(values);
    expect(result).toEqual(expected);
    if (result) expect(breakEvenText(result)).toBe(text);
  });

  it('gives the smallest whole rupee that changes the cheaper regime, as the totals print', () => {
    fc.assert(
      fc.property(records, (values) => {
        const result = breakEven(values);
        const { taxData } = computeTaxes(values);
        const newTotal = taxData.new.totalTax;
        if (result?.kind === 'oldWouldWin') {
          const extra = result.extraDeductions;
          expect(Number.isInteger(extra) && extra >= 1).toBe(true);
          const short = withMoreOldDeductions(values, extra - 1);
          expect(cheaperRegime(short.old.totalTax, short.new.totalTax)).not.toBe('old');
          const enough = withMoreOldDeductions(values, extra);
          expect(cheaperRegime(enough.old.totalTax, enough.new.totalTax)).toBe('old');
        } else if (result?.kind === 'oldStaysCheaper') {
          const least = result.deductionsAtLeast;
          expect(Number.isInteger(least) && least >= 1).toBe(true);
          expect(costsLess(oldTotalWith(values, least - 1), newTotal)).toBe(false);
          expect(costsLess(oldTotalWith(values, least), newTotal)).toBe(true);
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
        const cheaper = cheaperRegime(oldRegime.totalTax, newRegime.totalTax);
        if (result?.kind === 'oldWouldWin') {
          expect(cheaper).toBe('new');
        } else if (result?.kind === 'oldStaysCheaper') {
          expect(cheaper).toBe('old');
          expect(result.deductionsAtLeast).toBeLessThanOrEqual(oldRegime.deductions);
        } else if (cheaper === 'new') {
          // Not even with no taxable income left would the old regime cost less.
          const after = withMoreOldDeductions(values, Math.ceil(grossTotalIncome));
          expect(cheaperRegime(after.old.totalTax, after.new.totalTax)).not.toBe('old');
        } else if (cheaper === 'old') {
          // Cheaper with no deductions at all, or by less than a rupee of them.
          const withNone = costsLess(oldTotalWith(values, 0), newRegime.totalTax);
          const byLessThanARupee = !costsLess(
            oldTotalWith(values, Math.floor(oldRegime.deductions)),
            newRegime.totalTax,
          );
          expect(withNone || byLessThanARupee).toBe(true);
        }
      }),
    );
  });

  // What each bisection takes for granted, with the rebate and the surcharge decided by the
  // total income and the basic exemption set against the gains.
  it('never sees the old total rise with its deductions', () => {
    const nearEdges = fc.oneof(
      fc.double({ min: 0, max: 3e6, noNaN: true }),
      fc.integer({ min: 0, max: 1e8 }),
    );
    fc.assert(
      fc.property(records, nearEdges, nearEdges, (values, first, second) => {
        const [fewer, more] = first <= second ? [first, second] : [second, first];
        expect(oldTotalWith(values, more)).toBeLessThanOrEqual(oldTotalWith(values, fewer));
      }),
    );
  });
});
