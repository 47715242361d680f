/**
 * A persistent store of text values under text keys. A write the store refuses (for instance
 * when it is full) rejects, so callers can tell the user that nothing was kept.
 */
export interface KeyValueStore {
  /** The text under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Whether the store has room for this text under the key, in place of the one there now, as
   * far as it can tell without writing. Absent where the store has no fixed limit.
   */
  hasRoomFor?(key: string, value: string): Promise<boolean>;
}

/** Whether an error is a store's refusal of a write for want of room. */
export function isNoRoomError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}
