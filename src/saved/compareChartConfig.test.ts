/*
 * Checks the chart's configuration as plain data, without drawing it: labels, bar values, tooltip
 * texts and the description for screen readers.
 */
import type { TooltipItem } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { barLabel, compareChartConfig, compareChartDescription } from './compareChartConfig';

/**
 * The fraction in 97110.4 shows that the bars keep the exact total while the texts round it.
 */
const bars = [
  { name: 'Job offer in Bengaluru', oldTotal: 256620, newTotal: 97110.4 },
  { name: 'Plan B', oldTotal: 54080, newTotal: 97110 },
];

describe('the comparison chart', () => {
  it('groups two bars under each name, Old Regime then New Regime', () => {
    const { data } = compareChartConfig(bars);
    expect(data.labels).toEqual(['Job offer in…', 'Plan B']);
    expect(data.datasets.map(({ label, data }) => [label, data])).toEqual([
      ['Old Regime', [256620, 54080]],
      ['New Regime', [97110.4, 97110]],
    ]);
  });

  it('names the calculation in full and the total in whole rupees when a bar is touched', () => {
    const callbacks = compareChartConfig(bars).options!.plugins!.tooltip!.callbacks!;
    // Holds just the fields that the callbacks read, hence the cast.
    const item = {
      dataIndex: 0,
      dataset: { label: 'New Regime' },
      parsed: { y: 97110.4 },
    } as TooltipItem<'bar'>;
    // The casts drop the `this` that Chart.js declares; both callbacks are arrow functions and do
    // not use it.
    const title = callbacks.title as (items: TooltipItem<'bar'>[]) => string;
    const label = callbacks.label as (item: TooltipItem<'bar'>) => string;
    expect(title([item])).toBe('Job offer in Bengaluru');
    expect(label(item)).toBe('New Regime: ₹97,110');
  });

  it('tells a screen reader every total', () => {
    expect(compareChartDescription(bars)).toBe(
      'Tax payable. Job offer in Bengaluru: Old Regime ₹2,56,620, New Regime ₹97,110; ' +
        'Plan B: Old Regime ₹54,080, New Regime ₹97,110',
    );
  });

  // Fourteen characters fit; from fifteen on, thirteen stay before the ellipsis. A Hindi vowel
  // sign counts with its consonant, so "यो" is one.
  it.each([
    ['Plan B', 'Plan B'],
    ['Fourteen chars', 'Fourteen chars'],
    ['Fifteen letters', 'Fifteen lette…'],
    ['₹ साल २०२५ की योजना', '₹ साल २०२५ की यो…'],
  ])('cuts a long name under its bars: %s', (name, label) => {
    expect(barLabel(name)).toBe(label);
  });
});
