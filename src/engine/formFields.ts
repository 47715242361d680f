import { financialYearCodes, type FinancialYearCode, type CappedField } from './law';

/** The regime whose inputs the screen shows; both regimes are always computed. */
export const regimeCodes = ['old', 'new'] as const;
export type RegimeCode = (typeof regimeCodes)[number];

/** Sets the old regime's exemption limit; the new regime ignores it. */
export const ageGroupCodes = ['below60', '60to80', 'above80'] as const;
export type AgeGroupCode = (typeof ageGroupCodes)[number];

/** Who employs the salaried taxpayer: it sets the old regime's limit of the employer's NPS. */
export const employerTypeCodes = ['government', 'other'] as const;
export type EmployerTypeCode = (typeof employerTypeCodes)[number];

/** Rupees, fractions allowed; `null` is an empty input and counts as 0. */
export type Amount = number | null;

/** Which regime's inputs show the field. */
type ShownIn = RegimeCode | 'both';

interface AmountSpec {
  readonly kind: 'amount';
  readonly shownIn: ShownIn;
  /** Never below 0 and never above its cap, if it has one; else any finite amount. */
  readonly limited: boolean;
  /** The law's cap of this input, which the form's default may take. */
  readonly cap?: CappedField;
  readonly defaultsToCap?: boolean;
  /** One of the old regime's own deductions beyond the standard deduction. */
  readonly oldRegimeDeduction?: boolean;
  /** The switch without which the amount takes no part. */
  readonly switchedBy?: 'addCapitalGain' | 'addOtherIncome';
  readonly laterMember?: true;
}

/**
 * `laterMember`: saved calculations of earlier versions of the app lack the field, which then
 * reads as empty (an amount) or as its default; a saved entry stores it after its date and time.
 */

type FieldSpec =
  | { readonly kind: 'year' }
  | { readonly kind: 'regime'; readonly default: RegimeCode }
  | { readonly kind: 'ageGroup'; readonly default: AgeGroupCode }
  | { readonly kind: 'switch' }
  | {
      readonly kind: 'employerType';
      readonly default: EmployerTypeCode;
      readonly laterMember: true;
    }
  | AmountSpec;

const amount = <const S extends Omit<AmountSpec, 'kind'>>(spec: S) =>
  ({ kind: 'amount', ...spec }) as const;

/**
 * Every calculator input, in the order saved calculations list them. The form's record, its
 * defaults, the amount and limit lists and the checks of a saved entry are all built from it.
 */
export const formFields = {
  financialYear: { kind: 'year' },
  taxRegime: { kind: 'regime', default: 'new' },
  ageGroup: { kind: 'ageGroup', default: 'below60' },
  annualSalary: amount({ shownIn: 'both', limited: true }),
  basicSalaryDa: amount({ shownIn: 'both', limited: true, laterMember: true }),
  employerNpsContribution: amount({ shownIn: 'both', limited: true, laterMember: true }),
  employerType: { kind: 'employerType', default: 'other', laterMember: true },
  professionalTax: amount({ shownIn: 'both', limited: true, cap: 'professionalTax' }),
  addCapitalGain: { kind: 'switch' },
  stcg: amount({ shownIn: 'both', limited: false, switchedBy: 'addCapitalGain' }),
  ltcg: amount({ shownIn: 'both', limited: false, switchedBy: 'addCapitalGain' }),
  addOtherIncome: { kind: 'switch' },
  interestIncome: amount({ shownIn: 'both', limited: true, switchedBy: 'addOtherIncome' }),
  rentalIncome: amount({ shownIn: 'both', limited: true, switchedBy: 'addOtherIncome' }),
  otherIncome: amount({ shownIn: 'both', limited: true, switchedBy: 'addOtherIncome' }),
  standardDeductionOld: amount({
    shownIn: 'old',
    limited: true,
    cap: 'standardDeductionOld',
    defaultsToCap: true,
  }),
  standardDeductionNew: amount({
    shownIn: 'new',
    limited: true,
    cap: 'standardDeductionNew',
    defaultsToCap: true,
  }),
  deduction80C: amount({
    shownIn: 'old',
    limited: true,
    cap: 'deduction80C',
    oldRegimeDeduction: true,
  }),
  deduction80D: amount({
    shownIn: 'old',
    limited: true,
    cap: 'deduction80D',
    oldRegimeDeduction: true,
  }),
  homeLoanInterest: amount({
    shownIn: 'old',
    limited: true,
    cap: 'homeLoanInterest',
    oldRegimeDeduction: true,
  }),
  npsContribution: amount({
    shownIn: 'old',
    limited: true,
    cap: 'npsContribution',
    oldRegimeDeduction: true,
  }),
  hraExemption: amount({ shownIn: 'old', limited: true, oldRegimeDeduction: true }),
  ltaExemption: amount({ shownIn: 'old', limited: true, oldRegimeDeduction: true }),
  otherDeductions: amount({ shownIn: 'both', limited: true, oldRegimeDeduction: true }),
  // Tax already paid: TDS and advance tax. It changes no tax, only what is still to pay.
  incomeTaxAmount: amount({ shownIn: 'both', limited: true }),
} as const satisfies Record<string, FieldSpec>;

type Fields = typeof formFields;

type ValueOf<S> = S extends { kind: 'year' }
  ? FinancialYearCode
  : S extends { kind: 'regime' }
    ? RegimeCode | null
    : S extends { kind: 'ageGroup' }
      ? AgeGroupCode
      : S extends { kind: 'switch' }
        ? boolean
        : S extends { kind: 'employerType' }
          ? EmployerTypeCode
          : Amount;

/** Every calculator input. */
export type TaxFormValues = { -readonly [K in keyof Fields]: ValueOf<Fields[K]> };

export type TaxFormField = keyof TaxFormValues;

/** The fields that hold amounts. */
export type AmountField = {
  [K in TaxFormField]: Fields[K] extends AmountSpec ? K : never;
}[TaxFormField];

/** The amount fields that are never below 0 and never above a cap they may have. */
export type RangeField = {
  [K in AmountField]: Fields[K] extends { limited: true } ? K : never;
}[AmountField];

function entries(): [TaxFormField, FieldSpec][] {
  return Object.entries(formFields) as [TaxFormField, FieldSpec][];
}

function isAmountSpec(spec: FieldSpec): spec is AmountSpec {
  return spec.kind === 'amount';
}

/** The field names in their fixed order. */
export const TAX_FORM_FIELDS: readonly TaxFormField[] = entries().map(([field]) => field);

/** The fields that saved calculations of earlier versions lack. */
export type LaterField = {
  [K in TaxFormField]: Fields[K] extends { laterMember: true } ? K : never;
}[TaxFormField];

export const LATER_FIELDS = entries()
  .filter(([, spec]) => 'laterMember' in spec)
  .map(([field]) => field) as readonly LaterField[];

/** The fields that every saved calculation holds, in their stored order. */
export const EARLIER_FIELDS = TAX_FORM_FIELDS.filter(
  (field) => !(LATER_FIELDS as readonly string[]).includes(field),
) as readonly Exclude<TaxFormField, LaterField>[];

/** What a later field reads as where a saved calculation lacks it. */
export function absentValueOf(field: LaterField): TaxFormValues[LaterField] {
  const spec: FieldSpec = formFields[field];
  return spec.kind === 'employerType' ? spec.default : null;
}

export const AMOUNT_FIELDS = entries()
  .filter(([, spec]) => isAmountSpec(spec))
  .map(([field]) => field) as readonly AmountField[];

export const RANGE_FIELDS = entries()
  .filter(([, spec]) => isAmountSpec(spec) && spec.limited)
  .map(([field]) => field) as readonly RangeField[];

/**
 * The old regime's own deductions whose rows "New Regime" hides: they count in the Old column
 * only. ("Other Deductions" shows and counts under both regimes.)
 */
export const OLD_REGIME_HIDDEN_FIELDS = entries()
  .filter(
    ([, spec]) =>
      isAmountSpec(spec) && spec.limited && spec.oldRegimeDeduction && spec.shownIn === 'old',
  )
  .map(([field]) => field) as readonly RangeField[];

/** The switch without which an amount field takes no part, if it has one. */
export function switchOf(field: AmountField): AmountSpec['switchedBy'] {
  const spec: AmountSpec = formFields[field];
  return spec.switchedBy;
}

/** The law's cap of an amount field, if it has one. */
export function capOf(field: AmountField): CappedField | undefined {
  const spec: AmountSpec = formFields[field];
  return spec.cap;
}

const isOneOf = (codes: readonly string[]) => {
  const known = new Set<unknown>(codes);
  return (value: unknown) => known.has(value);
};
const isAmount = (value: unknown) => value === null || typeof value === 'number';
const isSwitch = (value: unknown) => typeof value === 'boolean';
const isYear = isOneOf(financialYearCodes);
const isRegime = isOneOf(regimeCodes);
const isAgeGroup = isOneOf(ageGroupCodes);
const isEmployerType = isOneOf(employerTypeCodes);

function valueCheckOf(spec: FieldSpec): (value: unknown) => boolean {
  switch (spec.kind) {
    case 'year':
      return isYear;
    case 'regime':
      return (value) => value === null || isRegime(value);
    case 'ageGroup':
      return isAgeGroup;
    case 'switch':
      return isSwitch;
    case 'employerType':
      return isEmployerType;
    case 'amount':
      return isAmount;
  }
}

/**
 * Whether a stored value is one the field can hold, one check per field: History checks
 * every member of every saved calculation as it opens.
 */
export const fieldValueChecks = Object.fromEntries(
  entries().map(([field, spec]) => [field, valueCheckOf(spec)]),
) as Record<TaxFormField, (value: unknown) => boolean>;
