import { employerNpsDeduction } from './employerNps';
import { breakdownName } from './fieldLabels';
import { OLD_REGIME_HIDDEN_FIELDS, type RangeField, type TaxFormValues } from './formFields';
import { limitsUnder } from './inputs';
import type { LawTable } from './law';
import type { DeductionBreakdownItem } from './results';

/** The old regime's deductions that the breakdown lists, in its order. */
const fields: readonly RangeField[] = [
  'standardDeductionOld',
  ...OLD_REGIME_HIDDEN_FIELDS,
  'otherDeductions',
];

/**
 * The old regime's deductions as entered, eight rows, empty amounts kept empty; then, where an
 * employer's NPS contribution is entered, the part of it that the old regime deducts.
 */
export function deductionBreakdown(values: TaxFormValues, law: LawTable): DeductionBreakdownItem[] {
  const limits = limitsUnder(law, values.ageGroup);
  const rows: DeductionBreakdownItem[] = fields.map((field) => {
    const deductionType = breakdownName(field);
    const amount = values[field] ?? null;
    const { max } = limits[field];
    return max > 0 ? { deductionType, amount, maxLimit: max } : { deductionType, amount };
  });
  if (values.employerNpsContribution === null) return rows;
  const deductionType = breakdownName('employerNpsContribution');
  return [...rows, { deductionType, amount: employerNpsDeduction(values, law, 'old') }];
}
