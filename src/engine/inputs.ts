import { formatCurrency } from './format';
import { lawFor, type CappedField, type FinancialYearCode, type LawTable } from './law';
import {
  AMOUNT_FIELDS,
  OLD_REGIME_HIDDEN_FIELDS,
  RANGE_FIELDS,
  TAX_FORM_FIELDS,
  capOf,
  formFields,
  type AgeGroupCode,
  type Amount,
  type AmountField,
  type RangeField,
  type RegimeCode,
  type TaxFormValues,
} from './formFields';

/** Limit and hint of one amount input; `max` 0 means no maximum, an empty `maxText` no hint. */
export interface RangeLimit {
  max: number;
  min: number;
  maxText: string;
}

/**
 * No amount may be larger than this, in either direction: far beyond any person's income, and
 * small enough that every figure worked out from it stays a finite number.
 */
export const largestAmount = 1e13;

const noLimit: RangeLimit = Object.freeze({ max: 0, min: 0, maxText: '' });

/**
 * A capped input's largest amount under a law, for an age group, with the hint that says so:
 * every hint is worked out from the cap it names.
 */
export function capLimit(
  law: LawTable,
  cap: CappedField,
  ageGroup: AgeGroupCode,
): { max: number; hint: string } {
  if (cap !== 'deduction80D') {
    const { max } = law.caps[cap];
    return { max, hint: `Max: ${formatCurrency(max)}` };
  }
  const { selfAndFamily, parents } = law.caps.deduction80D;
  const self = ageGroup === 'below60' ? selfAndFamily.below60 : selfAndFamily.senior;
  const max = self + parents;
  return {
    max,
    hint: `Max: ${formatCurrency(max)} (you and family ${formatCurrency(self)}, parents up to ${formatCurrency(parents)})`,
  };
}

type Limits = Readonly<Record<RangeField, RangeLimit>>;

// Built once for each law and age group: every calculation reads them.
const limitsMade = new WeakMap<LawTable, Map<AgeGroupCode, Limits>>();

/** The limits and hints of the limited inputs under a law, for an age group. */
export function limitsUnder(law: LawTable, ageGroup: AgeGroupCode): Limits {
  const byAge = limitsMade.get(law) ?? new Map<AgeGroupCode, Limits>();
  limitsMade.set(law, byAge);
  let limits = byAge.get(ageGroup);
  if (!limits) {
    limits = makeLimits(law, ageGroup);
    byAge.set(ageGroup, limits);
  }
  return limits;
}

function makeLimits(law: LawTable, ageGroup: AgeGroupCode): Limits {
  const config = {} as Record<RangeField, RangeLimit>;
  for (const field of RANGE_FIELDS) {
    const cap = capOf(field);
    if (!cap) {
      config[field] = noLimit;
      continue;
    }
    const { max, hint } = capLimit(law, cap, ageGroup);
    config[field] = Object.freeze({ max, min: 0, maxText: hint });
  }
  return Object.freeze(config);
}

/** The limits and hints of the limited inputs in a financial year, for an age group. */
export function rangeConfigFor(financialYear: FinancialYearCode, ageGroup: AgeGroupCode): Limits {
  return limitsUnder(lawFor(financialYear), ageGroup);
}

/** The amount a fresh form holds in `field` under a law: its cap where it defaults to it. */
function defaultAmount(law: LawTable, field: AmountField): Amount {
  const spec = formFields[field];
  const cap = capOf(field);
  return 'defaultsToCap' in spec && cap ? capLimit(law, cap, 'below60').max : null;
}

/** A fresh record with the defaults of a newly opened calculator for the year. */
export function defaultTaxFormValues(financialYear: FinancialYearCode): TaxFormValues {
  const law = lawFor(financialYear);
  const values: Record<string, unknown> = {};
  for (const field of TAX_FORM_FIELDS) {
    const spec = formFields[field];
    if (spec.kind === 'year') values[field] = financialYear;
    else if (spec.kind === 'switch') values[field] = false;
    else if (spec.kind === 'amount') values[field] = defaultAmount(law, field as AmountField);
    else values[field] = spec.default;
  }
  return values as TaxFormValues;
}

/** The value of an amount for sums: an empty input counts as 0. */
export function amountOf(value: Amount | undefined): number {
  return typeof value === 'number' ? value : 0;
}

function isEmpty(value: Amount | undefined): boolean {
  return value === null || value === undefined;
}

/** Whether an amount can be computed at all: empty, or finite and no larger than `largestAmount`. */
export function isComputableAmount(value: Amount | undefined): boolean {
  return isEmpty(value) || (Number.isFinite(value) && Math.abs(value as number) <= largestAmount);
}

/**
 * Whether the record may be computed. Every field counts, shown or hidden. An amount must be a
 * finite number no larger than `largestAmount`, so no figure can print as "NaN" or "∞".
 */
export function isTaxFormValid(values: TaxFormValues): boolean {
  return isTaxFormValidUnder(values, lawFor(values.financialYear));
}

/** Whether the record may be computed with the caps of `law`. */
export function isTaxFormValidUnder(values: TaxFormValues, law: LawTable): boolean {
  if (!values.taxRegime || isEmpty(values.annualSalary)) return false;
  if (!AMOUNT_FIELDS.every((field) => isComputableAmount(values[field]))) return false;
  return fieldsOutOfLimits(values, limitsUnder(law, values.ageGroup)).length === 0;
}

/** The limited fields whose amounts break their limits, hidden ones too. */
export function fieldsOutOfLimits(values: TaxFormValues, limits: Limits): RangeField[] {
  return RANGE_FIELDS.filter((field) => !isWithin(values[field], limits[field]));
}

/** Whether an amount keeps to its limits; an empty amount does. */
function isWithin(value: Amount | undefined, { min, max }: RangeLimit): boolean {
  if (typeof value !== 'number') return true;
  return value >= min && (max === 0 || value <= max);
}

/** The clamp applied when an amount input loses focus; `max` 0 means no maximum. */
export function clampAmount(value: Amount, max = 0): Amount {
  if (typeof value !== 'number') return value;
  if (max > 0 && value > max) return max;
  if (value < 0) return 0;
  return value;
}

/** The sum of the old regime's deductions that "New Regime" hides, which the Old column counts. */
export function hiddenOldRegimeDeductions(values: TaxFormValues): number {
  return OLD_REGIME_HIDDEN_FIELDS.reduce((sum, field) => sum + amountOf(values[field]), 0);
}

/**
 * The effect of the user's pick of a regime, in place. Every value is kept: the rows that
 * "New Regime" hides still count in the Old column. Only a hidden amount that no computation
 * could take (beyond `largestAmount`) is emptied, since its row can no longer be seen to be
 * corrected. (A year's caps and defaults are `applyLimitsChange`'s.)
 */
export function applyRegimePick(values: TaxFormValues, regime: RegimeCode): void {
  if (regime !== 'new') return;
  for (const field of OLD_REGIME_HIDDEN_FIELDS) {
    if (!isComputableAmount(values[field])) values[field] = null;
  }
}

/** The law and age group whose caps and defaults a form follows. */
export interface LimitsBasis {
  law: LawTable;
  ageGroup: AgeGroupCode;
}

/** How a pick of a year or an age group changed one amount. */
export interface LimitChange {
  field: AmountField;
  /** "lowered": down to its cap now; "default": from the old law's default to the new one's. */
  change: 'lowered' | 'default';
}

/**
 * The effect on the amounts, in place, of moving the form from the caps and defaults of one law
 * and age group to those of another: an amount above its cap now comes down to it, and an amount
 * still at the old law's default (a standard deduction) takes the new law's. Returns what changed.
 */
export function applyLimitsChange(
  values: TaxFormValues,
  before: LimitsBasis,
  after: LimitsBasis,
): LimitChange[] {
  const limits = limitsUnder(after.law, after.ageGroup);
  const changes: LimitChange[] = [];
  for (const field of RANGE_FIELDS) {
    const wasDefault = defaultAmount(before.law, field);
    const nowDefault = defaultAmount(after.law, field);
    if (wasDefault !== null && values[field] === wasDefault && nowDefault !== wasDefault) {
      values[field] = nowDefault;
      changes.push({ field, change: 'default' });
      continue;
    }
    const { max } = limits[field];
    const value = values[field];
    if (max > 0 && typeof value === 'number' && value > max) {
      values[field] = max;
      changes.push({ field, change: 'lowered' });
    }
  }
  return changes;
}
