import { computed, reactive, shallowRef, type InjectionKey } from 'vue';
import {
  AMOUNT_FIELDS,
  TAX_FORM_FIELDS,
  applyRegimeOrYearPick,
  clampInput,
  defaultTaxFormValues,
  financialYearOn,
  hiddenOldRegimeDeductions,
  isComputableAmount,
  isTaxFormValid,
  type AmountField,
  type FinancialYearCode,
  type RegimeCode,
  type TaxFormValues,
} from '../engine';
import { systemClock, type Clock } from '../platform/clock';

/**
 * The calculator's inputs, `taxForm`, with the operations the input section runs on them. A fresh
 * form is for the financial year that holds the clock's date.
 * `unreadableFields` holds the amount inputs whose text the browser could not read as a number
 * (e.g. "1e400"): their value is empty, but the form must not pass for valid until they are fixed.
 * A wrong amount (unreadable, or beyond any computation) shows its error once its input has been
 * left, or once a calculation was refused for it.
 */
export function createTaxFormModel(clock: Clock = systemClock) {
  const freshValues = () => defaultTaxFormValues(financialYearOn(clock.now()));
  const taxForm = reactive<TaxFormValues>(freshValues());
  const unreadableFields = reactive(new Set<AmountField>());
  const touchedFields = reactive(new Set<AmountField>());
  /** The inputs of the last calculation, to tell whether the figures shown still match. */
  const calculatedValues = shallowRef<TaxFormValues>();

  function initForm(): void {
    Object.assign(taxForm, freshValues());
    unreadableFields.clear();
    touchedFields.clear();
  }

  /** The clamp run when an amount input loses focus; `max` 0 means no maximum. */
  function clampOnLeave(field: AmountField, max = 0): void {
    clampInput(taxForm, field, max);
    touchedFields.add(field);
  }

  /** Runs on the user's pick of a regime or a financial year, never on values put in by code. */
  function onRegimeOrYearPicked(chosen: RegimeCode | FinancialYearCode): void {
    applyRegimeOrYearPick(taxForm, chosen);
    forgetReplacedUnreadable();
  }

  // A field that now holds a number no longer holds the unreadable text it had.
  function forgetReplacedUnreadable(): void {
    for (const field of unreadableFields) {
      if (taxForm[field] !== null) unreadableFields.delete(field);
    }
  }

  function setUnreadable(field: AmountField, unreadable: boolean): void {
    if (unreadable) unreadableFields.add(field);
    else unreadableFields.delete(field);
  }

  function isWrong(field: AmountField): boolean {
    return unreadableFields.has(field) || !isComputableAmount(taxForm[field]);
  }

  /** Whether the field's error shows now. Read in this order, a right amount's row does not
   * redraw when its input is left. */
  function showsError(field: AmountField): boolean {
    return isWrong(field) && touchedFields.has(field);
  }

  /** Shows the error of every wrong amount, as a refused calculation does. */
  function revealErrors(): void {
    for (const field of AMOUNT_FIELDS) if (isWrong(field)) touchedFields.add(field);
  }

  function isFormValid(): boolean {
    return unreadableFields.size === 0 && isTaxFormValid(taxForm);
  }

  /** Takes the inputs of a calculation about to be made; the form itself goes on changing. */
  function takeCalculatedInputs(): TaxFormValues {
    const values = { ...taxForm };
    calculatedValues.value = values;
    return values;
  }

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
    clampOnLeave,
    onRegimeOrYearPicked,
    setUnreadable,
    showsError,
    revealErrors,
    isFormValid,
    takeCalculatedInputs,
    inputsChanged,
    hiddenOldDeductions,
  };
}

export type TaxFormModel = ReturnType<typeof createTaxFormModel>;

export const taxFormModelKey: InjectionKey<TaxFormModel> = Symbol('taxFormModel');
