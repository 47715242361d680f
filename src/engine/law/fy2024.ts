/*
 * States one year's complete law as plain data and passes it through firstLaw, which adds the
 * label "2024-25". The next year is amended from this table, and groups it does not name are
 * carried over, so a figure edited here also reaches later years that do not override it. Amounts
 * are in rupees, and rates and shares in percent. The 80D cap is stored in parts that capLimit
 * adds up: 25000 + 50000 = 75000 below 60, and 50000 + 50000 = 100000 from 60.
 */
import { firstLaw } from './amend.ts';
import { slabs, type BandTextStyle } from './lawTable.ts';

/**
 * Besides opening most of the source notes, this is stored as the table's own act, which amend
 * hands on to each following year until one names another.
 */
const act = 'Income-tax Act, 1961';
/**
 * Used only inside source notes, so changing it alters no figure.
 */
const financeAct = 'Finance (No. 2) Act, 2024';

// The old regime's first band ends at the age group's basic exemption; its rebate has no
// marginal relief.
const oldRegimeSlabs = (basicExemption: number) =>
  slabs([basicExemption, 0], [500000, 5], [1000000, 20], [null, 30]);
/**
 * With these settings a band from 250000 to 500000 reads "₹2.5L-5L" in the slab table and "₹2.5L -
 * ₹5L" on the rate card, and a band at rate 0 shows "0%". The three age groups share this one
 * object, and it stays in use in later years because their old regime changes name no texts.
 */
const oldRegimeTexts: BandTextStyle = {
  lakhOnLowerBound: true,
  rateCardJoin: ' - ',
  nilRate: '0%',
};
/**
 * The three age groups share this one object too. Below 60, the slab tax on 500000 is 5% of 250000
 * = 12500, exactly the cap; from 60 to 80 it is 5% of 200000 = 10000, so the cap leaves 2500 that
 * can go against tax on short-term gains. The null for marginal relief also carries into later
 * years, since their old regime changes don't name it. The amounts in the source note are typed by
 * hand and must be kept in step with the fields.
 */
const oldRegimeRebate = {
  incomeUpTo: 500000,
  cap: 12500,
  coversShortTermGainsTax: true,
  text: 'Rebate (Sec. 87A)',
  marginalRelief: null,
  source: `${act}, s. 87A: total income up to ₹5,00,000, rebate up to ₹12,500; s. 112A: none on the tax on long-term gains`,
};
/**
 * The common start of the three old regime notes; each age group appends its own item of the
 * paragraph.
 */
const oldRegimeSource = `${financeAct}, First Schedule, Part III, paragraph A`;

/**
 * FY 2024-25, assessment year 2025-26: the first year of the tables, stated in full. Each later
 * year states what changed.
 */
export const fy2024 = firstLaw({
  financialYear: '2024',
  alsoKnownAs: 'Assessment Year 2025-26',
  act,
  newRegime: {
    bands: slabs(
      [300000, 0],
      [700000, 5],
      [1000000, 10],
      [1200000, 15],
      [1500000, 20],
      // The app has always printed this top band so, unlike the others.
      [null, 30, { slabText: '₹15+', rateCardText: '15L+' }],
    ),
    texts: { lakhOnLowerBound: false, rateCardJoin: ' - ', nilRate: '0%' },
    rebate: {
      incomeUpTo: 700000,
      cap: 25000,
      coversShortTermGainsTax: false,
      text: 'Rebate (Sec. 87A)',
      marginalRelief: { text: 'Marginal relief (Sec. 87A)' },
      // The Act does not bar the rebate on tax at special rates for this year; the department's
      // processing of the year's returns gives none, and the calculator follows it.
      source: `${act}, s. 87A and its proviso for s. 115BAC, as amended by the Finance Act, 2023: total income up to ₹7,00,000, rebate up to ₹25,000, with marginal relief; none on the tax on capital gains at special rates (ss. 111A, 112A), as the department processes the year's returns`,
    },
    source: `${act}, s. 115BAC(1A), as amended by the ${financeAct}`,
  },
  oldRegime: {
    below60: {
      bands: oldRegimeSlabs(250000),
      texts: oldRegimeTexts,
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}, item (i): below 60 years`,
    },
    '60to80': {
      bands: oldRegimeSlabs(300000),
      texts: oldRegimeTexts,
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}, item (ii): 60 years and above, below 80`,
    },
    above80: {
      bands: oldRegimeSlabs(500000),
      texts: oldRegimeTexts,
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}, item (iii): 80 years and above`,
    },
  },
  caps: {
    professionalTax: {
      max: 2500,
      source: `${act}, s. 16(iii); Constitution of India, Article 276(2)`,
    },
    standardDeductionOld: {
      max: 50000,
      source: `${act}, s. 16(ia)`,
    },
    standardDeductionNew: {
      max: 75000,
      source: `${act}, s. 16(ia), as amended by the ${financeAct}`,
    },
    deduction80C: {
      max: 150000,
      source: `${act}, s. 80C with the limit of s. 80CCE`,
    },
    deduction80D: {
      selfAndFamily: { below60: 25000, senior: 50000 },
      parents: 50000,
      source: `${act}, s. 80D(2) and (3) with their provisos: ₹25,000 for oneself and family (₹50,000 for a senior citizen), and ₹25,000 for parents (₹50,000 where a parent is a senior citizen)`,
    },
    homeLoanInterest: {
      max: 200000,
      source: `${act}, s. 24(b): interest on a self-occupied house`,
    },
    npsContribution: {
      max: 50000,
      source: `${act}, s. 80CCD(1B)`,
    },
  },
  surcharge: {
    tiers: [
      { above: 5000000, rate: 10 },
      { above: 10000000, rate: 15 },
      { above: 20000000, rate: 25 },
      { above: 50000000, rate: 37 },
    ],
    newRegimeCeiling: 25,
    capitalGainsCeiling: 15,
    source: `${financeAct}, s. 2 and First Schedule, Part III: by total income, with marginal relief; the ceilings since the Finance Act, 2023`,
  },
  capitalGains: {
    shortTermRate: 20,
    longTermRate: 12.5,
    longTermExemption: 125000,
    source: `${act}, ss. 111A and 112A, as amended by the ${financeAct}`,
    basicExemptionSetOffSource: `${act}, ss. 111A and 112A, for a resident individual: the basic exemption that other income leaves unused reduces the gains`,
  },
  interestDeductions: {
    savingsAccountsMax: 10000,
    seniorsDepositsMax: 50000,
    source: `${act}, ss. 80TTA and 80TTB`,
  },
  hra: {
    rentAboveShareOfBasic: 10,
    metroShareOfBasic: 50,
    otherShareOfBasic: 40,
    source: `${act}, s. 10(13A) with rule 2A of the Income-tax Rules, 1962`,
  },
  employerNps: {
    newRegimeShareOfBasic: 14,
    oldRegimeGovernmentShareOfBasic: 14,
    oldRegimeOtherShareOfBasic: 10,
    source: `${act}, s. 80CCD(2): 14% of salary (basic with DA) for a Central or State Government employer, 10% for another; 14% for every employer under s. 115BAC, as amended by the ${financeAct}`,
  },
  houseProperty: {
    standardDeductionShare: 30,
    lossSetOffMax: 200000,
    source: `${act}, ss. 23 and 24(a): the annual value less municipal taxes, less 30% of it, less interest (s. 24(b)); s. 71(3A): a loss set off against other income up to ₹2,00,000; s. 115BAC(2): none under the new regime`,
  },
  cess: { rate: 4, source: `${financeAct}, s. 2: health and education cess` },
});
