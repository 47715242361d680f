import { computeTaxes, defaultTaxFormValues, type TaxFormValues } from '../engine';
import { inStoredOrder, type TaxHistoryEntry } from '../saved/taxHistoryEntry';

/**
 * The saved calculation "Salary 2025" of 14 March 2025, for tests, its members in their stored
 * order; members can be replaced.
 */
export function salaryEntry(
  overrides: Partial<TaxHistoryEntry & TaxFormValues> = {},
): TaxHistoryEntry & TaxFormValues {
  const entry = {
    name: 'Salary 2025',
    taxPayableOldRegime: 256620,
    taxPayableNewRegime: 97110,
    ...defaultTaxFormValues('2025'),
    annualSalary: 1500000,
    professionalTax: 2500,
    date: '2025-03-14',
    time: '10:42:07',
    ...overrides,
  };
  return inStoredOrder(entry) as TaxHistoryEntry & TaxFormValues;
}

/** `salaryEntry` with the totals its inputs give, as an import stores them (given totals too). */
export function computedEntry(
  overrides: Partial<TaxHistoryEntry & TaxFormValues> = {},
): TaxHistoryEntry & TaxFormValues {
  const entry = salaryEntry(overrides);
  const { taxData } = computeTaxes(entry);
  return {
    ...entry,
    taxPayableOldRegime: taxData.old.totalTax,
    taxPayableNewRegime: taxData.new.totalTax,
  };
}

/** "march bonus" of 2 April 2025: an old-regime total with a fraction, nothing under the new one. */
export function marchBonusEntry(): TaxHistoryEntry {
  return salaryEntry({
    name: 'march bonus',
    date: '2025-04-02',
    taxPayableOldRegime: 173804.904,
    taxPayableNewRegime: 0,
  });
}
