/*
 * Derives the 2025 table from fy2024 through amend, replacing figures only in the new regime. The
 * new cap equals the slab tax at the new income limit: 5% of 400000 plus 10% of 400000 is 60000.
 * The old regime, surcharge and cess name a source alone, so their numbers carry over, while
 * groups left out, such as the caps, keep their fy2024 notes as well.
 */
import { amend } from './amend.ts';
import { fy2024 } from './fy2024.ts';
import { slabs } from './lawTable.ts';

/**
 * Used in notes only: the table's own act is inherited from fy2024, because no act is passed to
 * amend.
 */
const act = 'Income-tax Act, 1961';
const financeAct = 'Finance Act, 2025';
const oldRegimeSource = `${financeAct}, First Schedule, Part III, paragraph A`;

/** FY 2025-26, assessment year 2026-27: the new regime's slabs and rebate of Budget 2025. */
export const fy2025 = amend(fy2024, {
  financialYear: '2025',
  alsoKnownAs: 'Assessment Year 2026-27',
  newRegime: {
    bands: slabs(
      [400000, 0],
      [800000, 5],
      [1200000, 10],
      [1600000, 15],
      [2000000, 20],
      [2400000, 25],
      [null, 30],
    ),
    texts: { rateCardJoin: ' to ', nilRate: 'Nil' },
    rebate: {
      incomeUpTo: 1200000,
      cap: 60000,
      source: `${act}, s. 87A and its provisos for s. 115BAC, as amended by the ${financeAct}: total income up to ₹12,00,000, rebate up to ₹60,000, with marginal relief; none on the tax on capital gains at special rates (ss. 111A, 112A)`,
    },
    source: `${act}, s. 115BAC(1A), as amended by the ${financeAct}`,
  },
  // The year's Finance Act states the old regime's rates, the surcharge and the cess anew.
  oldRegime: {
    below60: { source: `${oldRegimeSource}, item (i): below 60 years` },
    '60to80': { source: `${oldRegimeSource}, item (ii): 60 years and above, below 80` },
    above80: { source: `${oldRegimeSource}, item (iii): 80 years and above` },
  },
  surcharge: {
    source: `${financeAct}, s. 2 and First Schedule, Part III: by total income, with marginal relief; the ceilings since the Finance Act, 2023`,
  },
  cess: { source: `${financeAct}, s. 2: health and education cess` },
});
