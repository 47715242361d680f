import type { TypedAnswer } from '../ui/dialogs';
import type { HistoryCard } from './historyCards';
import { nameKey, type RenameOutcome, type SavedCalculationStore } from './SavedCalculationStore';

export interface RenameOptions {
  store: SavedCalculationStore;
  /** Asks for the new name, the field starting with the name as it stands. */
  askName: (current: string) => Promise<TypedAnswer | undefined>;
  /** Asks before the rename replaces another saved calculation, given by its stored name. */
  confirmReplace: (storedName: string) => Promise<boolean>;
  presentNotice: (message: string) => unknown;
}

const outcomeMessages: Record<RenameOutcome, string> = {
  renamed: 'Entry renamed successfully',
  // Another tab deleted it meanwhile, or the store refused the change.
  absent: 'Entry could not be renamed',
  failed: 'Entry could not be renamed',
};

/**
 * Renames a saved calculation by the rules of saving under a name: the name is trimmed, one
 * that is empty then (or the same as before) changes nothing and says nothing, and a name of
 * another saved calculation, in any letter case, replaces it only once the user agrees. Gives
 * whether the stored text changed.
 */
export async function renameEntry(card: HistoryCard, options: RenameOptions): Promise<boolean> {
  const { store, askName, confirmReplace, presentNotice } = options;
  const answer = await askName(card.entry.name);
  const name = answer?.confirmed ? answer.text.trim() : '';
  if (!name || name === card.entry.name) return false;
  if (nameKey(name) !== card.key) {
    const other = await store.findEntry(name);
    if (other && !(await confirmReplace(other.name))) return false;
  }
  const outcome = await store.renameEntryByKey(card.key, name);
  void presentNotice(outcomeMessages[outcome]);
  return outcome === 'renamed';
}
