import type { TextClipboard } from '../platform/clipboard';
import type { SavedCalculationStore } from './SavedCalculationStore';

/** What History shows in place of its list when the stored text cannot be read. */
export const unreadableStoreTexts = {
  message: 'Saved calculations could not be read.',
  copyAction: 'Copy stored text',
  clearAction: 'Clear saved calculations',
} as const;

export const unreadableStoreNotices = {
  copied: 'Stored text copied',
  notCopied: 'The stored text could not be copied',
  nothingStored: 'Nothing is stored any more',
  cleared: 'All history cleared',
} as const;

export interface UnreadableStoreOptions {
  store: SavedCalculationStore;
  clipboard: TextClipboard;
  /** The clear-all question; resolves whether the user confirmed. */
  confirmClear: () => Promise<boolean>;
  /** The screen's notice. */
  presentNotice: (message: string) => unknown;
}

/**
 * The two ways out of an unreadable store: keep its text (on the clipboard, to mend or send
 * elsewhere), and clear it so that saving works again.
 */
export class UnreadableStore {
  constructor(private readonly options: UnreadableStoreOptions) {}

  /** Copies the stored text as it is; gives whether it is on the clipboard. */
  async copyStoredText(): Promise<boolean> {
    const { store, clipboard, presentNotice } = this.options;
    const text = await store.readStoredText();
    if (text === null) {
      void presentNotice(unreadableStoreNotices.nothingStored);
      return false;
    }
    try {
      await clipboard.writeText(text);
    } catch {
      void presentNotice(unreadableStoreNotices.notCopied);
      return false;
    }
    void presentNotice(unreadableStoreNotices.copied);
    return true;
  }

  /** Clears the store once the user has confirmed; gives whether it was cleared. */
  async clearAfterAsking(): Promise<boolean> {
    const { store, confirmClear, presentNotice } = this.options;
    if (!(await confirmClear())) return false;
    await store.clearEntries();
    void presentNotice(unreadableStoreNotices.cleared);
    return true;
  }
}
