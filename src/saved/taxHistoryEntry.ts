import { TAX_FORM_FIELDS, fieldValueChecks, type TaxFormValues } from '../engine';

/** One saved calculation: its name, the two totals of the last computation and the form's inputs. */
export interface TaxHistoryEntry extends TaxFormValues {
  name: string;
  taxPayableOldRegime: number;
  taxPayableNewRegime: number;
  /** Local calendar date of saving, YYYY-MM-DD. */
  date: string;
  /** Local wall-clock time of saving, HH:MM:SS. */
  time: string;
}

type MemberCheck = (value: unknown) => boolean;

const isText: MemberCheck = (value) => typeof value === 'string';
/** A total is a tax: a finite number, never below 0. */
const isTotal: MemberCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isDateText: MemberCheck = (value) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The members in the order in which they are stored, each with the check of its value. */
const members: [keyof TaxHistoryEntry, MemberCheck][] = [
  ['name', isText],
  ['taxPayableOldRegime', isTotal],
  ['taxPayableNewRegime', isTotal],
  ...TAX_FORM_FIELDS.map((field): [keyof TaxHistoryEntry, MemberCheck] => [
    field,
    fieldValueChecks[field],
  ]),
  ['date', isDateText],
  ['time', isText],
];
const memberNames: readonly string[] = members.map(([member]) => member);
const memberChecks: readonly MemberCheck[] = members.map(([, check]) => check);

/** Whether the two totals are ones an entry may hold. */
export function areStorableTotals(totals: {
  taxPayableOldRegime: number;
  taxPayableNewRegime: number;
}): boolean {
  return isTotal(totals.taxPayableOldRegime) && isTotal(totals.taxPayableNewRegime);
}

/** Whether a stored value is a complete entry that the screens can show and reopen. */
export function isTaxHistoryEntry(value: unknown): value is TaxHistoryEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // An entry as the app writes it holds exactly its members in their stored order: its values
  // are then checked by place, several times faster than member by member, which is what
  // History does for every saved calculation as it opens. Any other object, member by member.
  const keys = Object.keys(value);
  if (
    keys.length === memberNames.length &&
    keys.every((key, place) => key === memberNames[place])
  ) {
    return Object.values(value).every((member, place) => memberChecks[place]!(member));
  }
  const record = value as Record<string, unknown>;
  return members.every(([member, check]) => Object.hasOwn(record, member) && check(record[member]));
}

/** A copy of the entry with exactly its members, in their stored order. */
export function inStoredOrder(entry: TaxHistoryEntry): TaxHistoryEntry {
  const copy: Record<string, unknown> = {};
  for (const [member] of members) copy[member] = entry[member];
  return copy as unknown as TaxHistoryEntry;
}
