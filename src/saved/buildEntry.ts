import { localDateText, localTimeText } from './dateText';
import { TAX_FORM_FIELDS, type TaxFormValues } from '../engine';
import type { TaxHistoryEntry } from './taxHistoryEntry';

export interface SavedTotals {
  taxPayableOldRegime: number;
  taxPayableNewRegime: number;
}

/**
 * The entry to save: the totals beside the inputs they were worked out from, dated by one clock
 * reading so that date and time belong to the same moment.
 */
export function buildTaxHistoryEntry(
  name: string,
  totals: SavedTotals,
  form: TaxFormValues,
  reading: Date,
): TaxHistoryEntry {
  const inputs = Object.fromEntries(
    TAX_FORM_FIELDS.map((member) => [member, form[member]]),
  ) as unknown as TaxFormValues;
  return {
    name,
    taxPayableOldRegime: totals.taxPayableOldRegime,
    taxPayableNewRegime: totals.taxPayableNewRegime,
    ...inputs,
    date: localDateText(reading),
    time: localTimeText(reading),
  };
}
