/**
 * A persistent store of text values under text keys. A write the store refuses (for instance
 * when it is full) rejects, so callers can tell the user that nothing was kept.
 */
export interface KeyValueStore {
  /** The text under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
