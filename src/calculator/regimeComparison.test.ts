import { describe, expect, it } from 'vitest';
import { formatNumber } from '../engine';
import {
  getBetterRegime,
  getTaxDifference,
  getTaxDifferencePercentage,
  type BetterRegime,
} from './regimeComparison';

describe('comparing the two regimes', () => {
  it.each<[number, number, BetterRegime, string, number]>([
    [0, 0, 'equal', '0', 0],
    [0, 62400.156, 'old', '62,400.156', 100],
    [187200, 0, 'new', '1,87,200', 100],
    [257400, 97500, 'new', '1,59,900', 62],
    [187200.312, 62400.156, 'new', '1,24,800.156', 67],
    [100000, 350000, 'old', '2,50,000', 250],
    [200, 199, 'new', '1', 1],
    [24930438, 22824750, 'new', '21,05,688', 8],
    [97110, 97110, 'equal', '0', 0],
  ])('old %d, new %d: %s saves %s (%d%%)', (oldTax, newTax, better, difference, percent) => {
    expect(getBetterRegime(oldTax, newTax)).toBe(better);
    expect(formatNumber(getTaxDifference(oldTax, newTax))).toBe(difference);
    expect(getTaxDifferencePercentage(oldTax, newTax)).toBe(percent);
  });

  it('takes a half percent upward, whichever regime saves', () => {
    expect(getTaxDifferencePercentage(1000, 995)).toBe(1);
    expect(getTaxDifferencePercentage(1000, 1005)).toBe(1);
    expect(getTaxDifferencePercentage(1000, 1004)).toBe(0);
  });
});
