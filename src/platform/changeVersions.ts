import type { ChangeVersions } from './exclusiveLock';

const databaseName = 'change-versions';
const storeName = 'versions';

/**
 * The change numbers of one stored text: the shared one in IndexedDB, which every tab reads at
 * once, and this tab's in localStorage beside the text. A tab writes its number after the
 * text, so another tab's copy holds the text of a change once it holds that change's number.
 * Undefined where the platform has no IndexedDB.
 */
export function changeVersions(name: string): ChangeVersions | undefined {
  if (typeof indexedDB === 'undefined' || typeof localStorage === 'undefined') return undefined;
  const localKey = `${name}.changeVersion`;
  let database: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return database;
  }

  async function transact<T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const transaction = (await open()).transaction(storeName, mode);
    const request = act(transaction.objectStore(storeName));
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
  }

  const readLocal = () => Number(localStorage.getItem(localKey)) || 0;

  // A number that cannot be read or written makes the tab wait less, never fail a save.
  return {
    readShared: () =>
      transact('readonly', (store) => store.get(name)).then(
        (version) => Number(version) || 0,
        () => 0,
      ),
    writeShared: (version) =>
      transact('readwrite', (store) => store.put(version, name)).then(
        () => undefined,
        () => undefined,
      ),
    readLocal,
    writeLocal: (version) => {
      try {
        localStorage.setItem(localKey, String(version));
      } catch {
        // A full store keeps the old number; other tabs then wait out the limit once.
      }
    },
    localReaches: (version, limitMs) =>
      new Promise((resolve) => {
        if (readLocal() >= version) return resolve();
        const done = () => {
          clearTimeout(timer);
          window.removeEventListener('storage', onStorage);
          resolve();
        };
        const onStorage = (event: StorageEvent) => {
          if (event.key === localKey && readLocal() >= version) done();
        };
        const timer = setTimeout(done, limitMs);
        window.addEventListener('storage', onStorage);
      }),
  };
}
