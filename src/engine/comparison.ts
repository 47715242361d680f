/**
 * Totals compared as they print: in whole rupees, a half taken upward, as `formatCurrency`
 * rounds them (a property test holds the two alike). Two totals that print alike cost the same,
 * so no regime is said to save less than a rupee.
 */
export function wholeRupees(amount: number): number {
  return Math.round(amount);
}

/** Whether a total costs less than another, in whole rupees: the one rule of what is cheaper. */
export function costsLess(total: number, than: number): boolean {
  return wholeRupees(total) < wholeRupees(than);
}

/** Which regime costs less, in whole rupees. */
export type CheaperRegime = 'old' | 'new' | 'equal';

/** The regime that costs less; "equal" when the totals print alike. */
export function cheaperRegime(oldTotal: number, newTotal: number): CheaperRegime {
  if (costsLess(oldTotal, newTotal)) return 'old';
  return costsLess(newTotal, oldTotal) ? 'new' : 'equal';
}
