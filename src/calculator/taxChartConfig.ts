import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { formatCurrency, regimeNames } from '../engine';

export const regimeColours = {
  old: { fill: 'rgba(235, 68, 90, 0.6)', border: 'rgba(235, 68, 90, 1)' },
  new: { fill: 'rgba(46, 134, 222, 0.6)', border: 'rgba(46, 134, 222, 1)' },
} as const;

/** Whole rupees, as every amount of the results prints. */
export function tooltipLine(value: number): string {
  return `Tax: ${formatCurrency(value)}`;
}

export function tickLabel(value: number | string): string {
  return formatCurrency(Number(value));
}

/** The comparison chart: two bars, old regime first, on a value axis from 0. */
export function taxChartConfig(
  oldRegimeTax: number,
  newRegimeTax: number,
): ChartConfiguration<'bar', number[], string> {
  return {
    type: 'bar',
    data: {
      labels: [regimeNames.old, regimeNames.new],
      datasets: [
        {
          label: '',
          data: [oldRegimeTax, newRegimeTax],
          backgroundColor: [regimeColours.old.fill, regimeColours.new.fill],
          borderColor: [regimeColours.old.border, regimeColours.new.border],
          borderWidth: 1,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        tooltip: {
          callbacks: { label: (item: TooltipItem<'bar'>) => tooltipLine(item.parsed.y ?? 0) },
        },
      },
      scales: {
        // Whole-rupee steps, so that no two ticks print alike.
        y: { beginAtZero: true, ticks: { precision: 0, callback: (value) => tickLabel(value) } },
      },
    },
  };
}
