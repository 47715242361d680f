/*
 * Checks that totals are compared by the rupee figure a reader sees. The property ties
 * `wholeRupees` to `formatCurrency`, and the table then holds `cheaperRegime` and `costsLess` to
 * each other on given pairs of totals.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cheaperRegime, costsLess, wholeRupees, type CheaperRegime } from './comparison';
import { formatCurrency } from './format';
import { largestAmount } from './inputs';

describe('totals compared as they print', () => {
  it('rounds a total to the whole rupee that formatCurrency prints', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ min: 0, max: largestAmount, noNaN: true }),
          fc.integer({ min: 0, max: 1e9 }).map((rupees) => rupees + 0.5),
        ),
        (total) => {
          expect(formatCurrency(wholeRupees(total))).toBe(formatCurrency(total));
        },
      ),
      { numRuns: 10_000 },
    );
  });

  // 97,499.792 and 97,500 both round to 97,500 and are equal, while 62,400.5 rounds up to 62,401
  // against 62,400, so ten paise decide for the new regime.
  it.each<[number, number, CheaperRegime]>([
    [0, 0, 'equal'],
    [97499.792, 97500, 'equal'],
    [97499.4, 97500, 'old'],
    [62400.156, 62400.4, 'equal'],
    [62400.5, 62400.4, 'new'],
    [187200.312, 1.04, 'new'],
  ])('old %d, new %d: %s', (oldTotal, newTotal, cheaper) => {
    expect(cheaperRegime(oldTotal, newTotal)).toBe(cheaper);
    expect(costsLess(oldTotal, newTotal)).toBe(cheaper === 'old');
    expect(costsLess(newTotal, oldTotal)).toBe(cheaper === 'new');
  });
});
