/*
 * Words the rules of a year's tax law as titled notes, with the amounts and percentages filled in
 * from the law table it is given. lawNotesOf first pulls out the figures that need choosing or
 * calculating, then sets them into fixed sentences. The wording itself describes the rules and
 * does not change with the table, apart from the clauses on the rebate, so a change in how a rule
 * works needs a change of text here too.
 */
import { basicExemption, formatCurrency, type LawTable } from '../engine';

/** One rule of how the tax is worked out, as the Info screen states it for a year. */
export interface LawNote {
  /**
   * The notes carry no other key, so the title is also what a single note can be looked up by.
   */
  title: string;
  text: string;
}

/**
 * Gives a clause starting with a small "it", made to follow a semicolon in the rebate note. It is
 * used once for each regime, so the two halves can differ within one note.
 */
function rebateGains(coversShortTermGainsTax: boolean): string {
  return coversShortTermGainsTax
    ? 'it may reduce the tax on short-term gains, never that on long-term gains'
    : 'it never reduces the tax on capital gains';
}

/** The rules of the year that the slab cards do not show, in the year's own figures. */
export function lawNotesOf(law: LawTable): LawNote[] {
  const { newRegime, oldRegime, surcharge, caps, employerNps, houseProperty } = law;
  // The marginal relief clause appears only when this rebate's flag is set; without it the
  // semicolon follows the income limit directly.
  const newRebate = newRegime.rebate;
  // The rebate of the below-60 schedule stands for the whole old regime in the note, which is
  // right only while the three age groups share the same cap and income limit.
  const oldRebate = oldRegime.below60.rebate;
  // Taking the first tier as the starting point relies on the tiers being listed from the lowest
  // threshold up, as surchargeOf also does when it climbs them.
  const [firstTier] = surcharge.tiers;
  // The highest rate before any ceiling. The new regime's ceiling is quoted beside it, so 37% and
  // 25% can stand in one sentence.
  const topRate = Math.max(...surcharge.tiers.map((tier) => tier.rate));
  const { selfAndFamily, parents } = caps.deduction80D;
  // The order is by age and has to stay so, since the note reads the entries by position:
  // ₹2,50,000, ₹3,00,000 and ₹5,00,000 in the tables for 2024 and 2026.
  const oldExemptions = [oldRegime.below60, oldRegime['60to80'], oldRegime.above80].map(
    (schedule) => formatCurrency(basicExemption(schedule)),
  );
  // The notes are returned in the order they are listed here, and the tests pin that order by
  // title.
  return [
    {
      title: 'Total income',
      text: 'Your income after deductions plus both capital gains, in full. It decides the rebate and the surcharge.',
    },
    {
      title: 'Rebate',
      text:
        `New regime: up to ${formatCurrency(newRebate.cap)} where your total income is at most ` +
        `${formatCurrency(newRebate.incomeUpTo)}` +
        (newRebate.marginalRelief ? ', with marginal relief just above it' : '') +
        `; ${rebateGains(newRebate.coversShortTermGainsTax)}. Old regime: up to ` +
        `${formatCurrency(oldRebate.cap)} where it is at most ` +
        `${formatCurrency(oldRebate.incomeUpTo)}; ${rebateGains(oldRebate.coversShortTermGainsTax)}.`,
    },
    {
      title: 'Basic exemption against gains',
      text:
        'Where your income after deductions is below the basic exemption ' +
        `(${formatCurrency(basicExemption(newRegime))} in the new regime; ` +
        `${oldExemptions[0]}, ${oldExemptions[1]} or ${oldExemptions[2]} in the old regime, ` +
        'by age), what it leaves unused reduces your short-term gain, then your long-term gain.',
    },
    {
      title: 'Surcharge',
      text:
        `${firstTier?.rate ?? 0}% of the tax once your total income is above ` +
        `${formatCurrency(firstTier?.above ?? 0)}, rising to ${topRate}% ` +
        `(${surcharge.newRegimeCeiling}% in the new regime), and at most ` +
        `${surcharge.capitalGainsCeiling}% on the tax on capital gains. Just above each ` +
        'threshold, marginal relief keeps tax and surcharge from rising by more than your income does.',
    },
    {
      title: 'Health insurance (80D)',
      text:
        `Up to ${formatCurrency(selfAndFamily.below60)} for you and your family ` +
        `(${formatCurrency(selfAndFamily.senior)} from 60), plus up to ` +
        `${formatCurrency(parents)} for your parents.`,
    },
    {
      title: "Employer's NPS contribution",
      text:
        `Deducted in both regimes: up to ${employerNps.newRegimeShareOfBasic}% of basic salary ` +
        `and DA in the new regime; in the old regime up to ` +
        `${employerNps.oldRegimeGovernmentShareOfBasic}% for a government employer and ` +
        `${employerNps.oldRegimeOtherShareOfBasic}% for another.`,
    },
    {
      title: 'A let-out house',
      text:
        `The rent less municipal taxes, less ${houseProperty.standardDeductionShare}% of that, ` +
        'less the interest on its loan. The old regime sets a loss against your other income, up ' +
        `to ${formatCurrency(houseProperty.lossSetOffMax)} a year; the new regime does not.`,
    },
  ];
}
