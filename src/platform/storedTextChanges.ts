/** Tells a page when another page of the app has changed a stored text. */
export interface StoredTextChanges {
  /** Calls the listener after another tab changed or removed the text under the key; gives the unsubscribe. */
  subscribe(key: string, listener: () => void): () => void;
}

/**
 * Changes to Capacitor Preferences made in other tabs. On the web the plugin keeps a key under
 * "CapacitorStorage." in localStorage, and the browser sends every other tab of the origin a
 * `storage` event for it (with no key when the whole storage was cleared). The phone's single
 * WebView has no other tab, so there the listener is never called.
 */
export function preferencesChanges(
  target: EventTarget | undefined = globalThis.window,
): StoredTextChanges {
  return {
    subscribe(key, listener) {
      if (!target) return () => undefined;
      const storedKey = `CapacitorStorage.${key}`;
      const onStorage = (event: Event) => {
        const changedKey = (event as StorageEvent).key;
        if (changedKey === storedKey || changedKey === null) listener();
      };
      target.addEventListener('storage', onStorage);
      return () => target.removeEventListener('storage', onStorage);
    },
  };
}
