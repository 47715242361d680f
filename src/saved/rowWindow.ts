/**
 * Which rows of a long list to draw: those that meet a stretch of the scroll, with the space the
 * rows before and after them would take. Heights of rows not drawn yet are taken to be the mean
 * of those measured, which is as near as one can know without drawing them.
 */

/** A run of rows, from `start` up to but not including `end`. */
export interface RowSpan {
  start: number;
  end: number;
}

/** The heights measured so far, per item, and their mean for the rows not measured yet. */
export class RowHeights<Item extends object> {
  private measured = new WeakMap<Item, number>();
  private sum = 0;
  private count = 0;

  /** `guess` stands for every row until one is measured. */
  constructor(private readonly guess: number) {}

  /** The height a row not measured yet is taken to have. */
  get estimate(): number {
    return this.count > 0 ? this.sum / this.count : this.guess;
  }

  get(item: Item): number | undefined {
    return this.measured.get(item);
  }

  /** Whether any height is known. */
  get any(): boolean {
    return this.count > 0;
  }

  /** Records a row's height; gives whether it differs from what was known of it. */
  set(item: Item, height: number): boolean {
    const before = this.measured.get(item);
    if (before === height) return false;
    this.measured.set(item, height);
    // The mean follows the heights first seen of each row: enough for rows not yet drawn.
    if (before === undefined) {
      this.sum += height;
      this.count += 1;
    }
    return true;
  }

  /** Forgets every height, as when the list's width changes and rows wrap anew. */
  forget(): void {
    this.measured = new WeakMap();
    this.sum = 0;
    this.count = 0;
  }
}

/** The rows of one list laid out one below the other: where each stands, and which meet a view. */
export class RowLayout<Item extends object> {
  /** Each row's height as known when the list came, 0 where it is not known. */
  private readonly known: Float64Array;

  constructor(
    readonly items: readonly Item[],
    private readonly heights: RowHeights<Item>,
  ) {
    this.known = new Float64Array(items.length);
    if (heights.any) items.forEach((item, at) => (this.known[at] = heights.get(item) ?? 0));
  }

  get length(): number {
    return this.items.length;
  }

  /** Records the height of the row at `place`; gives whether the layout changed. */
  measure(place: number, height: number): boolean {
    const item = this.items[place];
    if (item === undefined) return false;
    const changed = this.heights.set(item, height);
    const wasKnown = this.known[place] === height;
    this.known[place] = height;
    return changed || !wasKnown;
  }

  heightAt(place: number): number {
    return this.known[place] || this.heights.estimate;
  }

  /** Where the row at `place` starts, from the top of the first row. */
  offsetOf(place: number): number {
    const { known } = this;
    const estimate = this.heights.estimate;
    let offset = 0;
    for (let at = 0; at < place; at++) offset += known[at] || estimate;
    return offset;
  }

  /** The height of all rows. */
  get total(): number {
    return this.offsetOf(this.items.length);
  }

  /** The rows that meet the stretch from `top` to `bottom` (measured like `offsetOf`). */
  spanOf(top: number, bottom: number): RowSpan {
    const { known } = this;
    const estimate = this.heights.estimate;
    const count = this.items.length;
    let start = 0;
    let offset = 0;
    while (start < count && offset + (known[start] || estimate) <= top) {
      offset += known[start++] || estimate;
    }
    let end = start;
    while (end < count && offset < bottom) offset += known[end++] || estimate;
    return { start, end: Math.max(end, Math.min(start + 1, count)) };
  }
}
