import type { SlabSchedule, SurchargeTier } from './law';
import { slabTax } from './slabs';

/**
 * The tiers as they apply under a ceiling rate: a tier above the ceiling takes the ceiling, and
 * a tier that then adds nothing to the one below it is dropped.
 */
export function tiersUnder(tiers: readonly SurchargeTier[], ceiling: number): SurchargeTier[] {
  const applied: SurchargeTier[] = [];
  for (const { above, rate } of tiers) {
    const capped = Math.min(rate, ceiling);
    if (capped !== applied[applied.length - 1]?.rate) applied.push({ above, rate: capped });
  }
  return applied;
}

function surchargeAt(
  rate: number,
  slab: number,
  capitalGainsTax: number,
  capitalGainsCeiling: number,
): number {
  if (rate > capitalGainsCeiling) {
    return (slab * rate) / 100 + (capitalGainsTax * capitalGainsCeiling) / 100;
  }
  return ((slab + capitalGainsTax) * rate) / 100;
}

export interface SurchargeBase {
  schedule: SlabSchedule;
  tiers: readonly SurchargeTier[];
  capitalGainsCeiling: number;
  grossIncome: number;
  taxableIncome: number;
  slab: number;
  capitalGainsTax: number;
}

/**
 * Surcharge with marginal relief: past a threshold L, tax plus surcharge may exceed what is due
 * on an income of exactly L by no more than the income above L.
 */
export function surchargeOf(base: SurchargeBase): number {
  const { schedule, tiers, capitalGainsCeiling, grossIncome, taxableIncome, slab } = base;
  const { capitalGainsTax } = base;
  let tier = -1;
  while (tier + 1 < tiers.length && grossIncome > tiers[tier + 1]!.above) tier++;
  if (tier < 0) return 0;
  const { above, rate } = tiers[tier]!;
  const surcharge = surchargeAt(rate, slab, capitalGainsTax, capitalGainsCeiling);
  const excess = grossIncome - above;
  const slabAtThreshold = slabTax(schedule, Math.max(0, taxableIncome - excess));
  const rateBelow = tier > 0 ? tiers[tier - 1]!.rate : 0;
  const cap =
    slabAtThreshold +
    capitalGainsTax +
    surchargeAt(rateBelow, slabAtThreshold, capitalGainsTax, capitalGainsCeiling) +
    excess;
  const tax = slab + capitalGainsTax;
  return tax + surcharge > cap ? Math.max(0, cap - tax) : surcharge;
}
