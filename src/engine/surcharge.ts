import type { SurchargeTier } from './law';
import type { SurchargeFigures } from './results';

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

/** The tax that surcharge is levied on: the slab tax, and the gains' tax at a lower ceiling. */
export interface TaxParts {
  slabTax: number;
  gainsTax: number;
}

function surchargeAt(rate: number, { slabTax, gainsTax }: TaxParts, ceiling: number): number {
  return (slabTax * rate) / 100 + (gainsTax * Math.min(rate, ceiling)) / 100;
}

export interface SurchargeBase {
  tiers: readonly SurchargeTier[];
  capitalGainsCeiling: number;
  totalIncome: number;
  tax: TaxParts;
  /** The tax on an income of exactly `threshold`, less the same incomes' excess over it. */
  taxAtThreshold: (threshold: number) => TaxParts;
}

/**
 * Surcharge by the tier of the total income, with marginal relief: past a threshold L, tax plus
 * surcharge may exceed what is due on an income of exactly L by no more than the income above L.
 */
export function surchargeOf(base: SurchargeBase): {
  surcharge: number;
  figures: SurchargeFigures;
} {
  const { tiers, capitalGainsCeiling, totalIncome, tax } = base;
  let tier = -1;
  while (tier + 1 < tiers.length && totalIncome > tiers[tier + 1]!.above) tier++;
  if (tier < 0) {
    const figures = { above: null, rate: 0, capitalGainsRate: 0, beforeRelief: 0, relief: 0 };
    return { surcharge: 0, figures };
  }
  const { above, rate } = tiers[tier]!;
  const beforeRelief = surchargeAt(rate, tax, capitalGainsCeiling);
  const atThreshold = base.taxAtThreshold(above);
  const rateBelow = tier > 0 ? tiers[tier - 1]!.rate : 0;
  const cap =
    atThreshold.slabTax +
    atThreshold.gainsTax +
    surchargeAt(rateBelow, atThreshold, capitalGainsCeiling) +
    (totalIncome - above);
  const taxBefore = tax.slabTax + tax.gainsTax;
  const surcharge = taxBefore + beforeRelief > cap ? Math.max(0, cap - taxBefore) : beforeRelief;
  return {
    surcharge,
    figures: {
      above,
      rate,
      capitalGainsRate: Math.min(rate, capitalGainsCeiling),
      beforeRelief,
      relief: beforeRelief - surcharge,
    },
  };
}
