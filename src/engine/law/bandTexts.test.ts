/*
 * Checks the wording that bandTexts works out from a schedule's numbers: the slab table's text,
 * the rate card's text and its rate. The same four bands are read under two styles, so differences
 * between the expected texts come from the style alone. Further cases cover a band of no width, a
 * text that overrides the computed one, and the conversion to lakh.
 */
import { describe, expect, it } from 'vitest';
import { bandTexts, inLakh } from './bandTexts';
import { earliestLaw } from '.';
import { slabs, type BandTextStyle, type SlabSchedule } from './lawTable';

const compact: BandTextStyle = { lakhOnLowerBound: false, rateCardJoin: ' to ', nilRate: 'Nil' };
const lakhOnBoth: BandTextStyle = { lakhOnLowerBound: true, rateCardJoin: ' - ', nilRate: '0%' };

function schedule(texts: BandTextStyle, bands: SlabSchedule['bands']): SlabSchedule {
  // The schedule type requires a rebate, but the band texts don't read it, so a real one is
  // borrowed.
  const rebate = earliestLaw.newRegime.rebate;
  // Each call returns a new object, so the texts cached per schedule can't carry over from another
  // case.
  return { bands, texts, rebate, source: 'Test Act' };
}

describe('the texts of a schedule’s bands', () => {
  it.each<[string, BandTextStyle, [string, string, string][]]>([
    [
      'compact, joined by "to", nil as "Nil"',
      compact,
      [
        ['₹0-4L', 'Up to ₹4L', 'Nil'],
        ['₹4-8L', '₹4L to ₹8L', '5%'],
        ['₹8-12.5L', '₹8L to ₹12.5L', '12.5%'],
        ['₹12.5L+', '₹12.5L+', '30%'],
      ],
    ],
    [
      'lakh on both bounds, joined by "-", nil as "0%"',
      lakhOnBoth,
      [
        ['₹0-4L', 'Up to ₹4L', '0%'],
        ['₹4L-8L', '₹4L - ₹8L', '5%'],
        ['₹8L-12.5L', '₹8L - ₹12.5L', '12.5%'],
        ['₹12.5L+', '₹12.5L+', '30%'],
      ],
    ],
  ])('%s', (_, style, texts) => {
    const bands = slabs([400000, 0], [800000, 5], [1250000, 12.5], [null, 30]);
    expect(
      bandTexts(schedule(style, bands)).map((band) => [
        band.slabText,
        band.rateCardText,
        band.rateCardRate,
      ]),
    ).toEqual(texts);
  });

  it('reads an empty band, and a kept text in place of the worked-out one', () => {
    // The second band starts and ends at 500000, as in the old regime from 80 years. The third
    // overrides only its rate card text, so its slab text is still worked out as "₹5L+".
    const bands = slabs([500000, 0], [500000, 5], [null, 20, { rateCardText: '5L+' }]);
    expect(bandTexts(schedule(lakhOnBoth, bands))).toEqual([
      { slabText: '₹0-5L', rateCardText: 'Up to ₹5L', rateCardRate: '0%' },
      { slabText: '₹5L-5L', rateCardText: '₹5L - ₹5L', rateCardRate: '5%' },
      { slabText: '₹5L+', rateCardText: '5L+', rateCardRate: '20%' },
    ]);
  });

  it.each([
    [250000, '2.5'],
    [125000, '1.25'],
    [1200000, '12'],
    [0, '0'],
  ])('%d rupees are %s lakh', (amount, lakh) => {
    expect(inLakh(amount)).toBe(lakh);
  });
});
