import type { KeyValueStore } from '../platform/keyValueStore';
import { inStoredOrder, isTaxHistoryEntry, type TaxHistoryEntry } from './taxHistoryEntry';

/** The one key under which all saved calculations are kept. */
export const storageKey = 'taxData';

/** What a save did: stored a new name, replaced an entry of the same name, or kept nothing. */
export type SaveOutcome = 'saved' | 'updated' | 'failed';

/**
 * The stored object, without a prototype so that any name ("__proto__", "constructor", …) is an
 * ordinary member. Index-like keys come first in ascending order, the others in the order added:
 * the same order JavaScript gives an object's own keys, so the stored text keeps it.
 */
type StoredObject = Record<string, unknown>;

const unreadable = Symbol('unreadable');

/** The key a name is stored under: names that differ only in letter case are the same. */
export function nameKey(name: string): string {
  return name.toLowerCase();
}

/**
 * All saved calculations, kept as one JSON object under "taxData". Every operation reads the
 * text afresh and, when it changes something, writes the whole object back; nothing is cached.
 */
export class SavedCalculationStore {
  constructor(private readonly keyValueStore: KeyValueStore) {}

  /** Stores the entry under its lower-cased name, replacing an entry of that name in its place. */
  async saveEntry(entry: TaxHistoryEntry): Promise<SaveOutcome> {
    const parsed = await this.readValue();
    if (parsed === unreadable) return 'failed';
    const stored = asStoredObject(parsed) ?? emptyObject();
    const key = nameKey(entry.name);
    const existed = Object.hasOwn(stored, key);
    stored[key] = inStoredOrder(entry);
    if (!(await this.writeObject(stored))) return 'failed';
    return existed ? 'updated' : 'saved';
  }

  /** The complete entry stored under the name in any letter case, if there is one. */
  async findEntry(name: string): Promise<TaxHistoryEntry | undefined> {
    const stored = asStoredObject(await this.readValue());
    if (!stored) return undefined;
    const key = nameKey(name);
    const value = Object.hasOwn(stored, key) ? stored[key] : undefined;
    return isTaxHistoryEntry(value) ? value : undefined;
  }

  /**
   * Every complete entry in the stored order; members that are not complete entries are
   * skipped. Undefined when the stored text cannot be read.
   */
  async listEntries(): Promise<TaxHistoryEntry[] | undefined> {
    const parsed = await this.readValue();
    if (parsed === unreadable) return undefined;
    const stored = asStoredObject(parsed);
    if (!stored) return [];
    return Object.values(stored).filter(isTaxHistoryEntry);
  }

  /**
   * Deletes the entry of the name in any letter case and writes the object back, also when the
   * name was not stored. Gives whether the store now holds no such entry; false when the text
   * cannot be read or the write was refused, which leaves the stored text as it was.
   */
  async removeEntry(name: string): Promise<boolean> {
    const parsed = await this.readValue();
    if (parsed === unreadable) return false;
    if (parsed !== undefined && !asStoredObject(parsed)) return true;
    const stored = asStoredObject(parsed) ?? emptyObject();
    delete stored[nameKey(name)];
    return this.writeObject(stored);
  }

  /** Removes every entry, whatever the stored text holds. */
  async clearEntries(): Promise<void> {
    await this.keyValueStore.remove(storageKey);
  }

  /** The parsed stored value; undefined when nothing is stored. */
  private async readValue(): Promise<unknown> {
    const text = await this.keyValueStore.read(storageKey);
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return unreadable;
    }
  }

  private async writeObject(stored: StoredObject): Promise<boolean> {
    try {
      await this.keyValueStore.write(storageKey, JSON.stringify(stored));
      return true;
    } catch {
      return false;
    }
  }
}

function emptyObject(): StoredObject {
  return Object.create(null) as StoredObject;
}

/** The parsed value as a stored object, or undefined when it is no JSON object. */
function asStoredObject(parsed: unknown): StoredObject | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return Object.setPrototypeOf(parsed, null) as StoredObject;
}
