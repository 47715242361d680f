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
    'Interest income is added after deducting exemptions. Individual savings account interest is exempt up to ₹10,000 under Section 80TTA, while senior citizens get an exemption up to ₹50,000 under Section 80TTB.',
} as const;

export type HelpKey = keyof typeof helpTexts;

export function helpTextFor(key: HelpKey): string {
  return helpTexts[key];
}
