import { wholeRupees } from './comparison';
import { formatCurrency } from './format';
import type { TaxFormValues } from './formFields';
import { amountOf } from './inputs';
import type { RegimeTaxData } from './results';

/** What the tax already paid leaves of a regime's total, in whole rupees as they print. */
export type TaxBalance = { kind: 'refund'; amount: number } | { kind: 'toPay'; amount: number };

/** The balance of a regime's total against the tax already paid; null when none is entered. */
export function taxBalance(
  totalTax: number,
  paid: TaxFormValues['incomeTaxAmount'],
): TaxBalance | null {
  if (paid === null) return null;
  const left = wholeRupees(totalTax) - wholeRupees(paid);
  return left < 0 ? { kind: 'refund', amount: -left } : { kind: 'toPay', amount: left };
}

/** "Refund due ₹X" or "Still to pay ₹Y". */
export function taxBalanceText(balance: TaxBalance): string {
  return balance.kind === 'refund'
    ? `Refund due ${formatCurrency(balance.amount)}`
    : `Still to pay ${formatCurrency(balance.amount)}`;
}

/** A regime's tax and take-home pay in a month of the year. */
export interface MonthFigures {
  tax: number;
  /** The salary less the tax and professional tax, before PF and other payroll deductions. */
  takeHome: number;
}

export function monthFigures(values: TaxFormValues, regime: RegimeTaxData): MonthFigures {
  const takeHome =
    amountOf(values.annualSalary) - regime.totalTax - amountOf(values.professionalTax);
  return { tax: regime.totalTax / 12, takeHome: Math.max(0, takeHome) / 12 };
}
