import { describe, expect, it } from 'vitest';
import { taxChartConfig, tickLabel, tooltipLine } from './taxChartConfig';

describe('the comparison chart', () => {
  it('prints tooltip lines and ticks in the plain number format behind a rupee sign', () => {
    expect(tooltipLine(257400)).toBe('Tax: ₹2,57,400');
    expect(tooltipLine(62400.156)).toBe('Tax: ₹62,400.156');
    expect(tickLabel(150000)).toBe('₹1,50,000');
    expect(tickLabel('0')).toBe('₹0');
  });

  it('shows the old regime first, with its colours, and hides the title', () => {
    const config = taxChartConfig(257400, 97500, 'Tax Comparison', false);
    expect(config.data.labels).toEqual(['Old Regime', 'New Regime']);
    expect(config.data.datasets[0]).toMatchObject({
      data: [257400, 97500],
      backgroundColor: ['rgba(235, 68, 90, 0.6)', 'rgba(46, 134, 222, 0.6)'],
      borderWidth: 1,
    });
    expect(config.options?.plugins?.title).toMatchObject({
      display: false,
      text: 'Tax Comparison',
    });
    expect(config.options?.plugins?.legend?.display).toBe(false);
  });
});
