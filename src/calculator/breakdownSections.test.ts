/*
 * Checks how the breakdown's regime and its open sections act on each other. Every test creates
 * its own state, so no open section carries over.
 */
import { describe, expect, it } from 'vitest';
import { createBreakdownState, type OpenSections } from './breakdownSections';

/**
 * Gives the open sections as names such as "old capital", in the order of the object's keys and
 * not of the toggling; an empty list means all are closed.
 */
function openSections(open: OpenSections): string[] {
  return Object.entries(open).flatMap(([regime, sections]) =>
    Object.entries(sections)
      .filter(([, isOpen]) => isOpen)
      .map(([section]) => `${regime} ${section}`),
  );
}

describe('the breakdown sections', () => {
  it('start with the old regime and every section closed', () => {
    const state = createBreakdownState();
    expect(state.regime.value).toBe('old');
    expect(openSections(state.open)).toEqual([]);
  });

  it('toggle one section of one regime alone, both ways', () => {
    const state = createBreakdownState();
    state.toggleContent('new', 'slabs');
    state.toggleContent('old', 'capital');
    expect(openSections(state.open)).toEqual(['old capital', 'new slabs']);
    state.toggleContent('new', 'slabs');
    expect(openSections(state.open)).toEqual(['old capital']);
  });

  it('all close on every assignment of the regime, the same value too', () => {
    const state = createBreakdownState();
    state.toggleContent('old', 'deduction');
    state.toggleContent('new', 'capital');
    // The regime is "old" already. Vue does not trigger a plain ref's watchers for an equal value,
    // so the closing has to hang on the assignment itself.
    state.regime.value = 'old';
    expect(openSections(state.open)).toEqual([]);
    state.toggleContent('old', 'slabs');
    state.regime.value = 'new';
    expect(state.regime.value).toBe('new');
    expect(openSections(state.open)).toEqual([]);
  });
});
