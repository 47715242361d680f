import { localDateText } from './dateText';
import { asImported, importProblem } from './importedEntry';
import { nameKey } from './SavedCalculationStore';
import { inStoredOrder, isTaxHistoryEntry, type TaxHistoryEntry } from './taxHistoryEntry';

/** Marks a file as a backup of this app's saved calculations. */
const backupFormat = 'income-tax-calculator-backup';

/**
 * Raised whenever the file's shape changes, so that an older app refuses what it cannot read.
 * 1: the first entries; 2: entries also hold basic salary with DA, the employer's NPS
 * contribution and the employer (a file of version 1 lacks them, which read as empty).
 */
const backupVersion = 2;

/** 5 MB: many thousand saved calculations, and still quick to read on a phone. */
export const maxBackupBytes = 5 * 1024 * 1024;

/** The entries of a backup file, or why none of them may be imported. */
export type BackupReading =
  { ok: true; entries: TaxHistoryEntry[] } | { ok: false; message: string };

const notThisFormat = 'The file is not a backup of saved calculations from this app.';

/**
 * The text of a backup file: format, version, date of export and every entry in the given
 * order, each with its members in their stored order. Compact like the stored text, so that a
 * backup of a full store stays about its size.
 */
export function backupText(entries: readonly TaxHistoryEntry[], today: Date): string {
  const file = {
    format: backupFormat,
    version: backupVersion,
    exportedOn: localDateText(today),
    entries: entries.map(inStoredOrder),
  };
  return `${JSON.stringify(file)}\n`;
}

/** "tax-calculations-2026-04-01.json", by the local date. */
export function backupFileName(today: Date): string {
  return `tax-calculations-${localDateText(today)}.json`;
}

/** Why a file of this many bytes is not read; null when its size is fine. */
export function backupSizeMessage(byteCount: number): string | null {
  if (byteCount <= maxBackupBytes) return null;
  return `The file is larger than ${maxBackupBytes / (1024 * 1024)} MB, too large for a backup of saved calculations.`;
}

function problem(message: string): BackupReading {
  return { ok: false, message };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function incompleteMessage(count: number): string {
  return count === 1
    ? '1 saved calculation in the file is incomplete.'
    : `${count} saved calculations in the file are incomplete.`;
}

function sameNameMessage(first: string, second: string): string {
  if (first === second) return `Two saved calculations in the file have the same name, "${first}".`;
  return `Two saved calculations in the file have the same name, "${first}" and "${second}": names that differ only in letter case are the same.`;
}

/**
 * The entries of a backup file's text as they are to be stored: each checked as the calculator
 * checks its inputs, its name trimmed, its totals worked out again from its inputs and its
 * members in their stored order. Any problem with the file rejects all of it, so that an import
 * never stores part of a file.
 */
export function readBackup(text: string): BackupReading {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return problem('The file is not a backup of saved calculations: it is not JSON text.');
  }
  if (!isRecord(file) || file.format !== backupFormat) return problem(notThisFormat);
  const { version, entries } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return problem(notThisFormat);
  }
  if (version > backupVersion) {
    return problem('The file comes from a later version of the app. Update the app to read it.');
  }
  if (!Array.isArray(entries)) return problem(notThisFormat);

  const incomplete = entries.filter((entry) => !isTaxHistoryEntry(entry)).length;
  if (incomplete > 0) return problem(incompleteMessage(incomplete));
  const complete = entries as TaxHistoryEntry[];
  for (const [index, entry] of complete.entries()) {
    const entryProblem = importProblem(entry, index + 1);
    if (entryProblem) return problem(entryProblem);
  }
  const imported = complete.map(asImported);
  const namesByKey = new Map<string, string>();
  for (const { name } of imported) {
    const earlier = namesByKey.get(nameKey(name));
    if (earlier !== undefined) return problem(sameNameMessage(earlier, name));
    namesByKey.set(nameKey(name), name);
  }
  return { ok: true, entries: imported.map(inStoredOrder) };
}

/** Which entries of a file would be stored anew and which would replace a stored entry. */
export interface ImportPlan {
  newEntries: TaxHistoryEntry[];
  replacements: TaxHistoryEntry[];
}

/** Sorts the file's entries by whether a stored name matches theirs in any letter case. */
export function planImport(
  storedNames: Iterable<string>,
  entries: readonly TaxHistoryEntry[],
): ImportPlan {
  const storedKeys = new Set(Array.from(storedNames, nameKey));
  const plan: ImportPlan = { newEntries: [], replacements: [] };
  for (const entry of entries) {
    (storedKeys.has(nameKey(entry.name)) ? plan.replacements : plan.newEntries).push(entry);
  }
  return plan;
}
