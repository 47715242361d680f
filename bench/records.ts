/*
 * Builds the tax-form records that a benchmark computes on, the same list on each call. One seeded
 * generator, created inside the call, feeds both helpers, so every value depends on how many draws
 * came before it. Adding, removing or reordering a drawn field therefore changes the values that
 * follow, and new timings no longer compare with old ones.
 */
import {
  financialYearCodes,
  type AgeGroupCode,
  type RegimeCode,
  type TaxFormValues,
} from '../src/engine';

/** A small deterministic generator, so every run measures the same records. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so the
    // state stays an exact integer below 2 ** 32 and the result below 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// Salaries around the thresholds where the rules change: rebates, slab edges, surcharge tiers.
const salaryAnchors = [
  0, 3_00_000, 5_50_000, 7_75_000, 7_97_222, 10_50_000, 12_75_000, 12_75_001, 13_45_588, 15_00_000,
  24_75_000, 50_00_000, 50_75_001, 1_00_75_000, 2_00_75_000, 5_00_75_000, 12_00_00_000,
];
const ages: AgeGroupCode[] = ['below60', '60to80', 'above80'];
const regimes: RegimeCode[] = ['old', 'new'];

/** 1,000 valid records: every year, all age groups, with and without capital gains. */
export function benchRecords(count = 1000): TaxFormValues[] {
  const random = generator(2025);
  // A draw of 0.99 over 17 items gives floor(16.83) = 16, the last index.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const amount = (max: number) => Math.round(random() * max);
  return Array.from({ length: count }, (_, i) => {
    const withGains = i % 2 === 0;
    // Shares its cycle with `ageGroup`, so other income falls on the below60 records.
    const withOther = i % 3 === 0;
    return {
      financialYear: financialYearCodes[i % financialYearCodes.length]!,
      taxRegime: pick(regimes),
      ageGroup: ages[i % 3]!,
      annualSalary: pick(salaryAnchors) + amount(50_000),
      basicSalaryDa: null,
      employerNpsContribution: null,
      employerType: 'other' as const,
      professionalTax: amount(2_500),
      addCapitalGain: withGains,
      stcg: withGains ? amount(10_00_000) : null,
      ltcg: withGains ? amount(20_00_000) : null,
      addOtherIncome: withOther,
      interestIncome: withOther ? amount(1_00_000) : null,
      rentalIncome: withOther ? amount(3_00_000) : null,
      otherIncome: withOther ? amount(50_000) : null,
      standardDeductionOld: 50_000,
      standardDeductionNew: 75_000,
      deduction80C: amount(1_50_000),
      deduction80D: amount(50_000),
      homeLoanInterest: amount(2_00_000),
      npsContribution: amount(50_000),
      hraExemption: amount(3_00_000),
      ltaExemption: amount(50_000),
      otherDeductions: amount(20_000),
      incomeTaxAmount: null,
    };
  });
}
