/*
 * Derives the 2026 table from fy2025 through amend without passing a single number, so bands,
 * limits, rates and caps all come through as they were. Unlike the year before, it passes an act,
 * which replaces the inherited one. Each group is named just to replace its source; one left out
 * would compile, since every group is optional, but would go on citing the earlier Act's sections.
 * Amounts quoted in the notes are plain text, so a change to a figure needs its note changed as
 * well.
 */
import { amend } from './amend.ts';
import { fy2025 } from './fy2025.ts';

// The Income-tax Act, 2025 renumbered every section, so these notes name each provision by
// what it does. Budget 2026 kept every rate, limit and cap of FY 2025-26: only the notes and
// the rebate's names change.
const act = 'Income-tax Act, 2025';
/**
 * Closes the notes on rates, surcharge, cess and the new regime's rebate.
 */
const keptBy = 'kept by the Finance Act, 2026';

/**
 * Merged over the inherited old regime rebate of each age group, so the income limit of 500000,
 * the cap of 12500 and the cover for tax on short-term gains stay. Marginal relief is left out on
 * purpose: it is null there, and naming a text as the new regime does would replace that null.
 */
const oldRegimeRebate = {
  text: 'Rebate',
  source: `${act}, rebate for a resident individual: total income up to ₹5,00,000, rebate up to ₹12,500, none on the tax on long-term gains`,
};
/**
 * The shared start of the three age groups' notes; each adds its age range after a colon.
 */
const oldRegimeSource = `${act}, rates of tax for an individual, ${keptBy}`;

/** Tax year 2026-27, the first under the Income-tax Act, 2025, in force from 1 April 2026. */
export const fy2026 = amend(fy2025, {
  financialYear: '2026',
  alsoKnownAs: 'Tax Year 2026-27',
  act,
  newRegime: {
    rebate: {
      text: 'Rebate',
      marginalRelief: { text: 'Marginal relief (rebate)' },
      source: `${act}, rebate for a resident individual under the new regime: total income up to ₹12,00,000, rebate up to ₹60,000, with marginal relief, none on the tax on capital gains at special rates; ${keptBy}`,
    },
    source: `${act}, rates of the new tax regime, ${keptBy}`,
  },
  oldRegime: {
    below60: { rebate: oldRegimeRebate, source: `${oldRegimeSource}: below 60 years` },
    '60to80': {
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}: 60 years and above, below 80`,
    },
    above80: { rebate: oldRegimeRebate, source: `${oldRegimeSource}: 80 years and above` },
  },
  caps: {
    professionalTax: {
      source: `${act}, deduction of tax on employment from salary; Constitution of India, Article 276(2)`,
    },
    standardDeductionOld: { source: `${act}, standard deduction from salary` },
    standardDeductionNew: { source: `${act}, standard deduction from salary under the new regime` },
    deduction80C: {
      source: `${act}, deduction for life insurance, provident fund and other savings, ₹1,50,000 in all`,
    },
    deduction80D: {
      source: `${act}, deduction for health insurance: ₹25,000 for oneself and family (₹50,000 for a senior citizen), and ₹25,000 for parents (₹50,000 where a parent is a senior citizen)`,
    },
    homeLoanInterest: { source: `${act}, interest on borrowed capital for a self-occupied house` },
    npsContribution: {
      source: `${act}, further deduction for contributions to the National Pension System`,
    },
  },
  surcharge: {
    source: `${act}, surcharge on income-tax by total income, with marginal relief, ${keptBy}`,
  },
  capitalGains: {
    source: `${act}, tax on short-term and long-term capital gains on listed equity`,
    basicExemptionSetOffSource: `${act}, tax on capital gains on listed equity, for a resident individual: the basic exemption that other income leaves unused reduces the gains`,
  },
  interestDeductions: {
    source: `${act}, deductions for interest on savings accounts and, for senior citizens, on deposits`,
  },
  hra: { source: `${act}, exemption of house rent allowance, with the rules made under it` },
  employerNps: {
    source: `${act}, deduction for the employer's contribution to the National Pension System: 14% of salary for a government employer, 10% for another, 14% for every employer under the new regime`,
  },
  houseProperty: {
    source: `${act}, income from house property (30% of the annual value less municipal taxes, and interest on borrowed capital), with a loss set off against other income up to ₹2,00,000, none under the new regime`,
  },
  cess: { source: `${act}, health and education cess, ${keptBy}` },
});
