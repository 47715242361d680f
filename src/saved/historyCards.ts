import { formatCurrency } from '../engine';
import { formatDateToText } from './dateText';
import type { TaxHistoryEntry } from './taxHistoryEntry';

/** One entry of the History screen, with its texts worked out once when the list loads. */
export interface HistoryCard {
  entry: TaxHistoryEntry;
  title: string;
  dateText: string;
  amountsText: string;
  /** The lower-cased name, the stored date and the two totals' number texts. */
  searchTexts: readonly string[];
}

export function toHistoryCards(entries: readonly TaxHistoryEntry[]): HistoryCard[] {
  return entries.map((entry) => ({
    entry,
    title: entry.name.toUpperCase(),
    dateText: formatDateToText(entry.date),
    amountsText: `Old: ${formatCurrency(entry.taxPayableOldRegime)} | New: ${formatCurrency(entry.taxPayableNewRegime)}`,
    searchTexts: [
      entry.name.toLowerCase(),
      entry.date,
      String(entry.taxPayableOldRegime),
      String(entry.taxPayableNewRegime),
    ],
  }));
}

/**
 * The cards whose name (in any letter case), stored date or a total's number text contains the
 * query; the query is lower-cased but not trimmed, and an empty one keeps every card.
 */
export function filterHistoryCards(cards: readonly HistoryCard[], query: string): HistoryCard[] {
  const wanted = query.toLowerCase();
  return cards.filter((card) => card.searchTexts.some((text) => text.includes(wanted)));
}
