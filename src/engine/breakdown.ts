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

/** The old regime's deductions as entered, eight rows, empty amounts kept empty. */
export function deductionBreakdown(values: TaxFormValues, law: LawTable): DeductionBreakdownItem[] {
  const limits = limitsUnder(law, values.ageGroup);
  return fields.map((field) => {
    const deductionType = breakdownName(field);
    const amount = values[field] ?? null;
    const { max } = limits[field];
    return max > 0 ? { deductionType, amount, maxLimit: max } : { deductionType, amount };
  });
}
