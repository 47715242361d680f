import {
  AMOUNT_FIELDS,
  computeTaxes,
  formatCurrency,
  isComputableAmount,
  lawFor,
  rangeConfigFor,
  type AmountField,
  type RangeLimit,
  type TaxFormValues,
} from '../engine';
import { isRealDate, isRealTime } from './dateText';
import { inputsOf, type TaxHistoryEntry } from './taxHistoryEntry';

/** The longest name a saved calculation takes: the save dialog's field stops there. */
export const savedNameMaxLength = 60;

/** The limits of the entry's amounts, from the law of its year. */
function limitsOf(entry: TaxFormValues): Partial<Record<AmountField, RangeLimit>> {
  return rangeConfigFor(entry.financialYear, entry.ageGroup);
}

/** Why the calculator would not take this amount; undefined when it would. */
function amountProblem(
  entry: TaxFormValues,
  field: AmountField,
  limits: Partial<Record<AmountField, RangeLimit>>,
): string | undefined {
  const value = entry[field];
  if (value === null) return undefined;
  if (!Number.isFinite(value)) return `an amount that is no finite number (${field})`;
  if (value < 0) return `an amount below 0 (${field})`;
  if (!isComputableAmount(value)) return `an amount too large to work out (${field})`;
  const max = limits[field]?.max ?? 0;
  if (max > 0 && value > max) {
    const year = lawFor(entry.financialYear).label;
    return `${field} above its limit of ${formatCurrency(max)} for FY ${year}`;
  }
  return undefined;
}

function amountsProblem(entry: TaxFormValues): string | undefined {
  const limits = limitsOf(entry);
  for (const field of AMOUNT_FIELDS) {
    const problem = amountProblem(entry, field, limits);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * Why an entry of a backup file may not be imported, naming it (by its place in the file, where
 * its name is the fault); undefined when the calculator would take it as it stands.
 */
export function importProblem(entry: TaxHistoryEntry, place: number): string | undefined {
  const name = entry.name.trim();
  if (!name) return `Saved calculation ${place} in the file has no name.`;
  if (name.length > savedNameMaxLength) {
    const start = name.slice(0, 20);
    return `Saved calculation ${place} in the file has a name longer than ${savedNameMaxLength} characters ("${start}…").`;
  }
  const problem =
    (!isRealDate(entry.date) && `a date that is not a real one ("${entry.date}")`) ||
    (!isRealTime(entry.time) && `a time that is not a real one ("${entry.time}")`) ||
    amountsProblem(inputsOf(entry));
  return problem ? `The saved calculation "${name}" in the file has ${problem}.` : undefined;
}

/**
 * The entry as it is stored: its name trimmed, as the save dialog trims it, and its totals worked
 * out again from its inputs, so that a file cannot make a card show figures of its own.
 */
export function asImported(entry: TaxHistoryEntry): TaxHistoryEntry {
  const { taxData } = computeTaxes(inputsOf(entry));
  return {
    ...entry,
    name: entry.name.trim(),
    taxPayableOldRegime: taxData.old.totalTax,
    taxPayableNewRegime: taxData.new.totalTax,
  };
}
