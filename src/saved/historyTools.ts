import { capacitorClipboard } from '../platform/clipboard';
import { systemClock } from '../platform/clock';
import { pickFile } from '../platform/filePicker';
import { createSharingService } from '../platform/share';
import { askForText, confirm, tellUser } from '../ui/dialogs';
import { BackupActions } from './backupActions';
import type { HistoryCard } from './historyCards';
import { renameEntry } from './renameEntry';
import { confirmReplaceSaved, savedNameField } from './nameQuestions';
import { savedCalculationStore } from './savedCalculations';
import { UnreadableStore } from './unreadableStore';

// History's tools for its backup file and for an unreadable store, loaded on their first use:
// the share, file and clipboard plugins are not needed to show the list.

/** The clear-all question, the same from the trash can and from an unreadable store. */
export function confirmClearAll(): Promise<boolean> {
  return confirm('Clear All', 'Are you sure you want to delete all history?', 'Clear All');
}

function confirmReplace(names: readonly string[]): Promise<boolean> {
  const count = names.length;
  const header =
    count === 1 ? 'Replace 1 saved calculation?' : `Replace ${count} saved calculations?`;
  const message = `Saved already: ${names.join(', ')}. The file's other calculations are added either way.`;
  return confirm(header, message, 'Replace');
}

export function historyBackup(presentNotice: (message: string) => unknown): BackupActions {
  return new BackupActions({
    store: savedCalculationStore,
    sharing: createSharingService((text) => capacitorClipboard.writeText(text)),
    pickFile: () => pickFile('application/json,.json'),
    confirmReplace,
    showProblem: (message) => tellUser('Import failed', message),
    presentNotice,
    clock: systemClock,
  });
}

export function unreadableStoreActions(
  presentNotice: (message: string) => unknown,
): UnreadableStore {
  return new UnreadableStore({
    store: savedCalculationStore,
    clipboard: capacitorClipboard,
    confirmClear: confirmClearAll,
    presentNotice,
  });
}

/** Renames the card's calculation by the rules and with the questions of saving under a name. */
export function renameCalculation(
  card: HistoryCard,
  presentNotice: (message: string) => unknown,
): Promise<boolean> {
  return renameEntry(card, {
    store: savedCalculationStore,
    askName: (current) =>
      askForText('Rename Calculation', { ...savedNameField, value: current }, 'Rename'),
    confirmReplace: confirmReplaceSaved,
    presentNotice,
  });
}
