import { costsLess } from './comparison';
import { computeTaxes, oldRegimeWithDeductions } from './computation';
import { formatCurrency } from './format';
import type { TaxFormValues } from './formFields';
import { amountOf } from './inputs';

/**
 * How far the old regime's deductions are from changing which regime is cheaper, in whole
 * rupees: the further deductions that would make the old regime cheaper, or the least total of
 * old-regime deductions at which it stays cheaper.
 */
export type BreakEven =
  | { kind: 'oldWouldWin'; extraDeductions: number }
  | { kind: 'oldStaysCheaper'; deductionsAtLeast: number };

/**
 * The smallest whole number from `low` to `high` at which `holds` is true, where it is true at
 * `high` and, once true, stays true for every larger number.
 */
function smallestWhole(low: number, high: number, holds: (whole: number) => boolean): number {
  let from = low;
  let to = high;
  while (from < to) {
    const middle = Math.floor((from + to) / 2);
    if (holds(middle)) to = middle;
    else from = middle + 1;
  }
  return to;
}

/**
 * The break-even of the old regime's deductions for a valid record; null when both regimes cost
 * the same, when no amount of deductions would make the old regime cheaper, or when it stays
 * cheaper with no deductions at all or by less than a rupee of them.
 */
export function breakEven(values: TaxFormValues): BreakEven | null {
  const { taxData, grossTotalIncome } = computeTaxes(values);
  const newTotal = taxData.new.totalTax;
  const oldTotal = taxData.old.totalTax;
  // The old total never rises with its deductions, so each answer is one bisection. Totals
  // compare in whole rupees, as they print.
  if (costsLess(newTotal, oldTotal)) {
    // The extra goes where the user would put it, into an uncapped old-regime deduction, so
    // that the figure holds for the sum exactly as the computation adds it.
    const oldIsCheaperWithMore = (more: number) => {
      const hraExemption = amountOf(values.hraExemption) + more;
      return costsLess(computeTaxes({ ...values, hraExemption }).taxData.old.totalTax, newTotal);
    };
    // Extra deductions as large as the income leave no taxable income, so more cannot help.
    const enough = Math.max(1, Math.ceil(grossTotalIncome));
    if (!oldIsCheaperWithMore(enough)) return null;
    return { kind: 'oldWouldWin', extraDeductions: smallestWhole(1, enough, oldIsCheaperWithMore) };
  }
  if (costsLess(oldTotal, newTotal)) {
    const oldIsCheaperWith = (deductions: number) =>
      costsLess(oldRegimeWithDeductions(values, deductions).totalTax, newTotal);
    // Whole rupees up to the current deductions only, so the figure never exceeds them; a
    // margin of less than a rupee of deductions gives no line.
    const wholeCurrent = Math.floor(taxData.old.deductions);
    if (!oldIsCheaperWith(wholeCurrent)) return null;
    const least = smallestWhole(0, wholeCurrent, oldIsCheaperWith);
    return least > 0 ? { kind: 'oldStaysCheaper', deductionsAtLeast: least } : null;
  }
  return null;
}

/** The line the results show for a break-even. */
export function breakEvenText(result: BreakEven): string {
  if (result.kind === 'oldWouldWin') {
    return `Old Regime would cost less with ${formatCurrency(result.extraDeductions)} more in old-regime deductions`;
  }
  return `Old Regime stays cheaper while your old-regime deductions are at least ${formatCurrency(result.deductionsAtLeast)}`;
}
