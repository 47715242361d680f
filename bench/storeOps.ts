import type { KeyValueStore } from '../src/platform/keyValueStore';
import { SavedCalculationStore, storageKey } from '../src/saved/SavedCalculationStore';
import { benchEntry, storedHistory } from './historyFixture';

export const storeSizes = [100, 1000, 5000] as const;
export const storeOperations = ['saveEntry', 'findEntry', 'listEntries', 'removeEntry'] as const;
export type StoreOperation = (typeof storeOperations)[number];

const probe = () => ({ ...benchEntry(1), name: 'Bench probe' });

/**
 * Milliseconds per call of one store operation with `size` entries stored, each call on a
 * freshly seeded text so that every call sees the same size, and by a store of its own, which
 * has read nothing before. Runs where the browser and Node share it: the key-value store is the
 * only difference.
 */
export async function timeStoreOperation(
  keyValueStore: KeyValueStore,
  size: number,
  operation: StoreOperation,
  calls: number,
): Promise<number[]> {
  const seeded = storedHistory(size);
  const entry = probe();
  const middle = `Entry ${String(Math.ceil(size / 2)).padStart(4, '0')}`;
  const samples: number[] = [];
  for (let i = 0; i < calls; i++) {
    await keyValueStore.write(storageKey, seeded);
    const store = new SavedCalculationStore(keyValueStore);
    const start = performance.now();
    if (operation === 'saveEntry') await store.saveEntry(entry);
    else if (operation === 'findEntry') await store.findEntry(middle);
    else if (operation === 'listEntries') await store.listEntries();
    else await store.removeEntry(middle);
    samples.push(performance.now() - start);
  }
  return samples;
}
