/*
 * Builds the texts behind the information icons once, as the module loads. The wording is fixed,
 * but field names and figures inside it come from the engine, so a relabelled field or a changed
 * cap reaches the texts without an edit here. The table is also the source of the key type, which
 * ties the icons to texts that exist.
 */
import { fieldLabels, formatCurrency, latestLaw } from '../engine';

/**
 * Taken from the latest law, not from the year picked in the form: the interest and NPS texts
 * quote the same figures whichever year is being calculated.
 */
const { savingsAccountsMax, seniorsDepositsMax } = latestLaw.interestDeductions;
const employerNps = latestLaw.employerNps;

/** Texts of the help popovers, by the key of the information icon that opens them. */
const helpTexts = {
  grossIncome:
    'Gross Total Income includes salary, rental income, interest, other earnings, and capital gains (if applicable).',
  taxableIncome:
    'Total Taxable Income is calculated after deducting all eligible exemptions and deductions. It excludes the taxable portion of capital gains.',
  totalTax:
    'Total Tax includes all applicable taxes, including capital gains tax, before adding cess.',
  cess: 'Health & Education Cess.',
  interest:
    'All interest entered here is taxed. To claim a deduction for it, enter the amount under ' +
    `"${fieldLabels.otherDeductions.label}": under Section 80TTA for savings account interest, up to ` +
    `${formatCurrency(savingsAccountsMax)}, or under Section 80TTB for senior citizens’ deposit ` +
    `interest, up to ${formatCurrency(seniorsDepositsMax)}.`,
  employerNps:
    'Your employer’s contribution to your NPS account is part of your salary as Form 16 shows ' +
    `it, so it belongs in "${fieldLabels.annualSalary.label}" too. It is deducted in both ` +
    `regimes: up to ${employerNps.newRegimeShareOfBasic}% of "${fieldLabels.basicSalaryDa.label}" ` +
    `in the New Regime, and in the Old Regime up to ${employerNps.oldRegimeGovernmentShareOfBasic}% ` +
    `for a government employer and ${employerNps.oldRegimeOtherShareOfBasic}% for another.`,
} as const;

/**
 * Derived from the table, so adding an entry makes its key valid, and removing one turns callers
 * that name it into type errors.
 */
export type HelpKey = keyof typeof helpTexts;

export function helpTextFor(key: HelpKey): string {
  return helpTexts[key];
}
