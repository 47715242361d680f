import {
  EARLIER_FIELDS,
  LATER_FIELDS,
  TAX_FORM_FIELDS,
  absentValueOf,
  fieldValueChecks,
  type LaterField,
  type TaxFormValues,
} from '../engine';

/** The form's inputs as a saved calculation holds them: one saved by an earlier version lacks some. */
export type StoredInputs = Omit<TaxFormValues, LaterField> &
  Partial<Pick<TaxFormValues, LaterField>>;

/** One saved calculation: its name, the two totals of the last computation and the form's inputs. */
export interface TaxHistoryEntry extends StoredInputs {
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

const fieldMember = (field: keyof TaxFormValues): [keyof TaxHistoryEntry, MemberCheck] => [
  field,
  fieldValueChecks[field],
];

/**
 * The members in the order in which they are stored, each with the check of its value: the
 * members that every entry holds, then those that entries saved by earlier versions lack.
 */
const members: [keyof TaxHistoryEntry, MemberCheck][] = [
  ['name', isText],
  ['taxPayableOldRegime', isTotal],
  ['taxPayableNewRegime', isTotal],
  ...EARLIER_FIELDS.map(fieldMember),
  ['date', isDateText],
  ['time', isText],
  ...LATER_FIELDS.map(fieldMember),
];
const memberNames: readonly string[] = members.map(([member]) => member);
const memberChecks: readonly MemberCheck[] = members.map(([, check]) => check);
/** How many members an entry saved by an earlier version holds: the first ones. */
const earlierMemberCount = memberNames.length - LATER_FIELDS.length;
const laterMembers = new Set<string>(LATER_FIELDS);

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
  // An entry as the app writes it (this version or an earlier one) holds exactly its members in
  // their stored order: its values are then checked by place, several times faster than member
  // by member, which is what History does for every saved calculation as it opens. Any other
  // object, member by member.
  const keys = Object.keys(value);
  if (
    (keys.length === memberNames.length || keys.length === earlierMemberCount) &&
    keys.every((key, place) => key === memberNames[place])
  ) {
    return Object.values(value).every((member, place) => memberChecks[place]!(member));
  }
  const record = value as Record<string, unknown>;
  return members.every(([member, check]) =>
    Object.hasOwn(record, member) ? check(record[member]) : laterMembers.has(member),
  );
}

/** The entry's inputs, each that it lacks as a fresh form holds it (empty, or its default). */
export function inputsOf(entry: StoredInputs): TaxFormValues {
  const inputs: Record<string, unknown> = {};
  for (const field of TAX_FORM_FIELDS) inputs[field] = entry[field];
  for (const field of LATER_FIELDS) inputs[field] = entry[field] ?? absentValueOf(field);
  return inputs as TaxFormValues;
}

/** A copy of the entry with all its members, in their stored order; those it lacks as empty. */
export function inStoredOrder(entry: TaxHistoryEntry): TaxHistoryEntry {
  const complete: Record<string, unknown> = { ...entry, ...inputsOf(entry) };
  const copy: Record<string, unknown> = {};
  for (const [member] of members) copy[member] = complete[member];
  return copy as unknown as TaxHistoryEntry;
}
