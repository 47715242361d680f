import { reactive } from 'vue';
import { clampAmount, isComputableAmount, type Amount } from '../engine';

/**
 * What a set of amount inputs knows beyond their values: which hold text the browser could not
 * read as a number (e.g. "1e400": the value is empty, yet the entry must not pass for right) and
 * which have been left. A wrong amount (unreadable, beyond any computation, or outside the limits
 * `isOutOfLimits` knows) shows its error once its input has been left, or once `revealErrors`
 * ran, as after a refused calculation.
 */
export function createAmountEntries<F extends string>(
  values: Record<F, Amount>,
  fields: readonly F[],
  isOutOfLimits: (field: F) => boolean = () => false,
) {
  const unreadableFields = reactive(new Set<F>()) as Set<F>;
  const touchedFields = reactive(new Set<F>()) as Set<F>;
  /** The input that holds the focus, with its maximum, until it is left. */
  let edited: { field: F; max: number } | undefined;

  function setUnreadable(field: F, unreadable: boolean): void {
    if (unreadable) unreadableFields.add(field);
    else unreadableFields.delete(field);
  }

  /** What an input reports: its amount, and whether it holds text that is no number. */
  function input(field: F, amount: Amount, unreadable: boolean): void {
    setUnreadable(field, unreadable);
    values[field] = amount;
  }

  function isWrong(field: F): boolean {
    return (
      unreadableFields.has(field) || !isComputableAmount(values[field]) || isOutOfLimits(field)
    );
  }

  /** Whether the field's error shows now. Read in this order, a right amount's row does not
   * redraw when its input is left. */
  function showsError(field: F): boolean {
    return isWrong(field) && touchedFields.has(field);
  }

  /** An input takes the focus; `max` is the one its leave will clamp to. */
  function enter(field: F, max = 0): void {
    edited = { field, max };
  }

  function clamp(field: F, max: number): void {
    const clamped = clampAmount(values[field], max);
    if (clamped !== values[field]) values[field] = clamped;
    touchedFields.add(field);
  }

  /** The clamp run when an input loses focus; `max` 0 means no maximum. */
  function leave(field: F, max = 0): void {
    if (edited?.field === field) edited = undefined;
    clamp(field, max);
  }

  /** Clamps the input that holds the focus as its leave will: for a tap that keeps the focus where
   * it is until its own work is done. The input stays the one being edited. */
  function clampEdited(): void {
    if (edited) clamp(edited.field, edited.max);
  }

  function revealErrors(): void {
    for (const field of fields) if (isWrong(field)) touchedFields.add(field);
  }

  // A field that now holds a number no longer holds the unreadable text it had.
  function forgetReplacedUnreadable(): void {
    for (const field of unreadableFields) {
      if (values[field] !== null) unreadableFields.delete(field);
    }
  }

  function clear(): void {
    unreadableFields.clear();
    touchedFields.clear();
    edited = undefined;
  }

  return {
    unreadableFields,
    setUnreadable,
    input,
    isWrong,
    showsError,
    enter,
    leave,
    clampEdited,
    revealErrors,
    forgetReplacedUnreadable,
    clear,
  };
}

export type AmountEntries<F extends string> = ReturnType<typeof createAmountEntries<F>>;
