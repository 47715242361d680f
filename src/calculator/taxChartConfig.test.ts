/*
 * Checks the chart's texts and the order of its bars without drawing a chart, by calling the label
 * functions and reading the configuration object.
 */
import { describe, expect, it } from 'vitest';
import { regimeNames } from '../engine';
import { taxChartConfig, tickLabel, tooltipLine } from './taxChartConfig';

describe('the comparison chart', () => {
  it('prints tooltip lines and ticks in whole rupees', () => {
    expect(tooltipLine(257400)).toBe('Tax: ₹2,57,400');
    expect(tooltipLine(62400.156)).toBe('Tax: ₹62,400');
    expect(tickLabel(150000)).toBe('₹1,50,000');
    // Tick values may arrive as strings, so the label converts them before formatting.
    expect(tickLabel('0')).toBe('₹0');
  });

  it('puts each regime’s total on its own bar, the old regime first', () => {
    const config = taxChartConfig(257400, 97500);
    // Labels and totals are matched by position only: reordering one list without the other would
    // put a total under the wrong regime.
    expect(config.data.labels).toEqual([regimeNames.old, regimeNames.new]);
    expect(config.data.datasets[0]?.data).toEqual([257400, 97500]);
  });
});
