import { TAX_FORM_FIELDS, type TaxFormField, type TaxFormValues } from '../engine';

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
const isNumber: MemberCheck = (value) => typeof value === 'number';
const isAmount: MemberCheck = (value) => value === null || typeof value === 'number';
const isSwitch: MemberCheck = (value) => typeof value === 'boolean';
const isOneOf =
  (...codes: string[]): MemberCheck =>
  (value) =>
    typeof value === 'string' && codes.includes(value);
const isDateText: MemberCheck = (value) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The members in the order in which they are stored, each with the check of its value. */
const members: { [Member in keyof TaxHistoryEntry]: MemberCheck } = {
  name: isText,
  taxPayableOldRegime: isNumber,
  taxPayableNewRegime: isNumber,
  financialYear: isOneOf('2024', '2025'),
  taxRegime: (value) => value === null || isOneOf('old', 'new')(value),
  ageGroup: isOneOf('below60', '60to80', 'above80'),
  annualSalary: isAmount,
  professionalTax: isAmount,
  addCapitalGain: isSwitch,
  stcg: isAmount,
  ltcg: isAmount,
  addOtherIncome: isSwitch,
  interestIncome: isAmount,
  rentalIncome: isAmount,
  otherIncome: isAmount,
  standardDeductionOld: isAmount,
  standardDeductionNew: isAmount,
  deduction80C: isAmount,
  deduction80D: isAmount,
  homeLoanInterest: isAmount,
  npsContribution: isAmount,
  hraExemption: isAmount,
  ltaExemption: isAmount,
  otherDeductions: isAmount,
  incomeTaxAmount: isAmount,
  date: isDateText,
  time: isText,
};

const memberNames = Object.keys(members) as (keyof TaxHistoryEntry)[];

/** The members of an entry that are inputs of the calculator's form, in their order. */
export const formMemberNames: readonly TaxFormField[] = TAX_FORM_FIELDS;

/** Whether a stored value is a complete entry that the screens can show and reopen. */
export function isTaxHistoryEntry(value: unknown): value is TaxHistoryEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return memberNames.every(
    (member) => Object.hasOwn(record, member) && members[member](record[member]),
  );
}

/** A copy of the entry with exactly its members, in their stored order. */
export function inStoredOrder(entry: TaxHistoryEntry): TaxHistoryEntry {
  const copy: Record<string, unknown> = {};
  for (const member of memberNames) copy[member] = entry[member];
  return copy as unknown as TaxHistoryEntry;
}
