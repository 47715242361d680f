/** A figure measured several times: its median and the spread of the runs around it. */
export interface Figure {
  name: string;
  unit: string;
  median: number;
  min: number;
  max: number;
  runs: number;
  /** The most the median may be, and how the table states that. */
  budget?: { limit: number; text: string };
}

export function summarise(name: string, unit: string, samples: number[]): Figure {
  if (samples.length === 0) throw new Error(`no samples for ${name}`);
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return {
    name,
    unit,
    median,
    min: sorted[0]!,
    max: sorted[sorted.length - 1]!,
    runs: samples.length,
  };
}

export function withBudget(figure: Figure, limit: number, text: string): Figure {
  return { ...figure, budget: { limit, text } };
}

/** The ratio of two figures' medians, within one run, with the most it may be if given. */
export function ratioFigure(name: string, figure: Figure, base: Figure, limit?: number): Figure {
  const ratio = summarise(name, '×', [figure.median / base.median]);
  return limit === undefined ? ratio : withBudget(ratio, limit, `≤ ${limit}×`);
}

export function verdict(figure: Figure): string {
  if (!figure.budget) return '';
  return figure.median <= figure.budget.limit ? 'met' : 'MISSED';
}

function show(value: number): string {
  if (Math.abs(value) >= 100) return value.toFixed(0);
  if (Math.abs(value) >= 1) return value.toFixed(2);
  return value.toFixed(4);
}

export function table(figures: Figure[]): string {
  const rows = figures.map((f) => [
    f.name,
    `${show(f.median)} ${f.unit}`,
    f.runs > 1 ? `${show(f.min)} – ${show(f.max)} (${f.runs} runs)` : '',
    f.budget?.text ?? '',
    verdict(f),
  ]);
  const head = ['Figure', 'Median', 'Spread (min – max)', 'Budget', 'Verdict'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

/** Runs `measure` `runs` times (after `warmup` discarded runs) and keeps every sample. */
export async function sample(
  runs: number,
  measure: () => Promise<number> | number,
  warmup = 1,
): Promise<number[]> {
  for (let i = 0; i < warmup; i++) await measure();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await measure());
  return samples;
}
