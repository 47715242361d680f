import { band, type LawTable } from './lawTable.ts';

// The Income-tax Act, 2025 renumbered every section, so these notes name each provision by
// what it does. Budget 2026 kept every rate, limit and cap of FY 2025-26.
const act = 'Income-tax Act, 2025';
const keptBy = 'kept by the Finance Act, 2026';

const oldRegimeRebate = {
  incomeUpTo: 500000,
  cap: 12500,
  coversShortTermGainsTax: true,
  text: 'Rebate',
  marginalRelief: null,
  source: `${act}, rebate for a resident individual: total income up to ₹5,00,000, rebate up to ₹12,500, none on the tax on long-term gains`,
};
const oldRegimeSource = `${act}, rates of tax for an individual, ${keptBy}`;

/** Tax year 2026-27, the first under the Income-tax Act, 2025, in force from 1 April 2026. */
export const fy2026 = {
  code: '2026',
  label: '2026-27',
  alsoKnownAs: 'Tax Year 2026-27',
  act,
  newRegime: {
    bands: [
      band(0, 400000, 0, '₹0-4L', 'Up to ₹4L'),
      band(400000, 800000, 5, '₹4-8L', '₹4L to ₹8L'),
      band(800000, 1200000, 10, '₹8-12L', '₹8L to ₹12L'),
      band(1200000, 1600000, 15, '₹12-16L', '₹12L to ₹16L'),
      band(1600000, 2000000, 20, '₹16-20L', '₹16L to ₹20L'),
      band(2000000, 2400000, 25, '₹20-24L', '₹20L to ₹24L'),
      band(2400000, null, 30, '₹24L+', '₹24L+'),
    ],
    rebate: {
      incomeUpTo: 1200000,
      cap: 60000,
      coversShortTermGainsTax: false,
      text: 'Rebate',
      marginalRelief: { text: 'Marginal relief (rebate)' },
      source: `${act}, rebate for a resident individual under the new regime: total income up to ₹12,00,000, rebate up to ₹60,000, with marginal relief, none on the tax on capital gains at special rates; ${keptBy}`,
    },
    source: `${act}, rates of the new tax regime, ${keptBy}`,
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
      source: `${oldRegimeSource}: below 60 years`,
    },
    '60to80': {
      bands: [
        band(0, 300000, 0, '₹0-3L', 'Up to ₹3L'),
        band(300000, 500000, 5, '₹3L-5L', '₹3L - ₹5L'),
        band(500000, 1000000, 20, '₹5L-10L', '₹5L - ₹10L'),
        band(1000000, null, 30, '₹10L+', '₹10L+'),
      ],
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}: 60 years and above, below 80`,
    },
    above80: {
      bands: [
        band(0, 500000, 0, '₹0-5L', 'Up to ₹5L'),
        band(500000, 500000, 5, '₹5L-5L', '₹5L - ₹5L'),
        band(500000, 1000000, 20, '₹5L-10L', '₹5L - ₹10L'),
        band(1000000, null, 30, '₹10L+', '₹10L+'),
      ],
      rebate: oldRegimeRebate,
      source: `${oldRegimeSource}: 80 years and above`,
    },
  },
  rateCardNilText: { newRegime: 'Nil', oldRegime: '0%' },
  caps: {
    professionalTax: {
      max: 2500,
      hint: 'Max: ₹2,500',
      source: `${act}, deduction of tax on employment from salary; Constitution of India, Article 276(2)`,
    },
    standardDeductionOld: {
      max: 50000,
      hint: 'Max: ₹50,000',
      source: `${act}, standard deduction from salary`,
    },
    standardDeductionNew: {
      max: 75000,
      hint: 'Max: ₹75,000',
      source: `${act}, standard deduction from salary under the new regime`,
    },
    deduction80C: {
      max: 150000,
      hint: 'Max: ₹1,50,000',
      source: `${act}, deduction for life insurance, provident fund and other savings, ₹1,50,000 in all`,
    },
    deduction80D: {
      selfAndFamily: { below60: 25000, senior: 50000 },
      parents: 50000,
      source: `${act}, deduction for health insurance: ₹25,000 for oneself and family (₹50,000 for a senior citizen), and ₹25,000 for parents (₹50,000 where a parent is a senior citizen)`,
    },
    homeLoanInterest: {
      max: 200000,
      hint: 'Max: ₹2,00,000',
      source: `${act}, interest on borrowed capital for a self-occupied house`,
    },
    npsContribution: {
      max: 50000,
      hint: 'Max: ₹50,000',
      source: `${act}, further deduction for contributions to the National Pension System`,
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
    source: `${act}, surcharge on income-tax by total income, with marginal relief, ${keptBy}`,
  },
  capitalGains: {
    shortTermRate: 20,
    longTermRate: 12.5,
    longTermExemption: 125000,
    source: `${act}, tax on short-term and long-term capital gains on listed equity`,
    basicExemptionSetOffSource: `${act}, tax on capital gains on listed equity, for a resident individual: the basic exemption that other income leaves unused reduces the gains`,
  },
  interestDeductions: {
    savingsAccountsMax: 10000,
    seniorsDepositsMax: 50000,
    source: `${act}, deductions for interest on savings accounts and, for senior citizens, on deposits`,
  },
  hra: {
    rentAboveShareOfBasic: 10,
    metroShareOfBasic: 50,
    otherShareOfBasic: 40,
    source: `${act}, exemption of house rent allowance, with the rules made under it`,
  },
  cess: { rate: 4, source: `${act}, health and education cess, ${keptBy}` },
} as const satisfies LawTable;
