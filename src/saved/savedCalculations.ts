import { preferencesKeyValueStore } from '../platform/preferencesKeyValueStore';
import { preferencesChanges } from '../platform/storedTextChanges';
import { SavedCalculationStore } from './SavedCalculationStore';

/** The app's saved calculations, in the phone's preferences, under the lock all tabs share. */
export const savedCalculationStore = new SavedCalculationStore(preferencesKeyValueStore, {
  changes: preferencesChanges(),
});
