import { amend } from '../engine/law/amend';
import { latestLaw } from '../engine/law';
import { slabs } from '../engine/law/lawTable';

const source = 'Test Act, 2099';

/**
 * A year made for the tests alone, on top of the latest: its new-regime slabs and rebate, its
 * caps, its defaults and its limits of the employer's NPS differ from those of every shipped year.
 */
export const testLaw = amend(latestLaw, {
  financialYear: '2099',
  alsoKnownAs: 'Tax Year 2099-00',
  newRegime: {
    bands: slabs([500000, 0], [1000000, 10], [2000000, 20], [null, 30]),
    rebate: { incomeUpTo: 1000000, cap: 50000, source },
    source,
  },
  caps: {
    professionalTax: { max: 2000, source },
    standardDeductionOld: { max: 40000, source },
    standardDeductionNew: { max: 100000, source },
    deduction80C: { max: 100000, source },
    deduction80D: { selfAndFamily: { below60: 20000, senior: 40000 }, parents: 30000, source },
  },
  employerNps: {
    newRegimeShareOfBasic: 12,
    oldRegimeGovernmentShareOfBasic: 15,
    oldRegimeOtherShareOfBasic: 8,
    source,
  },
});
