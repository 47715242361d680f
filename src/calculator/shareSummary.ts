import {
  formatCurrency,
  lawFor,
  type AgeGroupCode,
  type AmountField,
  type TaxComputation,
  type TaxFormValues,
} from '../engine';
import { breakEven, breakEvenText } from '../engine/breakEven';
import { savingsBadge } from './regimeComparison';

const ageGroupNames: Record<AgeGroupCode, string> = {
  below60: 'Below 60',
  '60to80': 'Senior Citizen (60-80)',
  above80: 'Super Senior (80+)',
};

/** The amounts a summary lists, in the order the calculator asks for them, with its names. */
const amountLines: readonly { field: AmountField; label: string; when?: keyof TaxFormValues }[] = [
  { field: 'annualSalary', label: 'Annual Salary' },
  { field: 'professionalTax', label: 'Professional Tax' },
  { field: 'stcg', label: 'Short-Term Capital Gains (STCG)', when: 'addCapitalGain' },
  { field: 'ltcg', label: 'Long-Term Capital Gains (LTCG)', when: 'addCapitalGain' },
  { field: 'interestIncome', label: 'Interest Income', when: 'addOtherIncome' },
  { field: 'rentalIncome', label: 'Rental Income', when: 'addOtherIncome' },
  { field: 'otherIncome', label: 'Other Sources', when: 'addOtherIncome' },
  { field: 'standardDeductionOld', label: 'Standard Deduction (Old Regime)' },
  { field: 'standardDeductionNew', label: 'Standard Deduction (New Regime)' },
  { field: 'deduction80C', label: '80C (PPF, ELSS, etc.)' },
  { field: 'deduction80D', label: '80D (Health Insurance)' },
  { field: 'homeLoanInterest', label: 'Housing Loan Interest' },
  { field: 'npsContribution', label: 'NPS Contribution (80CCD)' },
  { field: 'hraExemption', label: 'HRA Exemption' },
  { field: 'ltaExemption', label: 'LTA Exemption' },
  { field: 'otherDeductions', label: 'Other Deductions' },
];

function savingLine(oldTotal: number, newTotal: number): string {
  const { better, line } = savingsBadge(oldTotal, newTotal);
  if (better === 'equal') return 'Both regimes cost the same.';
  return `${better === 'old' ? 'Old Regime' : 'New Regime'} saves ${line}.`;
}

export const estimateNote =
  'An estimate for planning only, not tax advice: check your return with a tax professional.';

/**
 * A calculation as plain text to send to someone: the year, the age group, every amount entered
 * that counted, both totals, which regime saves and by how much, the break-even line, and that
 * it is an estimate. `values` are the inputs the calculation was made from.
 */
export function shareSummary(values: TaxFormValues, result: TaxComputation): string {
  const law = lawFor(values.financialYear);
  const oldTotal = result.taxData.old.totalTax;
  const newTotal = result.taxData.new.totalTax;
  const amounts = amountLines
    .filter(({ field, when }) => values[field] !== null && (!when || values[when]))
    .map(({ field, label }) => `${label}: ${formatCurrency(values[field])}`);
  const outlook = breakEven(values);
  return [
    `Income tax estimate, FY ${law.label} (${law.alsoKnownAs})`,
    `Age group: ${ageGroupNames[values.ageGroup]}`,
    '',
    ...amounts,
    '',
    `Total tax, Old Regime: ${formatCurrency(oldTotal)}`,
    `Total tax, New Regime: ${formatCurrency(newTotal)}`,
    savingLine(oldTotal, newTotal),
    ...(outlook ? [`${breakEvenText(outlook)}.`] : []),
    '',
    estimateNote,
  ].join('\n');
}

// The comparison of saved calculations names and words its rows alike.
export { ageGroupNames, amountLines, savingLine };
