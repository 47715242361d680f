/*
 * Takes a fresh pick through a series of calls and reads back what it holds. The calls build on
 * one another, so their order decides the outcome, and the limit of three comes from
 * `mostCompared`.
 */
import { describe, expect, it } from 'vitest';
import { createComparePick } from './comparePick';

describe("History's pick of calculations to compare", () => {
  it('picks each name once in any letter case, in the order picked, and at most three', () => {
    const pick = createComparePick();
    pick.start();
    for (const name of ['Plan A', 'plan b', 'PLAN B', 'Plan B', 'Plan C', 'Plan D']) {
      pick.toggle(name);
    }
    // "PLAN B" let "plan b" go and "Plan B" picked it again; "Plan D" came after the third.
    expect(pick.names()).toEqual(['Plan A', 'Plan B', 'Plan C']);
    expect(pick.isFull.value).toBe(true);
    expect(pick.isPicked('plan c')).toBe(true);
    expect(pick.isPicked('Plan D')).toBe(false);
  });

  it('lets a deleted calculation go, and forgets every pick when it stops', () => {
    const pick = createComparePick();
    pick.start();
    pick.toggle('Plan A');
    pick.toggle('Plan B');
    // It was picked as "Plan A": dropping goes by the stored key, so another letter case removes
    // it too.
    pick.drop('PLAN A');
    expect(pick.names()).toEqual(['Plan B']);
    expect(pick.count.value).toBe(1);

    pick.stop();
    expect(pick.active.value).toBe(false);
    expect(pick.names()).toEqual([]);
  });
});
