import { describe, expect, it } from 'vitest';
import { createBreakdownState, sectionsOf } from './breakdownSections';

function openFlags(flags: object): string[] {
  return Object.entries(flags)
    .filter(([, open]) => open)
    .map(([name]) => name);
}

describe('the breakdown sections', () => {
  it('start with the old regime and every section closed', () => {
    const state = createBreakdownState();
    expect(state.regime.value).toBe('old');
    expect(openFlags(state.flags)).toEqual([]);
  });

  it.each([
    ['old', 'deduction', 'isOldDeductionContentVisible'],
    ['old', 'slabs', 'isOldTaxSlabsContentVisible'],
    ['old', 'capital', 'isOldCapitalGainsContentVisible'],
    ['new', 'deduction', 'isNewDeductionContentVisible'],
    ['new', 'slabs', 'isNewTaxSlabsContentVisible'],
    ['new', 'capital', 'isNewCapitalGainsContentVisible'],
  ])('toggleContent(%s, %s) flips %s alone, both ways', (regime, section, flag) => {
    const state = createBreakdownState();
    state.toggleContent(regime, section);
    expect(openFlags(state.flags)).toEqual([flag]);
    state.toggleContent(regime, section);
    expect(openFlags(state.flags)).toEqual([]);
  });

  it.each([
    ['both', 'slabs'],
    ['old', 'tax'],
    ['', ''],
    ['constructor', 'slabs'],
    ['old', 'toString'],
  ])('toggleContent(%j, %j) changes nothing', (regime, section) => {
    const state = createBreakdownState();
    state.toggleContent('new', 'slabs');
    state.toggleContent(regime, section);
    expect(openFlags(state.flags)).toEqual(['isNewTaxSlabsContentVisible']);
  });

  it('closes all six sections on every assignment of the regime, the same value too', () => {
    const state = createBreakdownState();
    state.toggleContent('old', 'deduction');
    state.toggleContent('new', 'capital');
    state.regime.value = 'old';
    expect(openFlags(state.flags)).toEqual([]);
    state.toggleContent('old', 'slabs');
    state.regime.value = 'new';
    expect(state.regime.value).toBe('new');
    expect(openFlags(state.flags)).toEqual([]);
  });

  it('reads the three sections of one regime', () => {
    const state = createBreakdownState();
    state.toggleContent('new', 'slabs');
    expect(sectionsOf(state.flags, 'new')).toEqual({
      deduction: false,
      slabs: true,
      capital: false,
    });
    expect(sectionsOf(state.flags, 'old')).toEqual({
      deduction: false,
      slabs: false,
      capital: false,
    });
  });
});
