import { slabTax, type SlabSchedule } from './slabs';

/** A surcharge rate (percent) that applies where the gross income is above `above`. */
interface SurchargeTier {
  readonly above: number;
  readonly rate: number;
}

/** First Schedule of the Finance Act, Part I; s. 115BAC(1A)(iii) caps the new regime at 25%. */
export const newRegimeSurcharge: readonly SurchargeTier[] = [
  { above: 5000000, rate: 10 },
  { above: 10000000, rate: 15 },
  { above: 20000000, rate: 25 },
];

export const oldRegimeSurcharge: readonly SurchargeTier[] = [
  ...newRegimeSurcharge,
  { above: 50000000, rate: 37 },
];

/** Capital gains under ss. 111A and 112A never bear more than 15% surcharge. */
const capitalGainsSurchargeCap = 15;

function surchargeAt(rate: number, slab: number, capitalGainsTax: number): number {
  if (rate > capitalGainsSurchargeCap) {
    return (slab * rate) / 100 + (capitalGainsTax * capitalGainsSurchargeCap) / 100;
  }
  return ((slab + capitalGainsTax) * rate) / 100;
}

/**
 * Surcharge with marginal relief: past a threshold L, tax plus surcharge may exceed what is due
 * on an income of exactly L by no more than the income above L.
 */
export function surchargeOf(
  schedule: SlabSchedule,
  tiers: readonly SurchargeTier[],
  grossIncome: number,
  taxableIncome: number,
  slab: number,
  capitalGainsTax: number,
): number {
  let tier = -1;
  while (tier + 1 < tiers.length && grossIncome > tiers[tier + 1]!.above) tier++;
  if (tier < 0) return 0;
  const { above, rate } = tiers[tier]!;
  const surcharge = surchargeAt(rate, slab, capitalGainsTax);
  const excess = grossIncome - above;
  const slabAtThreshold = slabTax(schedule, Math.max(0, taxableIncome - excess));
  const rateBelow = tier > 0 ? tiers[tier - 1]!.rate : 0;
  const cap =
    slabAtThreshold +
    capitalGainsTax +
    surchargeAt(rateBelow, slabAtThreshold, capitalGainsTax) +
    excess;
  const tax = slab + capitalGainsTax;
  return tax + surcharge > cap ? Math.max(0, cap - tax) : surcharge;
}
