import type { RegimeCode, TaxFormValues } from './formFields';
import { amountOf } from './inputs';
import type { LawTable } from './law';
import { percentOf } from './percent';

/** The most of basic salary with DA that the regime deducts of the employer's NPS, percent. */
export function employerNpsShare(
  law: LawTable,
  regime: RegimeCode,
  employerType: TaxFormValues['employerType'],
): number {
  const { employerNps } = law;
  if (regime === 'new') return employerNps.newRegimeShareOfBasic;
  return employerType === 'government'
    ? employerNps.oldRegimeGovernmentShareOfBasic
    : employerNps.oldRegimeOtherShareOfBasic;
}

/**
 * The regime's deduction for the employer's contribution to the employee's NPS account: the
 * contribution, at most the regime's share of basic salary with DA.
 */
export function employerNpsDeduction(
  values: TaxFormValues,
  law: LawTable,
  regime: RegimeCode,
): number {
  const limit = percentOf(
    amountOf(values.basicSalaryDa),
    employerNpsShare(law, regime, values.employerType),
  );
  return Math.min(amountOf(values.employerNpsContribution), limit);
}
