import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { computeTaxes } from './computation';
import type { TaxFormValues } from './formFields';
import { isTaxFormValid, largestAmount } from './inputs';
import { lawFor } from './law';
import { money, validRecord } from '../test-support/recordArbitraries';
import type { RegimeResult, TaxComputation } from './results';

const anyRecord = validRecord(1e9, 1e8);
/** Records up to the largest amount the form accepts. */
const largeRecord = validRecord(largestAmount, largestAmount);

function withSalary(values: TaxFormValues, annualSalary: number): TaxFormValues {
  return { ...values, annualSalary };
}

function regimes(result: TaxComputation): [string, RegimeResult][] {
  return [
    ['new', result.taxData.new],
    ['old', result.taxData.old],
  ];
}

function numbersOf(record: object): number[] {
  return Object.values(record).filter((value) => typeof value === 'number');
}

function allFigures(result: TaxComputation): number[] {
  const { taxData, capitalGains, taxDeductionBreakDownList } = result;
  return [
    result.grossTotalIncome,
    ...numbersOf(capitalGains),
    ...numbersOf(taxData.new),
    ...numbersOf(taxData.old),
    ...taxData.new.slabs.map((row) => row.tax),
    ...taxData.old.slabs.map((row) => row.tax),
    ...taxDeductionBreakDownList.map((row) => row.amount ?? 0),
  ];
}

describe('for random valid records', () => {
  it('every figure is finite and not negative, up to the largest amount accepted', () => {
    fc.assert(
      fc.property(fc.oneof(anyRecord, largeRecord), (values) => {
        expect(isTaxFormValid(values)).toBe(true);
        for (const figure of allFigures(computeTaxes(values))) {
          expect(Number.isFinite(figure)).toBe(true);
          expect(figure).toBeGreaterThanOrEqual(0);
        }
      }),
    );
  });

  it('the total tax never falls when the salary rises', () => {
    fc.assert(
      fc.property(anyRecord, money(1e7), (values, raise) => {
        const salary = values.annualSalary ?? 0;
        const before = computeTaxes(values);
        const after = computeTaxes(withSalary(values, salary + raise));
        for (const regime of ['new', 'old'] as const) {
          const was = before.taxData[regime].totalTax;
          expect(after.taxData[regime].totalTax).toBeGreaterThanOrEqual(was - 1e-9 * was);
        }
      }),
    );
  });

  it('one more rupee costs at most 1.04 rupees in the new regime below the surcharge', () => {
    // Taxable incomes are drawn near the rebate limits too, where the relief must hold.
    const nearRebate = (offset: fc.Arbitrary<number>) =>
      fc.tuple(fc.constantFrom(700000, 1200000), offset).map(([limit, by]) => limit + by);
    const taxable = fc.oneof(
      money(4000000),
      nearRebate(fc.double({ min: -1, max: 0, noNaN: true })),
      nearRebate(fc.double({ min: 0, max: 80000, noNaN: true })),
    );
    fc.assert(
      fc.property(validRecord(0, 200000), taxable, (values, k) => {
        const base = computeTaxes(values);
        const salary = k + base.taxData.new.deductions - base.grossTotalIncome;
        fc.pre(salary >= 0);
        const before = computeTaxes(withSalary(values, salary)).taxData.new;
        const after = computeTaxes(withSalary(values, salary + 1)).taxData.new;
        fc.pre(after.grossIncome <= 5000000);
        expect(after.totalTax - before.totalTax).toBeLessThanOrEqual(1.04 + 1e-6);
      }),
    );
  });

  it('crossing a surcharge threshold adds at most a rupee of tax and surcharge per rupee', () => {
    const thresholds = lawFor('2025').surcharge.tiers.map((tier) => tier.above);
    fc.assert(
      fc.property(
        validRecord(0, 500000),
        fc.constantFrom(...thresholds),
        money(10000),
        fc.double({ min: 0.01, max: 10000, noNaN: true }),
        (values, threshold, below, above) => {
          const rest = computeTaxes(values).taxData.new.grossIncome;
          const before = computeTaxes(withSalary(values, threshold - below - rest));
          const after = computeTaxes(withSalary(values, threshold + above - rest));
          const step = below + above;
          for (const [regime, was] of regimes(before)) {
            const now = after.taxData[regime as 'new' | 'old'];
            const rise = now.tax + now.surcharge - (was.tax + was.surcharge);
            expect(rise, regime).toBeLessThanOrEqual(step + 1e-6);
          }
        },
      ),
    );
  });

  it('gives the same result twice, in fresh objects, and leaves its input unchanged', () => {
    fc.assert(
      fc.property(anyRecord, (values) => {
        const copy = structuredClone(values);
        const first = computeTaxes(values);
        const second = computeTaxes(values);
        expect(second).toEqual(first);
        expect(values).toEqual(copy);
        expect(second.taxData.new).not.toBe(first.taxData.new);
        expect(second.taxData.new.slabs).not.toBe(first.taxData.new.slabs);
        expect(second.taxDeductionBreakDownList).not.toBe(first.taxDeductionBreakDownList);
      }),
    );
  });
});

/** A result without what names its year: the year itself and the relief's text. */
function figuresOf(result: TaxComputation) {
  const withoutText = (regime: RegimeResult) => ({ ...regime, reliefText: undefined });
  const { taxData } = result;
  return {
    ...result,
    financialYear: undefined,
    taxData: { old: withoutText(taxData.old), new: withoutText(taxData.new) },
  };
}

describe('FY 2026-27', () => {
  it('gives every figure of FY 2025-26, whose rates Budget 2026 kept', () => {
    fc.assert(
      fc.property(validRecord(1e9, 1e8, ['2025']), (values) => {
        const later = computeTaxes({ ...values, financialYear: '2026' });
        expect(figuresOf(later)).toEqual(figuresOf(computeTaxes(values)));
      }),
      { numRuns: 10_000 },
    );
  });
});
