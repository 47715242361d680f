/*
 * Checks the row arithmetic without a browser, heights being handed in as plain numbers. The
 * examples pin down the mean, the offsets and the spans at the edges of a list; the property test
 * then compares spanOf with a plain walk over rows of random heights.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RowHeights, RowLayout } from './rowWindow';

/**
 * Heights are remembered by object identity, so a second call makes rows of which nothing is
 * known.
 */
const rows = (count: number) => Array.from({ length: count }, (_, place) => ({ place }));

describe('row window', () => {
  it('takes rows not measured to be as high as the mean of those measured, or the guess', () => {
    const items = rows(5);
    const heights = new RowHeights<{ place: number }>(100);
    const layout = new RowLayout(items, heights);
    expect(layout.total).toBe(500);

    expect(layout.measure(0, 80)).toBe(true);
    expect(layout.measure(1, 120)).toBe(true);
    expect(layout.measure(1, 120)).toBe(false);
    // Row 2 starts at 80 + 120 = 200; the mean of the two is 100, so the three rows left add 300
    // to make 500.
    expect([layout.offsetOf(2), layout.heightAt(4), layout.total]).toEqual([200, 100, 500]);

    // Another list of the same items keeps what was measured of them.
    const again = new RowLayout([items[1]!, items[3]!], heights);
    expect([again.heightAt(0), again.heightAt(1)]).toEqual([120, 100]);
    heights.forget();
    // A new layout is needed here, since the first one keeps its own copy of the heights measured.
    expect(new RowLayout(items, heights).total).toBe(500);
  });

  // With rows of 100, a view from 150 to 350 skips row 0, which ends at 100, and takes rows 1 to
  // 3. A view above the top still gets one row.
  it.each([
    ['the first rows, from the top', 0, 250, { start: 0, end: 3 }],
    ['rows cut at both ends', 150, 350, { start: 1, end: 4 }],
    ['one row, when the view falls within it', 210, 220, { start: 2, end: 3 }],
    ['the last rows, when the view reaches past the end', 450, 900, { start: 4, end: 5 }],
    ['none, past the end', 600, 700, { start: 5, end: 5 }],
    ['the first row, above the top', -300, -10, { start: 0, end: 1 }],
  ])('draws %s', (_case, top, bottom, span) => {
    expect(new RowLayout(rows(5), new RowHeights(100)).spanOf(top, bottom)).toEqual(span);
  });

  it('draws exactly the rows that meet the view, whatever their heights', () => {
    // Heights start at 1 because a layout reads 0 as not measured.
    const heightsArb = fc.array(fc.integer({ min: 1, max: 300 }), { maxLength: 40 });
    fc.assert(
      fc.property(heightsArb, fc.nat(9000), fc.nat(2000), (measured, top, length) => {
        const items = rows(measured.length);
        const layout = new RowLayout(items, new RowHeights(90));
        measured.forEach((height, place) => layout.measure(place, height));
        const { start, end } = layout.spanOf(top, top + length);
        let offset = 0;
        measured.forEach((height, place) => {
          const meets = offset + height > top && offset < top + length;
          // A lone row that misses the view is allowed, as spanOf gives at least one while rows
          // remain: with two rows of 100, an empty view at 100 gives row 1.
          if (meets) expect(place >= start && place < end).toBe(true);
          else if (place !== start || end !== start + 1) {
            expect(place >= start && place < end).toBe(false);
          }
          offset += height;
        });
      }),
    );
  });
});
