import { formatCurrency } from '../engine';
import { breakEvenText } from '../engine/breakEven';
import { estimateNote, savingLine } from '../calculator/shareSummary';
import { inputRows, type CompareColumn } from './compareEntries';

function figureLines({ figures, breakEven }: CompareColumn): string[] {
  if (!figures.result) return ['Cannot be worked out: its inputs need correcting.'];
  const oldTotal = figures.result.taxData.old.totalTax;
  const newTotal = figures.result.taxData.new.totalTax;
  return [
    `Total tax, Old Regime: ${formatCurrency(oldTotal)}`,
    `Total tax, New Regime: ${formatCurrency(newTotal)}`,
    savingLine(oldTotal, newTotal),
    ...(breakEven ? [`${breakEvenText(breakEven)}.`] : []),
  ];
}

/**
 * A comparison as plain text to send to someone: each calculation under its name, with its year,
 * its age group and the amounts in which the calculations differ, both totals, the saving and the
 * break-even line; then that it is an estimate.
 */
export function compareSummary(columns: readonly CompareColumn[]): string {
  const rows = inputRows(columns);
  const blocks = columns.map((column, at) => [
    column.name,
    ...rows.map(({ label, cells }) => `${label}: ${cells[at]}`),
    ...figureLines(column),
  ]);
  return [
    'Income tax estimates compared',
    ...blocks.flatMap((block) => ['', ...block]),
    '',
    estimateNote,
  ].join('\n');
}
