import { formatCurrency } from '../engine/format';
import { lawFor, yearTitle } from '../engine/law/index.ts';
import { formatDateToText, formatTimeToText } from './dateText';
import type { StoredEntry } from './SavedCalculationStore';
import type { TaxHistoryEntry } from './taxHistoryEntry';

/**
 * One entry of the History screen, with the key it is stored under, which its delete removes: the
 * store's own listed entry, so that a card stays the same object for as long as its entry does.
 */
export type HistoryCard = StoredEntry;

/** What a card shows. */
export interface CardTexts {
  title: string;
  /** When it was saved: "14th March 2025, 10:42 am". */
  dateText: string;
  /** What the calculation is: "FY 2025-26 · Salary ₹15,00,000". */
  summaryText: string;
  amountsText: string;
}

const textsOfEntry = new WeakMap<TaxHistoryEntry, CardTexts>();

/** A card's texts, worked out when the card is first drawn: only the cards shown need them. */
export function cardTexts(entry: Readonly<TaxHistoryEntry>): CardTexts {
  let texts = textsOfEntry.get(entry);
  if (!texts) {
    texts = {
      title: entry.name.toUpperCase(),
      dateText: [formatDateToText(entry.date), formatTimeToText(entry.time)]
        .filter(Boolean)
        .join(', '),
      summaryText: `${yearTitle(lawFor(entry.financialYear))} · Salary ${formatCurrency(entry.annualSalary)}`,
      amountsText: `Old: ${formatCurrency(entry.taxPayableOldRegime)} | New: ${formatCurrency(entry.taxPayableNewRegime)}`,
    };
    textsOfEntry.set(entry, texts);
  }
  return texts;
}

/** The lower-cased name, the stored date and the two totals' number texts. */
function searchFields(entry: Readonly<TaxHistoryEntry>): string[] {
  return [
    entry.name.toLowerCase(),
    entry.date,
    String(entry.taxPayableOldRegime),
    String(entry.taxPayableNewRegime),
  ];
}

// The fields joined by a character that no typed query holds, so that one look-up serves all
// four; worked out once per entry.
const apart = '\u0000';
const searchTextOfEntry = new WeakMap<TaxHistoryEntry, string>();

function searchText(entry: Readonly<TaxHistoryEntry>): string {
  let text = searchTextOfEntry.get(entry);
  if (text === undefined) {
    text = searchFields(entry).join(apart);
    searchTextOfEntry.set(entry, text);
  }
  return text;
}

/** Works out what the search reads of each card ahead of the first search, in idle time. */
export function prepareSearch(cards: readonly HistoryCard[]): void {
  for (const card of cards) searchText(card.entry);
}

/**
 * The cards whose name (in any letter case), stored date or a total's number text contains the
 * query; the query is lower-cased but not trimmed, and an empty one keeps every card.
 */
export function filterHistoryCards(cards: readonly HistoryCard[], query: string): HistoryCard[] {
  const wanted = query.toLowerCase();
  if (wanted.includes(apart)) {
    return cards.filter((card) => searchFields(card.entry).some((text) => text.includes(wanted)));
  }
  return cards.filter((card) => searchText(card.entry).includes(wanted));
}
