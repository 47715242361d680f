import { savedCalculationStore } from './savedCalculations';

/**
 * Reads and checks the saved list ahead of History, which then opens with it as long as the
 * stored text has not changed meanwhile. A failure here is History's to tell when it reads.
 */
export function readSavedListAhead(): Promise<void> {
  return savedCalculationStore.listStored().then(
    () => undefined,
    () => undefined,
  );
}
