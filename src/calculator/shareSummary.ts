import {
  AMOUNT_FIELDS,
  ageGroupNames,
  employerTypeNames,
  formatCurrency,
  lawFor,
  regimeCodes,
  regimeNames,
  standaloneName,
  switchOf,
  type TaxComputation,
  type TaxFormValues,
} from '../engine';
import { breakEven, breakEvenText } from '../engine/breakEven';
import { taxBalance, taxBalanceText } from '../engine/taxPaid';
import { savingsBadge } from './regimeComparison';

/** Which regime saves and by how much, or that both cost the same. */
export function savingLine(oldTotal: number, newTotal: number): string {
  const { better, line } = savingsBadge(oldTotal, newTotal);
  if (better === 'equal') return 'Both regimes cost the same.';
  return `${regimeNames[better]} saves ${line}.`;
}

export const estimateNote =
  'An estimate for planning only, not tax advice: check your return with a tax professional.';

/**
 * A calculation as plain text to send to someone: the year, the age group, every amount entered
 * that counted, both totals, what the tax already paid leaves of each, which regime saves and by
 * how much, the break-even line, and that it is an estimate. `values` are the inputs the calculation was made from.
 */
export function shareSummary(values: TaxFormValues, result: TaxComputation): string {
  const law = lawFor(values.financialYear);
  const oldTotal = result.taxData.old.totalTax;
  const newTotal = result.taxData.new.totalTax;
  const amounts = AMOUNT_FIELDS.filter((field) => {
    const switchedBy = switchOf(field);
    return values[field] !== null && (!switchedBy || values[switchedBy]);
  }).flatMap((field) => {
    const line = `${standaloneName(field)}: ${formatCurrency(values[field])}`;
    // The employer sets how much of its contribution the old regime deducts.
    if (field !== 'employerNpsContribution') return [line];
    return [line, `${standaloneName('employerType')}: ${employerTypeNames[values.employerType]}`];
  });
  const balances = regimeCodes.flatMap((regime) => {
    const balance = taxBalance(result.taxData[regime].totalTax, values.incomeTaxAmount);
    return balance ? [`${regimeNames[regime]}: ${taxBalanceText(balance)}`] : [];
  });
  const outlook = breakEven(values);
  return [
    `Income tax estimate, FY ${law.label} (${law.alsoKnownAs})`,
    `Age group: ${ageGroupNames[values.ageGroup]}`,
    '',
    ...amounts,
    '',
    `Total tax, ${regimeNames.old}: ${formatCurrency(oldTotal)}`,
    `Total tax, ${regimeNames.new}: ${formatCurrency(newTotal)}`,
    ...balances,
    savingLine(oldTotal, newTotal),
    ...(outlook ? [`${breakEvenText(outlook)}.`] : []),
    '',
    estimateNote,
  ].join('\n');
}
