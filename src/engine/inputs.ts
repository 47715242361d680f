import { lawFor, type FinancialYearCode } from './law';
import {
  AMOUNT_FIELDS,
  OLD_REGIME_HIDDEN_FIELDS,
  RANGE_FIELDS,
  TAX_FORM_FIELDS,
  capOf,
  formFields,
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

/** The limits and hints of the limited inputs in a financial year, from its law's caps. */
export function rangeConfigFor(financialYear: FinancialYearCode): Record<RangeField, RangeLimit> {
  const { caps } = lawFor(financialYear);
  const config = {} as Record<RangeField, RangeLimit>;
  for (const field of RANGE_FIELDS) {
    const cap = capOf(field);
    config[field] = cap
      ? Object.freeze({ max: caps[cap].max, min: 0, maxText: caps[cap].hint })
      : noLimit;
  }
  return config;
}

/** A fresh record with the defaults of a newly opened calculator for the year. */
export function defaultTaxFormValues(financialYear: FinancialYearCode): TaxFormValues {
  const { caps } = lawFor(financialYear);
  const values: Record<string, unknown> = {};
  for (const field of TAX_FORM_FIELDS) {
    const spec = formFields[field];
    if (spec.kind === 'year') values[field] = financialYear;
    else if (spec.kind === 'switch') values[field] = false;
    else if (spec.kind === 'amount') {
      const cap = capOf(field as AmountField);
      values[field] = 'defaultsToCap' in spec && cap ? caps[cap].max : null;
    } else values[field] = spec.default;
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
  if (!values.taxRegime || isEmpty(values.annualSalary)) return false;
  if (!AMOUNT_FIELDS.every((field) => isComputableAmount(values[field]))) return false;
  const limits = rangeConfigFor(values.financialYear);
  for (const field of RANGE_FIELDS) {
    const value = values[field];
    if (typeof value !== 'number') continue;
    const { min, max } = limits[field];
    if (value < min || (max > 0 && value > max)) return false;
  }
  return true;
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
 * The effect of the user's pick of a regime or a financial year, in place. Every value is kept:
 * the rows that "New Regime" hides still count in the Old column. Only a hidden amount that no
 * computation could take (beyond `largestAmount`) is emptied, since its row can no longer be
 * seen to be corrected.
 */
export function applyRegimeOrYearPick(
  values: TaxFormValues,
  chosen: RegimeCode | FinancialYearCode,
): void {
  if (chosen !== 'new') return;
  for (const field of OLD_REGIME_HIDDEN_FIELDS) {
    if (!isComputableAmount(values[field])) values[field] = null;
  }
}
