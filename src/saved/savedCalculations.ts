import { preferencesKeyValueStore } from '../platform/preferencesKeyValueStore';
import { SavedCalculationStore } from './SavedCalculationStore';

/** The app's saved calculations, in the phone's preferences. */
export const savedCalculationStore = new SavedCalculationStore(preferencesKeyValueStore);
