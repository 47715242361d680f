/*
 * Tests the 2026 law through the whole tax computation rather than by reading its table. The first
 * suite compares selected figures of both regimes with worked examples, placed mostly around
 * thresholds where a surcharge, rebate or exemption starts or stops. The second runs generated
 * 2025 records under both years and expects equal figures, so a number changed in only one of the
 * two tables should surface there.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { computeTaxes } from '../computation';
import { defaultTaxFormValues } from '../inputs';
import type { TaxFormValues } from '../formFields';
import type { RegimeResult, TaxComputation } from '../results';
import { expectResult, type Expected } from '../../test-support/expectFigures';
import { validRecord } from '../../test-support/recordArbitraries';

// The figures of FY 2026-27, the first tax year under the Income-tax Act, 2025.

describe('FY 2026-27, figures checked by hand against the Act, totals with the 4% cess', () => {
  // Each row holds a title, the inputs that differ from a fresh form, and the figures to check. In
  // the row just past the surcharge threshold, 5085000 less 75000 gives 5010000, taxed at 1083000.
  // A 10% surcharge would be 108300, but tax at 5000000 is 1080000, so tax plus surcharge may
  // reach only 1090000. That leaves 7000 after relief of 101300, and with 4% cess 1133600.
  it.each<[string, Partial<TaxFormValues>, Expected]>([
    [
      'deductions take the total income under the first surcharge threshold',
      {
        taxRegime: 'old',
        annualSalary: 5500000,
        deduction80C: 150000,
        homeLoanInterest: 200000,
        hraExemption: 300000,
      },
      {
        new: { totalTax: 1381380, surcharge: 120750 },
        old: { totalIncome: 4800000, surcharge: 0, totalTax: 1302600 },
        recommended: 'Old',
      },
    ],
    [
      'total income exactly at the threshold',
      { annualSalary: 5075000 },
      { new: { totalIncome: 5000000, surcharge: 0, totalTax: 1123200 } },
    ],
    [
      'total income just past it: surcharge after relief',
      { annualSalary: 5085000 },
      {
        new: { surcharge: 7000, surchargeFigures: { relief: 101300 }, totalTax: 1133600 },
        old: { totalTax: 1401400 },
      },
    ],
    [
      'LTCG takes the total income past the rebate limit',
      { annualSalary: 1275000, addCapitalGain: true, ltcg: 100000 },
      {
        new: { totalIncome: 1300000, rebate: 0, relief: 0, totalTax: 62400 },
        old: { totalTax: 187200 },
      },
    ],
    [
      'LTCG beyond its exemption past the rebate limit',
      { annualSalary: 1275000, addCapitalGain: true, ltcg: 200000 },
      { new: { totalTax: 72150 }, old: { totalTax: 196950 } },
    ],
    [
      'STCG takes the total income past the rebate limit',
      { annualSalary: 1275000, addCapitalGain: true, stcg: 100000 },
      { new: { totalTax: 83200 }, old: { totalTax: 208000 } },
    ],
    [
      'the unused basic exemption reduces STCG',
      { annualSalary: 200000, addCapitalGain: true, stcg: 500000 },
      {
        new: { gains: { exemptionSetOff: 275000, shortTermTax: 45000 }, totalTax: 46800 },
        old: { gains: { exemptionSetOff: 100000, shortTermTax: 80000 }, totalTax: 83200 },
      },
    ],
    [
      'the unused basic exemption reduces LTCG before its exemption',
      { annualSalary: 300000, addCapitalGain: true, ltcg: 400000 },
      {
        new: { gains: { exemptionSetOff: 175000, longTermTax: 12500 }, totalTax: 13000 },
        old: { gains: { exemptionSetOff: 0, longTermTax: 34375 }, totalTax: 35750 },
      },
    ],
    [
      'the old rebate takes the slab tax and part of the STCG tax, the new one the slab tax alone',
      { annualSalary: 500000, addCapitalGain: true, stcg: 40000 },
      {
        new: { rebate: 1250, gains: { rebate: 0, totalTax: 8000 }, totalTax: 8320 },
        old: {
          slabTax: 0,
          rebate: 10000,
          gains: { shortTermTax: 8000, rebate: 2500, totalTax: 5500 },
          totalTax: 5720,
        },
      },
    ],
    [
      '25% on the slab tax, 15% on the STCG tax',
      { annualSalary: 22000000, addCapitalGain: true, stcg: 1000000 },
      {
        new: { surcharge: 1569375, totalTax: 8243950 },
        old: { surcharge: 1629375, totalTax: 8555950 },
      },
    ],
  ])('%s', (_, changes, expected) => {
    // The row is spread last so that its inputs win over the defaults. Standard deductions stay at
    // their defaults, which is why a salary of 5075000 gives a new regime total income of exactly
    // 5000000.
    expectResult(computeTaxes({ ...defaultTaxFormValues('2026'), ...changes }), expected);
  });
});

/** A result without what names its year: the year itself and the rebate's and relief's texts. */
function figuresOf(result: TaxComputation) {
  // These names differ by design, for example "Rebate (Sec. 87A)" against "Rebate". Everything
  // else is spread through, so a figure added to the results later is compared without a change
  // here.
  const withoutText = (regime: RegimeResult) => ({
    ...regime,
    rebateText: undefined,
    reliefText: undefined,
  });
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
        // Only the year is switched. Both years have the same caps, so a record within its limits
        // for 2025 is within them for 2026 too.
        const later = computeTaxes({ ...values, financialYear: '2026' });
        expect(figuresOf(later)).toEqual(figuresOf(computeTaxes(values)));
      }),
      { numRuns: 10_000 },
    );
  });
});
