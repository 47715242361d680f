import type { Chart, ChartConfiguration } from 'chart.js';
import { browserColourScheme } from '../platform/colourScheme';

type BarOptions = NonNullable<ChartConfiguration<'bar', number[], string>['options']>;
type BarChart = Chart<'bar', number[], string>;

/** The colours of a chart's texts (ticks, legend) and of its lines (grid, axes). */
export interface ChartInk {
  text: string;
  lines: string;
}

/**
 * The ink of a chart on this canvas, as the theme sets it where the chart stands: its texts in the
 * canvas's own CSS colour, its lines in `--app-chart-grid`.
 */
export function chartInk(canvas: HTMLCanvasElement): ChartInk {
  const style = getComputedStyle(canvas);
  return { text: style.color, lines: style.getPropertyValue('--app-chart-grid').trim() };
}

/** Bar-chart options drawn in the ink: both axes' ticks, grid and border, and the legend. */
export function inkedOptions(options: BarOptions, ink: ChartInk): BarOptions {
  const scales = options.scales ?? {};
  const axis = (id: 'x' | 'y') => {
    const scale = scales[id] ?? {};
    return {
      ...scale,
      ticks: { ...scale.ticks, color: ink.text },
      grid: { ...scale.grid, color: ink.lines },
      border: { ...scale.border, color: ink.lines },
    };
  };
  const legend = options.plugins?.legend;
  return {
    ...options,
    color: ink.text,
    scales: { ...scales, x: axis('x'), y: axis('y') },
    plugins: {
      ...options.plugins,
      legend: { ...legend, labels: { ...legend?.labels, color: ink.text } },
    },
  };
}

/** Draws the chart again in the new ink each time the phone's dark setting turns; returns what stops it. */
export function keepInked(chart: BarChart): () => void {
  return browserColourScheme.onChange(() => {
    chart.options = inkedOptions(chart.options as BarOptions, chartInk(chart.canvas));
    chart.update('none');
  });
}
