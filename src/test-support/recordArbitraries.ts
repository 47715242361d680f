import fc from 'fast-check';
import type { TaxFormValues } from '../engine/formFields';
import { financialYearCodes, type FinancialYearCode } from '../engine/law';

// Random valid calculator records, for property tests.

export function money(max: number): fc.Arbitrary<number> {
  return fc.oneof(fc.integer({ min: 0, max }), fc.double({ min: 0, max, noNaN: true }));
}

function amount(max: number): fc.Arbitrary<number | null> {
  return fc.option(money(max), { nil: null, freq: 4 });
}

function gain(max: number): fc.Arbitrary<number | null> {
  return fc.option(fc.double({ min: -max, max, noNaN: true }), { nil: null, freq: 4 });
}

/** Valid records; the sizes bound the salary and the other incomes and gains. */
export function validRecord(
  salaryMax: number,
  extrasMax: number,
  years: readonly FinancialYearCode[] = financialYearCodes,
): fc.Arbitrary<TaxFormValues> {
  return fc
    .record({
      financialYear: fc.constantFrom(...years),
      taxRegime: fc.constantFrom('old', 'new'),
      ageGroup: fc.constantFrom('below60', '60to80', 'above80'),
      annualSalary: money(salaryMax),
      professionalTax: amount(2500),
      addCapitalGain: fc.boolean(),
      stcg: gain(extrasMax),
      ltcg: gain(extrasMax),
      addOtherIncome: fc.boolean(),
      interestIncome: amount(extrasMax),
      rentalIncome: amount(extrasMax),
      otherIncome: amount(extrasMax),
      standardDeductionOld: amount(50000),
      standardDeductionNew: amount(75000),
      deduction80C: amount(150000),
      deduction80D: amount(100000),
      homeLoanInterest: amount(200000),
      npsContribution: amount(50000),
      hraExemption: amount(extrasMax),
      ltaExemption: amount(extrasMax),
      otherDeductions: amount(extrasMax),
      incomeTaxAmount: fc.constant(null),
    })
    .map((values) =>
      // Below 60, the cap of 80D is 75,000.
      values.ageGroup === 'below60' && (values.deduction80D ?? 0) > 75000
        ? { ...values, deduction80D: 75000 }
        : values,
    );
}
