import { computed, reactive, shallowRef, toRaw, type InjectionKey } from 'vue';
import {
  AMOUNT_FIELDS,
  TAX_FORM_FIELDS,
  applyRegimeOrYearPick,
  defaultTaxFormValues,
  financialYearOn,
  hiddenOldRegimeDeductions,
  isTaxFormValid,
  type AmountField,
  type FinancialYearCode,
  type RegimeCode,
  type TaxFormValues,
} from '../engine';
import { systemClock, type Clock } from '../platform/clock';
import { createAmountEntries } from './amountEntries';

/**
 * The calculator's inputs, `taxForm`, with the operations the input section runs on them. A fresh
 * form is for the financial year that holds the clock's date.
 * Its amount inputs' states are those of `createAmountEntries`: the form does not pass for valid
 * while one holds unreadable text.
 */
export function createTaxFormModel(clock: Clock = systemClock) {
  const freshValues = () => defaultTaxFormValues(financialYearOn(clock.now()));
  const taxForm = reactive<TaxFormValues>(freshValues());
  const entries = createAmountEntries<AmountField>(taxForm, AMOUNT_FIELDS);
  const { unreadableFields } = entries;
  /** The inputs of the last calculation, to tell whether the figures shown still match. */
  const calculatedValues = shallowRef<TaxFormValues>();

  function initForm(): void {
    Object.assign(taxForm, freshValues());
    entries.clear();
  }

  /** Runs on the user's pick of a regime or a financial year, never on values put in by code. */
  function onRegimeOrYearPicked(chosen: RegimeCode | FinancialYearCode): void {
    applyRegimeOrYearPick(taxForm, chosen);
    entries.forgetReplacedUnreadable();
  }

  // Both run in the tap on "Calculate Tax", never while drawing: they read the plain values, as
  // nothing needs to track what they read.
  function isFormValid(): boolean {
    return unreadableFields.size === 0 && isTaxFormValid(toRaw(taxForm));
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
    onRegimeOrYearPicked,
    setUnreadable: entries.setUnreadable,
    showsError: entries.showsError,
    /** Shows the error of every wrong amount, as a refused calculation does. */
    revealErrors: entries.revealErrors,
    isFormValid,
    takeCalculatedInputs,
    calculated,
    inputsChanged,
    hiddenOldDeductions,
  };
}

export type TaxFormModel = ReturnType<typeof createTaxFormModel>;

export const taxFormModelKey: InjectionKey<TaxFormModel> = Symbol('taxFormModel');
