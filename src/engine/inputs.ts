/** Financial year: "2024" is FY 2024-25, "2025" is FY 2025-26. Selects the new regime's schedule. */
export type FinancialYearCode = '2024' | '2025';

/** The regime whose inputs the screen shows; both regimes are always computed. */
export type RegimeCode = 'old' | 'new';

/** Sets the old regime's exemption limit; the new regime ignores it. */
export type AgeGroupCode = 'below60' | '60to80' | 'above80';

/** Rupees, fractions allowed; `null` is an empty input and counts as 0. */
export type Amount = number | null;

/** Every calculator input, in the order saved calculations list them. */
export interface TaxFormValues {
  financialYear: FinancialYearCode;
  taxRegime: RegimeCode | null;
  ageGroup: AgeGroupCode;
  annualSalary: Amount;
  professionalTax: Amount;
  addCapitalGain: boolean;
  stcg: Amount;
  ltcg: Amount;
  addOtherIncome: boolean;
  interestIncome: Amount;
  rentalIncome: Amount;
  otherIncome: Amount;
  standardDeductionOld: Amount;
  standardDeductionNew: Amount;
  deduction80C: Amount;
  deduction80D: Amount;
  homeLoanInterest: Amount;
  npsContribution: Amount;
  hraExemption: Amount;
  ltaExemption: Amount;
  otherDeductions: Amount;
  incomeTaxAmount: Amount;
}

export type TaxFormField = keyof TaxFormValues;

/** The 22 field names in their fixed order. */
export const TAX_FORM_FIELDS: readonly TaxFormField[] = [
  'financialYear',
  'taxRegime',
  'ageGroup',
  'annualSalary',
  'professionalTax',
  'addCapitalGain',
  'stcg',
  'ltcg',
  'addOtherIncome',
  'interestIncome',
  'rentalIncome',
  'otherIncome',
  'standardDeductionOld',
  'standardDeductionNew',
  'deduction80C',
  'deduction80D',
  'homeLoanInterest',
  'npsContribution',
  'hraExemption',
  'ltaExemption',
  'otherDeductions',
  'incomeTaxAmount',
];

/** The fields that hold amounts (`incomeTaxAmount` has no input but is an amount too). */
export type AmountField = {
  [K in TaxFormField]: TaxFormValues[K] extends Amount ? K : never;
}[TaxFormField];

export const AMOUNT_FIELDS: readonly AmountField[] = [
  'annualSalary',
  'professionalTax',
  'stcg',
  'ltcg',
  'interestIncome',
  'rentalIncome',
  'otherIncome',
  'standardDeductionOld',
  'standardDeductionNew',
  'deduction80C',
  'deduction80D',
  'homeLoanInterest',
  'npsContribution',
  'hraExemption',
  'ltaExemption',
  'otherDeductions',
  'incomeTaxAmount',
];

/** Limit and hint of one amount input; `max` 0 means no maximum, an empty `maxText` no hint. */
export interface RangeLimit {
  max: number;
  min: number;
  maxText: string;
}

export type RangeField =
  | 'annualSalary'
  | 'interestIncome'
  | 'rentalIncome'
  | 'otherIncome'
  | 'professionalTax'
  | 'standardDeductionOld'
  | 'standardDeductionNew'
  | 'deduction80C'
  | 'deduction80D'
  | 'homeLoanInterest'
  | 'npsContribution'
  | 'hraExemption'
  | 'ltaExemption'
  | 'otherDeductions';

const noLimit: RangeLimit = Object.freeze({ max: 0, min: 0, maxText: '' });

function upTo(max: number, maxText: string): RangeLimit {
  return Object.freeze({ max, min: 0, maxText });
}

/** Input limits; the caps follow the Income-tax Act's limits for each deduction. */
export const rangeConfig: Readonly<Record<RangeField, RangeLimit>> = Object.freeze({
  annualSalary: noLimit,
  interestIncome: noLimit,
  rentalIncome: noLimit,
  otherIncome: noLimit,
  // s. 16(iii): profession tax is capped by Article 276(2) of the Constitution.
  professionalTax: upTo(2500, 'Max: ₹2,500'),
  // s. 16(ia): standard deduction, 75,000 under s. 115BAC(2).
  standardDeductionOld: upTo(50000, 'Max: ₹50,000'),
  standardDeductionNew: upTo(75000, 'Max: ₹75,000'),
  // s. 80C together with s. 80CCE.
  deduction80C: upTo(150000, 'Max: ₹1,50,000'),
  // s. 80D: 25,000, or 50,000 for senior citizens.
  deduction80D: upTo(50000, 'Max: ₹25,000 / ₹50,000 (Seniors)'),
  // s. 24(b): interest on a self-occupied house.
  homeLoanInterest: upTo(200000, 'Max: ₹2,00,000'),
  // s. 80CCD(1B): additional NPS contribution.
  npsContribution: upTo(50000, 'Max: ₹50,000'),
  hraExemption: noLimit,
  ltaExemption: noLimit,
  otherDeductions: noLimit,
});

export const RANGE_FIELDS = Object.keys(rangeConfig) as readonly RangeField[];

/** A fresh record with the defaults of a newly opened calculator. */
export function defaultTaxFormValues(): TaxFormValues {
  return {
    financialYear: '2025',
    taxRegime: 'new',
    ageGroup: 'below60',
    annualSalary: null,
    professionalTax: null,
    addCapitalGain: false,
    stcg: null,
    ltcg: null,
    addOtherIncome: false,
    interestIncome: null,
    rentalIncome: null,
    otherIncome: null,
    standardDeductionOld: rangeConfig.standardDeductionOld.max,
    standardDeductionNew: rangeConfig.standardDeductionNew.max,
    deduction80C: null,
    deduction80D: null,
    homeLoanInterest: null,
    npsContribution: null,
    hraExemption: null,
    ltaExemption: null,
    otherDeductions: null,
    incomeTaxAmount: null,
  };
}

/** The value of an amount for sums: an empty input counts as 0. */
export function amountOf(value: Amount | undefined): number {
  return typeof value === 'number' ? value : 0;
}

function isEmpty(value: Amount | undefined): boolean {
  return value === null || value === undefined;
}

/**
 * Whether the record may be computed. Every field counts, shown or hidden, and an amount that
 * is not a finite number (NaN, ±Infinity) is never valid, so no figure can print as "NaN".
 */
export function isTaxFormValid(values: TaxFormValues): boolean {
  if (!values.taxRegime || isEmpty(values.annualSalary)) return false;
  for (const field of AMOUNT_FIELDS) {
    const value = values[field];
    if (!isEmpty(value) && !Number.isFinite(value)) return false;
  }
  for (const field of RANGE_FIELDS) {
    const value = values[field];
    if (typeof value !== 'number') continue;
    const { min, max } = rangeConfig[field];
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

/** Clamps one field of the record in place (the screen's `validateInput`). */
export function clampInput(values: TaxFormValues, field: AmountField, max = 0): void {
  values[field] = clampAmount(values[field], max);
}

/** The old regime's own deductions, which the new regime does not allow. */
export const OLD_REGIME_ONLY_FIELDS: readonly AmountField[] = [
  'deduction80C',
  'deduction80D',
  'homeLoanInterest',
  'npsContribution',
  'hraExemption',
  'ltaExemption',
  'otherDeductions',
];

/**
 * The effect of picking a regime or a financial year (the screen's `onRegimeChange`), in place:
 * choosing "new" zeroes the old regime's own deductions; nothing else changes, and choosing
 * "old" again does not bring them back. The standard deductions keep what the user entered.
 */
export function applyRegimeChange(
  values: TaxFormValues,
  chosen: RegimeCode | FinancialYearCode,
): void {
  if (chosen !== 'new') return;
  for (const field of OLD_REGIME_ONLY_FIELDS) values[field] = 0;
}
