/** Which regime costs less of two tax totals. */
export type BetterRegime = 'old' | 'new' | 'equal';

export function getTaxDifference(oldRegimeTax: number, newRegimeTax: number): number {
  return Math.abs(oldRegimeTax - newRegimeTax);
}

/**
 * The saving as a whole percentage of the old regime's tax, whichever regime saves, so it can
 * exceed 100; a half is taken upward.
 */
export function getTaxDifferencePercentage(oldRegimeTax: number, newRegimeTax: number): number {
  if (oldRegimeTax === 0) return newRegimeTax === 0 ? 0 : 100;
  // Multiplying before dividing keeps exact halves exact (1 of 200 is 0.5, not 0.49999…).
  return Math.round((getTaxDifference(oldRegimeTax, newRegimeTax) * 100) / oldRegimeTax);
}

export function getBetterRegime(oldRegimeTax: number, newRegimeTax: number): BetterRegime {
  if (oldRegimeTax === newRegimeTax) return 'equal';
  return oldRegimeTax < newRegimeTax ? 'old' : 'new';
}
