import type { AmountField, TaxFormValues } from './formFields';
import { rangeConfigFor } from './inputs';
import type { RangeField } from './formFields';
import type { DeductionBreakdownItem } from './results';

const rows: readonly { deductionType: string; field: AmountField & RangeField }[] = [
  { deductionType: 'Standard Deduction', field: 'standardDeductionOld' },
  { deductionType: 'Section 80C', field: 'deduction80C' },
  { deductionType: 'Section 80D (Health Insurance)', field: 'deduction80D' },
  { deductionType: 'Housing Loan Interest', field: 'homeLoanInterest' },
  { deductionType: 'NPS (Section 80CCD)', field: 'npsContribution' },
  { deductionType: 'HRA', field: 'hraExemption' },
  { deductionType: 'LTA', field: 'ltaExemption' },
  { deductionType: 'Other Deductions', field: 'otherDeductions' },
];

/** The old regime's deductions as entered, eight rows, empty amounts kept empty. */
export function deductionBreakdown(values: TaxFormValues): DeductionBreakdownItem[] {
  const limits = rangeConfigFor(values.financialYear, values.ageGroup);
  return rows.map(({ deductionType, field }) => {
    const amount = values[field] ?? null;
    const { max } = limits[field];
    return max > 0 ? { deductionType, amount, maxLimit: max } : { deductionType, amount };
  });
}
