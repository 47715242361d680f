import { band, type LawTable } from './lawTable.ts';

const act = 'Income-tax Act, 1961';
const financeAct = 'Finance (No. 2) Act, 2024';

// The old regime's first band ends at the age group's basic exemption; its rebate has no
// marginal relief.
const oldRegimeRebate = {
  incomeUpTo: 500000,
  cap: 12500,
  coversShortTermGainsTax: true,
  text: 'Rebate (Sec. 87A)',
  marginalRelief: null,
  source: `${act}, s. 87A: total income up to ₹5,00,000, rebate up to ₹12,500; s. 112A: none on the tax on long-term gains`,
};
const oldRegimeSource = `${financeAct}, First Schedule, Part III, paragraph A`;

/** FY 2024-25, assessment year 2025-26. */
export const fy2024 = {
  code: '2024',
  label: '2024-25',
  alsoKnownAs: 'Assessment Year 2025-26',
  act,
  newRegime: {
    bands: [
      band(0, 300000, 0, '₹0-3L', 'Up to ₹3L'),
      band(300000, 700000, 5, '₹3-7L', '₹3L - ₹7L'),
      band(700000, 1000000, 10, '₹7-10L', '₹7L - ₹10L'),
      band(1000000, 1200000, 15, '₹10-12L', '₹10L - ₹12L'),
      band(1200000, 1500000, 20, '₹12-15L', '₹12L - ₹15L'),
      band(1500000, null, 30, '₹15+', '15L+'),
    ],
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
      bands: [
        band(0, 250000, 0, '₹0-2.5L', 'Up to ₹2.5L'),
        band(250000, 500000, 5, '₹2.5L-5L', '₹2.5L - ₹5L'),
        band(500000, 1000000, 20, '₹5L-10L', '₹5L - ₹10L'),
        band(1000000, null, 30, '₹10L+', '₹10L+'),
      ],
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}, item (i): below 60 years`,
    },
    '60to80': {
      bands: [
        band(0, 300000, 0, '₹0-3L', 'Up to ₹3L'),
        band(300000, 500000, 5, '₹3L-5L', '₹3L - ₹5L'),
        band(500000, 1000000, 20, '₹5L-10L', '₹5L - ₹10L'),
        band(1000000, null, 30, '₹10L+', '₹10L+'),
      ],
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}, item (ii): 60 years and above, below 80`,
    },
    above80: {
      bands: [
        band(0, 500000, 0, '₹0-5L', 'Up to ₹5L'),
        band(500000, 500000, 5, '₹5L-5L', '₹5L - ₹5L'),
        band(500000, 1000000, 20, '₹5L-10L', '₹5L - ₹10L'),
        band(1000000, null, 30, '₹10L+', '₹10L+'),
      ],
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}, item (iii): 80 years and above`,
    },
  },
  rateCardNilText: { newRegime: '0%', oldRegime: '0%' },
  caps: {
    professionalTax: {
      max: 2500,
      hint: 'Max: ₹2,500',
      source: `${act}, s. 16(iii); Constitution of India, Article 276(2)`,
    },
    standardDeductionOld: {
      max: 50000,
      hint: 'Max: ₹50,000',
      source: `${act}, s. 16(ia)`,
    },
    standardDeductionNew: {
      max: 75000,
      hint: 'Max: ₹75,000',
      source: `${act}, s. 16(ia), as amended by the ${financeAct}`,
    },
    deduction80C: {
      max: 150000,
      hint: 'Max: ₹1,50,000',
      source: `${act}, s. 80C with the limit of s. 80CCE`,
    },
    deduction80D: {
      selfAndFamily: { below60: 25000, senior: 50000 },
      parents: 50000,
      source: `${act}, s. 80D(2) and (3) with their provisos: ₹25,000 for oneself and family (₹50,000 for a senior citizen), and ₹25,000 for parents (₹50,000 where a parent is a senior citizen)`,
    },
    homeLoanInterest: {
      max: 200000,
      hint: 'Max: ₹2,00,000',
      source: `${act}, s. 24(b): interest on a self-occupied house`,
    },
    npsContribution: {
      max: 50000,
      hint: 'Max: ₹50,000',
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
  cess: { rate: 4, source: `${financeAct}, s. 2: health and education cess` },
} as const satisfies LawTable;
