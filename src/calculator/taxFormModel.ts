import { computed, reactive, ref, shallowRef, toRaw, watch, type InjectionKey } from 'vue';
import {
  AMOUNT_FIELDS,
  TAX_FORM_FIELDS,
  applyLimitsChange,
  applyRegimePick,
  defaultTaxFormValues,
  financialYearOn,
  formatCurrency,
  hiddenOldRegimeDeductions,
  isFinancialYearCode,
  isTaxFormValidUnder,
  lawFor,
  limitsUnder,
  yearTitle,
  type AgeGroupCode,
  type Amount,
  type AmountField,
  type FinancialYearCode,
  type LawTable,
  type LimitsBasis,
  type RangeLimit,
  type RegimeCode,
  type TaxFormValues,
} from '../engine';
import { systemClock, type Clock } from '../platform/clock';
import { createAmountEntries } from './amountEntries';

/** What a pick of a year or an age group did to an amount, said in its echo while it holds. */
interface PickNote {
  value: Amount;
  text: string;
}

const missingSalaryText = 'Enter your annual salary (0 if none)';

/**
 * The calculator's inputs, `taxForm`, with the operations the input section runs on them. A fresh
 * form is for the financial year that holds the clock's date.
 * Its amount inputs' states are those of `createAmountEntries`: the form does not pass for valid
 * while one holds unreadable text. An amount outside its limits (as a saved calculation may
 * bring) is wrong too, and says the limit. `lawOf` gives each year's law.
 */
export function createTaxFormModel(
  clock: Clock = systemClock,
  lawOf: (year: FinancialYearCode) => LawTable = lawFor,
) {
  const freshValues = () => defaultTaxFormValues(financialYearOn(clock.now()));
  const taxForm = reactive<TaxFormValues>(freshValues());
  /** The limits and hints of the chosen year's law, for the chosen age group. */
  const limits = computed(() => limitsUnder(lawOf(taxForm.financialYear), taxForm.ageGroup));
  const limitOf = (field: AmountField): RangeLimit | undefined =>
    (limits.value as Partial<Record<AmountField, RangeLimit>>)[field];
  const entries = createAmountEntries<AmountField>(
    taxForm,
    AMOUNT_FIELDS,
    (field) => limitErrorOf(field) !== undefined,
  );
  const { unreadableFields } = entries;
  /** The inputs of the last calculation, to tell whether the figures shown still match. */
  const calculatedValues = shallowRef<TaxFormValues>();
  const pickNotes = reactive(new Map<AmountField, PickNote>());
  /** Whether a refused calculation found no salary: its field says so while it stays empty. */
  const salaryMissingShown = ref(false);
  const salaryMissing = () =>
    taxForm.annualSalary === null && !unreadableFields.has('annualSalary');

  // The year held before the last change of it, by a pick or by code (a saved calculation
  // reopened), for a pick that the select reports after it has set the new year.
  let yearBefore = taxForm.financialYear;
  watch(
    () => taxForm.financialYear,
    (_, before) => (yearBefore = before),
    { flush: 'sync' },
  );

  function initForm(): void {
    Object.assign(taxForm, freshValues());
    entries.clear();
    pickNotes.clear();
    salaryMissingShown.value = false;
  }

  /** Shows the error of every wrong amount, and of a missing salary, as a refused calculation. */
  function revealErrors(): void {
    entries.revealErrors();
    if (salaryMissing()) salaryMissingShown.value = true;
  }

  function showsError(field: AmountField): boolean {
    const missing = field === 'annualSalary' && salaryMissingShown.value && salaryMissing();
    return missing || entries.showsError(field);
  }

  /** The error an amount's input shows in place of the general one, if any. */
  function errorOf(field: AmountField): string | undefined {
    if (field === 'annualSalary' && salaryMissing()) return missingSalaryText;
    return limitErrorOf(field);
  }

  /** An amount's limit that it breaks, as its error says it; undefined when it keeps to it. */
  function limitErrorOf(field: AmountField): string | undefined {
    const limit = limitOf(field);
    const value = taxForm[field];
    if (!limit || typeof value !== 'number') return undefined;
    if (value < limit.min) return `Enter ${formatCurrency(limit.min)} or more`;
    if (limit.max > 0 && value > limit.max) return `Enter at most ${formatCurrency(limit.max)}`;
    return undefined;
  }

  /** Moves the amounts to the caps and defaults of `after`, noting in each echo what changed. */
  function applyLimits(before: LimitsBasis, after: LimitsBasis, loweredText: string): void {
    for (const { field, change } of applyLimitsChange(taxForm, before, after)) {
      const text = change === 'default' ? `the ${yearTitle(after.law)} default` : loweredText;
      pickNotes.set(field, { value: taxForm[field], text });
    }
    entries.forgetReplacedUnreadable();
  }

  function pickYear(chosen: FinancialYearCode): void {
    const from = taxForm.financialYear === chosen ? yearBefore : taxForm.financialYear;
    taxForm.financialYear = chosen;
    const { ageGroup } = taxForm;
    const to = lawOf(chosen);
    applyLimits(
      { law: lawOf(from), ageGroup },
      { law: to, ageGroup },
      `lowered to the ${yearTitle(to)} maximum`,
    );
  }

  /**
   * Runs on the user's pick of a regime or a financial year, never on values put in by code. A
   * year brings its caps and defaults.
   */
  function onRegimeChange(chosen: RegimeCode | FinancialYearCode): void {
    if (isFinancialYearCode(chosen)) pickYear(chosen);
    else applyRegimePick(taxForm, chosen);
    entries.forgetReplacedUnreadable();
  }

  /** Runs on the user's pick of an age group: it brings the group's caps (of 80D). */
  function onAgeGroupPicked(chosen: AgeGroupCode): void {
    taxForm.ageGroup = chosen;
    const basis = { law: lawOf(taxForm.financialYear), ageGroup: chosen };
    applyLimits(basis, basis, 'lowered to the maximum for your age group');
  }

  /** What the last pick of a year or an age group did to the amount, while it still holds it. */
  function pickNoteOf(field: AmountField): string | undefined {
    const note = pickNotes.get(field);
    return note && note.value === taxForm[field] ? note.text : undefined;
  }

  // Both run in the tap on "Calculate Tax", never while drawing: they read the plain values, as
  // nothing needs to track what they read.
  function isFormValid(): boolean {
    const values = toRaw(taxForm);
    return unreadableFields.size === 0 && isTaxFormValidUnder(values, lawOf(values.financialYear));
  }

  /** Takes the inputs of a calculation about to be made; the form itself goes on changing. */
  function takeCalculatedInputs(): TaxFormValues {
    const values = { ...toRaw(taxForm) };
    calculatedValues.value = values;
    return values;
  }

  /** Whether a calculation has been made from this form. */
  const calculated = computed(() => calculatedValues.value !== undefined);

  /** Whether an input has changed since the last calculation (false before the first). */
  const inputsChanged = computed(() => {
    const calculated = calculatedValues.value;
    if (!calculated) return false;
    return (
      unreadableFields.size > 0 ||
      TAX_FORM_FIELDS.some((field) => taxForm[field] !== calculated[field])
    );
  });

  /** What the rows hidden by "New Regime" still add to the Old column. */
  const hiddenOldDeductions = computed(() => hiddenOldRegimeDeductions(taxForm));

  return {
    taxForm,
    unreadableFields,
    initForm,
    /** An amount input takes the focus; `max` is the one its leave clamps to (0: none). */
    enterAmount: entries.enter,
    /** The clamp run when an amount input loses focus; `max` 0 means no maximum. */
    clampOnLeave: entries.leave,
    /** The clamp of the amount input that holds the focus, run before it is left. */
    clampEdited: entries.clampEdited,
    onRegimeChange,
    onAgeGroupPicked,
    pickNoteOf,
    /** The error of an amount outside its limits; undefined for other wrong amounts. */
    limitErrorOf,
    errorOf,
    setUnreadable: entries.setUnreadable,
    showsError,
    revealErrors,
    isFormValid,
    takeCalculatedInputs,
    calculated,
    inputsChanged,
    hiddenOldDeductions,
  };
}

export type TaxFormModel = ReturnType<typeof createTaxFormModel>;

export const taxFormModelKey: InjectionKey<TaxFormModel> = Symbol('taxFormModel');
