import {
  TAX_FORM_FIELDS,
  ageGroupNames,
  employerTypeNames,
  AMOUNT_FIELDS,
  amountOf,
  fieldLabels,
  formatCurrency,
  lawFor,
  regimeNames,
  standaloneName,
  switchOf,
  yearTitle,
  type AmountField,
} from '../engine';
import { breakEven, breakEvenText, type BreakEven } from '../engine/breakEven';
import { figuresUnder, type YearFigures } from '../engine/otherYears';
import { savingsBadge } from '../calculator/regimeComparison';
import { mostCompared } from './compareLimit';
import { nameKey } from './storedObject';
import type { StoredList } from './SavedCalculationStore';
import { inputsOf, type TaxHistoryEntry } from './taxHistoryEntry';

/**
 * One saved calculation as a comparison shows it: its inputs as the calculator would compute
 * them (amounts above the year's caps brought down to them), their figures from the law and the
 * break-even. Its totals are worked out here, never taken from what was stored with it.
 */
export interface CompareColumn {
  name: string;
  figures: YearFigures;
  breakEven: BreakEven | null;
}

export function compareColumn(entry: TaxHistoryEntry): CompareColumn {
  const law = lawFor(entry.financialYear);
  const figures = figuresUnder(inputsOf(entry), law, law);
  return {
    name: entry.name,
    figures,
    breakEven: figures.result ? breakEven(figures.values) : null,
  };
}

/** What a comparison found of the names it was given. */
export type Comparison =
  { readable: true; columns: CompareColumn[]; missing: string[] } | { readable: false };

/**
 * The names given, each once in any letter case and at most `mostCompared` of them, in their
 * order; an empty name counts for nothing.
 */
export function comparedNames(given: readonly (string | null)[]): string[] {
  const names = new Map<string, string>();
  for (const name of given) {
    if (name && !names.has(nameKey(name))) names.set(nameKey(name), name);
  }
  return [...names.values()].slice(0, mostCompared);
}

/** The saved calculations of the names, in their order, and the names no longer saved. */
export function comparisonOf(list: StoredList, names: readonly string[]): Comparison {
  if (!list.readable) return { readable: false };
  const byKey = new Map<string, TaxHistoryEntry>();
  const wanted = new Set(names.map(nameKey));
  for (const { entry } of list.entries) {
    const key = nameKey(entry.name);
    if (wanted.has(key) && !byKey.has(key)) byKey.set(key, entry);
  }
  const columns: CompareColumn[] = [];
  const missing: string[] = [];
  for (const name of names) {
    const entry = byKey.get(nameKey(name));
    if (entry) columns.push(compareColumn(entry));
    else missing.push(name);
  }
  return { readable: true, columns, missing };
}

/** One row of the comparison: its label and a text for each column. */
export interface CompareRow {
  label: string;
  cells: string[];
}

/** An amount as it counted: an amount whose switch is off did not count, and shows as ₹0. */
function countedAmount(column: CompareColumn, field: AmountField): string {
  const { values, capped } = column.figures;
  const switchedBy = switchOf(field);
  const counts = !switchedBy || values[switchedBy];
  const amount = formatCurrency(counts ? amountOf(values[field]) : 0);
  const cap = capped.find((capped) => capped.field === field);
  return cap && counts ? `${amount} (capped; ${formatCurrency(cap.entered)} entered)` : amount;
}

/** The amounts and the employer, in the order of the form: rows only where they differ. */
const differingFields = TAX_FORM_FIELDS.filter(
  (field): field is AmountField | 'employerType' =>
    field === 'employerType' || (AMOUNT_FIELDS as readonly string[]).includes(field),
);

/**
 * The year and the age group of each column, then only the amounts and the employer that
 * differ between them.
 */
export function inputRows(columns: readonly CompareColumn[]): CompareRow[] {
  const rows: CompareRow[] = [
    {
      label: fieldLabels.financialYear.label,
      cells: columns.map((column) => yearTitle(column.figures.law)),
    },
    {
      label: fieldLabels.ageGroup.label,
      cells: columns.map((column) => ageGroupNames[column.figures.values.ageGroup]),
    },
  ];
  for (const field of differingFields) {
    const cells = columns.map((column) =>
      field === 'employerType'
        ? employerTypeNames[column.figures.values.employerType]
        : countedAmount(column, field),
    );
    if (new Set(cells).size > 1) rows.push({ label: standaloneName(field), cells });
  }
  return rows;
}

const notWorkedOut = 'Cannot be worked out: open it to correct its inputs';
const none = '—';
const figureLabels = [
  'Old Regime total',
  'New Regime total',
  'Cheaper regime',
  'Saving',
  'Break-even',
] as const;

function figureCells({ figures, breakEven }: CompareColumn): string[] {
  if (!figures.result) return [notWorkedOut, none, none, none, none];
  const oldTotal = figures.result.taxData.old.totalTax;
  const newTotal = figures.result.taxData.new.totalTax;
  const { better, line } = savingsBadge(oldTotal, newTotal);
  const cheaper = better === 'equal' ? 'Both cost the same' : regimeNames[better];
  return [
    formatCurrency(oldTotal),
    formatCurrency(newTotal),
    cheaper,
    better === 'equal' ? none : line,
    breakEven ? breakEvenText(breakEven) : none,
  ];
}

/** Each regime's total, the cheaper regime and its saving, and the break-even line. */
export function figureRows(columns: readonly CompareColumn[]): CompareRow[] {
  const cells = columns.map(figureCells);
  return figureLabels.map((label, at) => ({ label, cells: cells.map((column) => column[at]!) }));
}
