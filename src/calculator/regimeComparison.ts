import {
  cheaperRegime,
  formatCurrency,
  regimeNames,
  wholeRupees,
  type CheaperRegime,
} from '../engine';

/** The saving in whole rupees: the difference of the two totals as they print. */
function getTaxDifference(oldRegimeTax: number, newRegimeTax: number): number {
  return Math.abs(wholeRupees(oldRegimeTax) - wholeRupees(newRegimeTax));
}

/**
 * The saving as a whole percentage of the costlier regime's total, so never above 100; a half
 * is taken upward. 0 when both cost the same.
 */
function getTaxDifferencePercentage(oldRegimeTax: number, newRegimeTax: number): number {
  const costlier = Math.max(wholeRupees(oldRegimeTax), wholeRupees(newRegimeTax));
  if (costlier === 0) return 0;
  // Multiplying before dividing keeps exact halves exact (1 of 200 is 0.5, not 0.49999…).
  return Math.round((getTaxDifference(oldRegimeTax, newRegimeTax) * 100) / costlier);
}

/** Which regime costs less of two tax totals, as they print: in whole rupees. */
export function getBetterRegime(oldRegimeTax: number, newRegimeTax: number): CheaperRegime {
  return cheaperRegime(oldRegimeTax, newRegimeTax);
}

/** The badge under the chart: its bold heading and the line beneath it. */
export interface SavingsBadge {
  better: CheaperRegime;
  heading: string;
  line: string;
}

export function savingsBadge(oldRegimeTax: number, newRegimeTax: number): SavingsBadge {
  const better = getBetterRegime(oldRegimeTax, newRegimeTax);
  if (better === 'equal') {
    return { better, heading: 'Equal Tax Liability', line: 'Both regimes result in the same tax' };
  }
  const difference = formatCurrency(getTaxDifference(oldRegimeTax, newRegimeTax));
  const percentage = getTaxDifferencePercentage(oldRegimeTax, newRegimeTax);
  return {
    better,
    heading: `${regimeNames[better]} Saves`,
    line: `${difference} (${percentage}%)`,
  };
}
