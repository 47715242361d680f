import { formatCurrency } from '../engine/format';
import { formatDateToText } from './dateText';
import type { TaxHistoryEntry } from './taxHistoryEntry';

/** One entry of the History screen, with what the search reads worked out once as the list loads. */
export interface HistoryCard {
  entry: TaxHistoryEntry;
  /** The lower-cased name, the stored date and the two totals' number texts. */
  searchTexts: readonly string[];
}

/** What a card shows. */
export interface CardTexts {
  title: string;
  dateText: string;
  amountsText: string;
}

export function toHistoryCards(entries: readonly TaxHistoryEntry[]): HistoryCard[] {
  return entries.map((entry) => ({
    entry,
    searchTexts: [
      entry.name.toLowerCase(),
      entry.date,
      String(entry.taxPayableOldRegime),
      String(entry.taxPayableNewRegime),
    ],
  }));
}

const textsOfEntry = new WeakMap<TaxHistoryEntry, CardTexts>();

/** A card's texts, worked out when the card is first drawn: only the cards shown need them. */
export function cardTexts(entry: TaxHistoryEntry): CardTexts {
  let texts = textsOfEntry.get(entry);
  if (!texts) {
    texts = {
      title: entry.name.toUpperCase(),
      dateText: formatDateToText(entry.date),
      amountsText: `Old: ${formatCurrency(entry.taxPayableOldRegime)} | New: ${formatCurrency(entry.taxPayableNewRegime)}`,
    };
    textsOfEntry.set(entry, texts);
  }
  return texts;
}

/**
 * The cards whose name (in any letter case), stored date or a total's number text contains the
 * query; the query is lower-cased but not trimmed, and an empty one keeps every card.
 */
export function filterHistoryCards(cards: readonly HistoryCard[], query: string): HistoryCard[] {
  const wanted = query.toLowerCase();
  return cards.filter((card) => card.searchTexts.some((text) => text.includes(wanted)));
}
