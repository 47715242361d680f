import { reactive, type InjectionKey } from 'vue';
import {
  applyRegimeOrYearPick,
  clampInput,
  defaultTaxFormValues,
  financialYearOn,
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
 */
export function createTaxFormModel(clock: Clock = systemClock) {
  const freshValues = () => defaultTaxFormValues(financialYearOn(clock.now()));
  const taxForm = reactive<TaxFormValues>(freshValues());
  const unreadableFields = reactive(new Set<AmountField>());

  function initForm(): void {
    Object.assign(taxForm, freshValues());
    unreadableFields.clear();
  }

  /** The clamp run when an amount input loses focus; `max` 0 means no maximum. */
  function clampOnLeave(field: AmountField, max = 0): void {
    clampInput(taxForm, field, max);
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

  function isFormValid(): boolean {
    return unreadableFields.size === 0 && isTaxFormValid(taxForm);
  }

  return {
    taxForm,
    unreadableFields,
    initForm,
    clampOnLeave,
    onRegimeOrYearPicked,
    setUnreadable,
    isFormValid,
  };
}

export type TaxFormModel = ReturnType<typeof createTaxFormModel>;

export const taxFormModelKey: InjectionKey<TaxFormModel> = Symbol('taxFormModel');
