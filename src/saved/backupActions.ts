import type { Clock } from '../platform/clock';
import type { PickedFile } from '../platform/filePicker';
import type { SharingService } from '../platform/share';
import {
  backupFileName,
  backupSizeMessage,
  backupText,
  planImport,
  readBackup,
} from './backupFile';
import type { SavedCalculationStore } from './SavedCalculationStore';

export const backupNotices = {
  exported: 'Saved calculations exported',
  notExported: 'Saved calculations could not be exported',
  nothingToExport: 'No saved calculations to export',
  nothingImported: 'Nothing was imported',
  notImported: 'Saved calculations could not be imported',
  unreadable: 'Saved calculations could not be read.',
  imported: (count: number) =>
    count === 1 ? '1 saved calculation imported' : `${count} saved calculations imported`,
} as const;

/** The store cannot take the file's calculations; nothing was written. */
function noRoomMessage(count: number): string {
  const calculations = count === 1 ? '1 saved calculation' : `${count} saved calculations`;
  return `Not enough room on this device for ${calculations}`;
}

/** The file could not be read as text at all (removed meanwhile, or no permission). */
const unreadableFileMessage = 'The file could not be read.';

export interface BackupActionsOptions {
  store: Pick<SavedCalculationStore, 'listStored' | 'saveEntries'>;
  sharing: Pick<SharingService, 'exportJsonFile'>;
  pickFile: () => Promise<PickedFile | undefined>;
  /** "Replace N saved calculations?" with their names; resolves whether to replace them. */
  confirmReplace: (names: readonly string[]) => Promise<boolean>;
  /** Why a file cannot be imported, shown in full until the user closes it. */
  showProblem: (message: string) => Promise<void>;
  /** The screen's short notice. */
  presentNotice: (message: string) => unknown;
  clock: Clock;
}

/**
 * Backup and restore of every saved calculation through one file. An import stores all that it
 * takes in one change, or nothing: a file with any problem changes nothing stored, and names
 * already saved are replaced only when the user says so.
 */
export class BackupActions {
  constructor(private readonly options: BackupActionsOptions) {}

  async exportAll(): Promise<void> {
    const { store, sharing, presentNotice, clock } = this.options;
    const list = await store.listStored();
    if (!list.readable) return void presentNotice(backupNotices.unreadable);
    if (list.entries.length === 0) return void presentNotice(backupNotices.nothingToExport);
    const today = clock.now();
    const text = backupText(
      list.entries.map(({ entry }) => entry),
      today,
    );
    const outcome = await sharing.exportJsonFile(backupFileName(today), text);
    if (outcome === 'downloaded') void presentNotice(backupNotices.exported);
    else if (outcome === 'failed') void presentNotice(backupNotices.notExported);
  }

  /** Asks for a backup file and imports it; gives whether anything was stored. */
  async importFile(): Promise<boolean> {
    const { store, pickFile, confirmReplace, presentNotice } = this.options;
    const file = await pickFile();
    if (!file) return false;
    const sizeProblem = backupSizeMessage(file.size);
    if (sizeProblem) return this.refuse(sizeProblem);
    let text: string;
    try {
      text = await file.text();
    } catch {
      return this.refuse(unreadableFileMessage);
    }
    const reading = readBackup(text);
    if (!reading.ok) return this.refuse(reading.message);

    const list = await store.listStored();
    if (!list.readable) return this.refuse(backupNotices.unreadable);
    const plan = planImport(
      list.entries.map(({ entry }) => entry.name),
      reading.entries,
    );
    const replace =
      plan.replacements.length > 0 &&
      (await confirmReplace(plan.replacements.map((entry) => entry.name)));
    const taken = replace ? reading.entries : plan.newEntries;
    if (taken.length === 0) {
      void presentNotice(backupNotices.nothingImported);
      return false;
    }
    const outcome = await store.saveEntries(taken);
    if (outcome === 'noRoom') return this.refuse(noRoomMessage(taken.length));
    if (outcome === 'failed') {
      void presentNotice(backupNotices.notImported);
      return false;
    }
    void presentNotice(backupNotices.imported(taken.length));
    return true;
  }

  private async refuse(message: string): Promise<false> {
    await this.options.showProblem(message);
    return false;
  }
}
