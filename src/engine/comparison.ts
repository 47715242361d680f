/**
 * Totals compared as they print: in whole rupees, a half taken upward, as `formatCurrency`
 * rounds them (a property test holds the two alike). Two totals that print alike cost the same,
 * so no regime is said to save less than a rupee.
 */
export function wholeRupees(amount: number): number {
  return Math.round(amount);
}

/** Which regime costs less, in whole rupees. */
export type CheaperRegime = 'old' | 'new' | 'equal';

export function cheaperRegime(oldTotal: number, newTotal: number): CheaperRegime {
  const oldRupees = wholeRupees(oldTotal);
  const newRupees = wholeRupees(newTotal);
  if (oldRupees === newRupees) return 'equal';
  return oldRupees < newRupees ? 'old' : 'new';
}

/** Whether a total costs less than another, in whole rupees. */
export function costsLess(total: number, than: number): boolean {
  return wholeRupees(total) < wholeRupees(than);
}
