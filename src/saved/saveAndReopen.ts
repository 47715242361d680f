import type { TaxFormValues } from '../engine';
import type { Clock } from '../platform/clock';
import { buildTaxHistoryEntry, type SavedTotals } from './buildEntry';
import { nameKey, type SaveOutcome, type SavedCalculationStore } from './SavedCalculationStore';
import { areStorableTotals, inputsOf } from './taxHistoryEntry';

/** One calculation as it is saved: the inputs it was worked out from, and its totals. */
export interface CalculationToSave {
  inputs: TaxFormValues;
  totals: SavedTotals;
}

export interface SaveAndReopenOptions {
  /** The calculator's form, changed in place when an entry is reopened. */
  taxForm: TaxFormValues;
  /** The shared notice. */
  presentToast: (message: string) => unknown;
  /** Asks before a save replaces another saved calculation, given by its stored name. */
  confirmReplace: (storedName: string) => Promise<boolean>;
  store: SavedCalculationStore;
  clock: Clock;
}

const outcomeMessages: Record<SaveOutcome, string> = {
  saved: 'Tax data saved successfully',
  updated: 'Tax data updated successfully',
  failed: 'Tax data could not be saved',
};

// One notice with both sentences: two notices in a row would cover each other.
const unreadableStoreMessage = 'Tax data could not be saved. Open History to repair.';

/**
 * Saves the calculator's calculation and lays a saved one back over its form. The calculation
 * on the screen is its own saved one once it is reopened or saved: saving it again under that
 * name updates it at once, while a save under another saved calculation's name asks first.
 */
export class SaveAndReopen {
  /** The key of the saved calculation that the screen's is, if any. */
  private ownKey: string | undefined;

  constructor(private readonly options: SaveAndReopenOptions) {}

  /** The save dialog's "Save": a name that is empty once trimmed saves nothing and says nothing. */
  async saveUnderTypedName(typed: unknown, calculation: CalculationToSave): Promise<void> {
    const name = typeof typed === 'string' ? typed.trim() : '';
    if (name) await this.saveUnderName(name, calculation);
  }

  /** Saves the inputs with the totals worked out from them, never with another calculation's. */
  async saveUnderName(name: string, { inputs, totals }: CalculationToSave): Promise<void> {
    const { presentToast, store, clock, confirmReplace } = this.options;
    // Totals that are no finite tax would be stored as null and never listed again.
    if (!areStorableTotals(totals)) {
      void presentToast(outcomeMessages.failed);
      return;
    }
    const key = nameKey(name);
    if (key !== this.ownKey) {
      const other = await store.findEntry(name);
      if (other && !(await confirmReplace(other.name))) return;
    }
    const outcome = await store.saveEntry(buildTaxHistoryEntry(name, totals, inputs, clock.now()));
    if (outcome !== 'failed') this.ownKey = key;
    // A full store and an unreadable text both refuse the save; only the latter can be repaired.
    const unreadable = outcome === 'failed' && !(await store.listStored()).readable;
    void presentToast(unreadable ? unreadableStoreMessage : outcomeMessages[outcome]);
  }

  /** Sets the form's inputs from the entry of the name; computes, clamps and resets nothing. */
  async fillFormFrom(name: string): Promise<void> {
    const entry = await this.options.store.findEntry(name);
    if (!entry) return;
    Object.assign(this.options.taxForm, inputsOf(entry));
    this.ownKey = nameKey(entry.name);
  }
}
