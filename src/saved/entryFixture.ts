/*
 * Builds a complete saved calculation as a new object on each call, so tests can change one
 * without touching another.
 */
import type { TaxHistoryEntry } from './taxHistoryEntry';

/** The saved calculation "Salary 2025" of 14 March 2025, for tests; members can be replaced. */
export function salaryEntry(overrides: Partial<TaxHistoryEntry> = {}): TaxHistoryEntry {
  // The totals are fixed numbers, not worked out: replacing `annualSalary` alone leaves them at
  // 256620 and 97110. The overrides are spread last, so they win.
  return {
    name: 'Salary 2025',
    taxPayableOldRegime: 256620,
    taxPayableNewRegime: 97110,
    financialYear: '2025',
    taxRegime: 'new',
    ageGroup: 'below60',
    annualSalary: 1500000,
    professionalTax: 2500,
    addCapitalGain: false,
    stcg: null,
    ltcg: null,
    addOtherIncome: false,
    interestIncome: null,
    rentalIncome: null,
    otherIncome: null,
    standardDeductionOld: 50000,
    standardDeductionNew: 75000,
    deduction80C: null,
    deduction80D: null,
    homeLoanInterest: null,
    npsContribution: null,
    hraExemption: null,
    ltaExemption: null,
    otherDeductions: null,
    incomeTaxAmount: null,
    date: '2025-03-14',
    time: '10:42:07',
    ...overrides,
  };
}
