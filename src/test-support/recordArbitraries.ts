/*
 * Builds random calculator records whose amounts stay within the bounds that the engine's law
 * sets. `validRecord` first draws a year and an age group, then looks up the limits for that pair
 * and draws the other fields under them. The helpers above it supply the single amounts: `money`
 * always gives a number, while `amount` and `gain` may give null.
 */
import fc from 'fast-check';
import {
  ageGroupCodes,
  employerTypeCodes,
  regimeCodes,
  type RangeField,
  type TaxFormValues,
} from '../engine/formFields';
import { limitsUnder } from '../engine/inputs';
import { financialYearCodes, lawFor, type FinancialYearCode } from '../engine/law';

// Random valid calculator records, for property tests.

export function money(max: number): fc.Arbitrary<number> {
  // Mixes whole and fractional amounts. `max` must be a whole number, as `fc.integer` refuses
  // other bounds, and `noNaN` is needed because `fc.double` draws NaN by default.
  return fc.oneof(fc.integer({ min: 0, max }), fc.double({ min: 0, max, noNaN: true }));
}

function amount(max: number): fc.Arbitrary<number | null> {
  return fc.option(money(max), { nil: null, freq: 4 });
}

/**
 * A gain may also be a loss: with a `max` of 1000 it runs from -1000 to 1000.
 */
function gain(max: number): fc.Arbitrary<number | null> {
  return fc.option(fc.double({ min: -max, max, noNaN: true }), { nil: null, freq: 4 });
}

/** Valid records; the sizes bound the salary and the other incomes and gains. */
export function validRecord(
  salaryMax: number,
  extrasMax: number,
  years: readonly FinancialYearCode[] = financialYearCodes,
): fc.Arbitrary<TaxFormValues> {
  // Chained rather than drawn side by side, because the caps depend on the year and age group
  // already drawn.
  return fc
    .tuple(fc.constantFrom(...years), fc.constantFrom(...ageGroupCodes))
    .chain(([financialYear, ageGroup]) => {
      // Each capped amount within the cap of the record's year and age group.
      const limits = limitsUnder(lawFor(financialYear), ageGroup);
      const capped = (field: RangeField) => amount(limits[field].max);
      return fc.record({
        financialYear: fc.constant(financialYear),
        taxRegime: fc.constantFrom(...regimeCodes),
        ageGroup: fc.constant(ageGroup),
        annualSalary: money(salaryMax),
        basicSalaryDa: amount(salaryMax),
        employerNpsContribution: amount(extrasMax),
        employerType: fc.constantFrom(...employerTypeCodes),
        professionalTax: capped('professionalTax'),
        addCapitalGain: fc.boolean(),
        stcg: gain(extrasMax),
        ltcg: gain(extrasMax),
        addOtherIncome: fc.boolean(),
        interestIncome: amount(extrasMax),
        rentalIncome: amount(extrasMax),
        otherIncome: amount(extrasMax),
        standardDeductionOld: capped('standardDeductionOld'),
        standardDeductionNew: capped('standardDeductionNew'),
        deduction80C: capped('deduction80C'),
        deduction80D: capped('deduction80D'),
        homeLoanInterest: capped('homeLoanInterest'),
        npsContribution: capped('npsContribution'),
        hraExemption: amount(extrasMax),
        ltaExemption: amount(extrasMax),
        otherDeductions: amount(extrasMax),
        incomeTaxAmount: amount(salaryMax),
      });
    });
}
