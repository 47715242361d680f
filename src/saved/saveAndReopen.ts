import { TAX_FORM_FIELDS, type TaxFormValues } from '../engine';
import type { Clock } from '../platform/clock';
import { buildTaxHistoryEntry, type SavedTotals } from './buildEntry';
import type { SaveOutcome, SavedCalculationStore } from './SavedCalculationStore';
import { areStorableTotals } from './taxHistoryEntry';

export interface SaveAndReopenOptions {
  /** The calculator's form, changed in place when an entry is reopened. */
  taxForm: TaxFormValues;
  /** The totals of the screen's last computation. */
  totals: () => SavedTotals;
  /** The shared notice. */
  presentToast: (message: string) => unknown;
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

/** Saves the calculator's calculation and lays a saved one back over its form. */
export class SaveAndReopen {
  constructor(private readonly options: SaveAndReopenOptions) {}

  /** The save dialog's "Save": a name that is empty once trimmed saves nothing and says nothing. */
  async saveUnderTypedName(typed: unknown): Promise<void> {
    const name = typeof typed === 'string' ? typed.trim() : '';
    if (name) await this.saveUnderName(name);
  }

  async saveUnderName(name: string): Promise<void> {
    const { taxForm, totals, presentToast, store, clock } = this.options;
    const shownTotals = totals();
    // Totals that are no finite tax would be stored as null and never listed again.
    if (!areStorableTotals(shownTotals)) {
      void presentToast(outcomeMessages.failed);
      return;
    }
    const outcome = await store.saveEntry(
      buildTaxHistoryEntry(name, shownTotals, taxForm, clock.now()),
    );
    // A full store and an unreadable text both refuse the save; only the latter can be repaired.
    const unreadable = outcome === 'failed' && !(await store.listStored()).readable;
    void presentToast(unreadable ? unreadableStoreMessage : outcomeMessages[outcome]);
  }

  /** Sets the form's inputs from the entry of the name; computes, clamps and resets nothing. */
  async fillFormFrom(name: string): Promise<void> {
    const entry = await this.options.store.findEntry(name);
    if (!entry) return;
    const inputs = Object.fromEntries(TAX_FORM_FIELDS.map((member) => [member, entry[member]]));
    Object.assign(this.options.taxForm, inputs);
  }
}
