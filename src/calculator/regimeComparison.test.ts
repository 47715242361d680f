/*
 * Checks the badge that names the cheaper regime and its saving. A table fixes exact texts for
 * chosen pairs of totals, a second test fixes how half percents round, and a property test runs
 * generated records through the real tax computation to check the line's form and its upper bound.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { computeTaxes } from '../engine';
import { validRecord } from '../test-support/recordArbitraries';
import type { CheaperRegime } from '../engine';
import { savingsBadge } from './regimeComparison';

describe('the savings badge', () => {
  // Columns are the old total, the new total, and the expected regime, heading and line. For
  // 257400 against 97500 the saving is 159900, and 159900 × 100 / 257400 = 62.1, printed as 62%.
  it.each<[number, number, CheaperRegime, string, string]>([
    [0, 0, 'equal', 'Equal Tax Liability', 'Both regimes result in the same tax'],
    [0, 62400.156, 'old', 'Old Regime Saves', '₹62,400 (100%)'],
    [187200, 0, 'new', 'New Regime Saves', '₹1,87,200 (100%)'],
    [257400, 97500, 'new', 'New Regime Saves', '₹1,59,900 (62%)'],
    [187200.312, 62400.156, 'new', 'New Regime Saves', '₹1,24,800 (67%)'],
    // The saving is a share of the costlier total: never above 100%.
    [100000, 350000, 'old', 'Old Regime Saves', '₹2,50,000 (71%)'],
    [43795, 97225, 'old', 'Old Regime Saves', '₹53,430 (55%)'],
    // Whole rupees, as the totals print: ₹1,87,200 and ₹1.
    [187200.312, 1.04, 'new', 'New Regime Saves', '₹1,87,199 (100%)'],
    [200, 199, 'new', 'New Regime Saves', '₹1 (1%)'],
    [24930438, 22824750, 'new', 'New Regime Saves', '₹21,05,688 (8%)'],
    [97110, 97110, 'equal', 'Equal Tax Liability', 'Both regimes result in the same tax'],
    // Totals that print alike cost the same.
    [97499.792, 97500, 'equal', 'Equal Tax Liability', 'Both regimes result in the same tax'],
  ])('old %d, new %d: %s', (oldTax, newTax, better, heading, line) => {
    expect(savingsBadge(oldTax, newTax)).toEqual({ better, heading, line });
  });

  it('takes a half percent upward, whichever regime saves', () => {
    // 5 × 100 / 1000 is exactly 0.5, which rounds up to 1. Swapping the totals keeps 1000 as the
    // divisor, so the share stays the same.
    expect(savingsBadge(1000, 995).line).toBe('₹5 (1%)');
    expect(savingsBadge(995, 1000).line).toBe('₹5 (1%)');
    // 0.4% rounds down to 0, yet the badge still names a saving: the regime is chosen by the rupee
    // totals, not by the percentage.
    expect(savingsBadge(1000, 996).line).toBe('₹4 (0%)');
  });

  it('never prints a share above 100% or a fraction of a rupee, for any calculation', () => {
    fc.assert(
      fc.property(fc.oneof(validRecord(1e9, 1e8), validRecord(3e6, 1e6)), (values) => {
        const { taxData } = computeTaxes(values);
        const badge = savingsBadge(taxData.old.totalTax, taxData.new.totalTax);
        // The line for equal totals holds no figures, so the pattern below would not match it.
        if (badge.better === 'equal') return;
        // The pattern allows only digits and commas between ₹ and the bracket. A decimal point
        // makes `exec` return null, the empty array then leaves `rupees` undefined, and the next
        // check fails with the line as its message.
        const [, rupees, percent] = /^₹([\d,]+) \((\d+)%\)$/.exec(badge.line) ?? [];
        expect(rupees, badge.line).toBeDefined();
        expect(Number(percent)).toBeLessThanOrEqual(100);
      }),
    );
  });
});
