import { latestLaw, type LawTable } from '../engine/law';

/**
 * A law year made for the tests alone, whose caps and defaults differ from those of every
 * shipped year (which today all have the same ones).
 */
export const lawWithOtherCaps: LawTable = {
  ...latestLaw,
  code: '2099',
  label: '2099-00',
  caps: {
    ...latestLaw.caps,
    professionalTax: { max: 2000, hint: 'Max: ₹2,000', source: 'a test' },
    standardDeductionOld: { max: 40000, hint: 'Max: ₹40,000', source: 'a test' },
    standardDeductionNew: { max: 100000, hint: 'Max: ₹1,00,000', source: 'a test' },
    deduction80C: { max: 100000, hint: 'Max: ₹1,00,000', source: 'a test' },
    deduction80D: {
      selfAndFamily: { below60: 20000, senior: 40000 },
      parents: 30000,
      source: 'a test',
    },
  },
};
