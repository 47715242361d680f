import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { formatCurrency } from '../engine';
import { regimeColours, tickLabel } from '../calculator/taxChartConfig';

/** One calculation's bars: its name and both regimes' totals. */
export interface CompareBars {
  name: string;
  oldTotal: number;
  newTotal: number;
}

/** The most characters of a name under its bars; the tooltip names it in full. */
const labelLength = 14;

const letters = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** The name under a group of bars, cut between letters as they are read, never within one. */
export function barLabel(name: string): string {
  const read = Array.from(letters.segment(name), ({ segment }) => segment);
  if (read.length <= labelLength) return name;
  return `${read
    .slice(0, labelLength - 1)
    .join('')
    .trimEnd()}…`;
}

/** What the chart says to a screen reader: every total it draws. */
export function compareChartDescription(bars: readonly CompareBars[]): string {
  const totals = bars.map(
    ({ name, oldTotal, newTotal }) =>
      `${name}: Old Regime ${formatCurrency(oldTotal)}, New Regime ${formatCurrency(newTotal)}`,
  );
  return `Tax payable. ${totals.join('; ')}`;
}

/**
 * The comparison chart: a group of two bars for each calculation, Old Regime then New Regime, on
 * a value axis from 0, with a legend that tells the two apart.
 */
export function compareChartConfig(
  bars: readonly CompareBars[],
): ChartConfiguration<'bar', number[], string> {
  const regimeSet = (label: string, colours: { fill: string; border: string }, data: number[]) => ({
    label,
    data,
    backgroundColor: colours.fill,
    borderColor: colours.border,
    borderWidth: 1,
  });
  return {
    type: 'bar',
    data: {
      labels: bars.map(({ name }) => barLabel(name)),
      datasets: [
        regimeSet(
          'Old Regime',
          regimeColours.old,
          bars.map(({ oldTotal }) => oldTotal),
        ),
        regimeSet(
          'New Regime',
          regimeColours.new,
          bars.map(({ newTotal }) => newTotal),
        ),
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { display: true, position: 'top' },
        tooltip: {
          callbacks: {
            title: (items: TooltipItem<'bar'>[]) => bars[items[0]?.dataIndex ?? 0]?.name ?? '',
            label: (item: TooltipItem<'bar'>) =>
              `${item.dataset.label}: ${formatCurrency(item.parsed.y ?? 0)}`,
          },
        },
      },
      scales: {
        // Every name under its bars: none is skipped for want of room.
        x: { ticks: { autoSkip: false, maxRotation: 0 } },
        y: { beginAtZero: true, ticks: { precision: 0, callback: (value) => tickLabel(value) } },
      },
    },
  };
}
