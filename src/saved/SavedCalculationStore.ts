import type { KeyValueStore } from '../platform/keyValueStore';
import type { ExclusiveLock } from '../platform/exclusiveLock';
import { preferencesLock } from '../platform/preferencesLock';
import type { StoredTextChanges } from '../platform/storedTextChanges';
import { inStoredOrder, isTaxHistoryEntry, type TaxHistoryEntry } from './taxHistoryEntry';

/** The one key under which all saved calculations are kept. */
export const storageKey = 'taxData';

/**
 * What a save did: stored a new name, replaced an entry of the same name, or kept nothing (the
 * stored text is unreadable, which `listStored` tells, or the write was refused).
 */
export type SaveOutcome = 'saved' | 'updated' | 'failed';

/** What a save of many entries did: stored all of them, or none. */
export type BatchSaveOutcome = 'saved' | 'failed';

/**
 * What a delete did: removed a member, found none under the key, or changed nothing because the
 * text is unreadable or the write was refused.
 */
export type RemoveOutcome = 'removed' | 'absent' | 'failed';

/** A complete entry with the key it is stored under: its lower-cased name, unless edited elsewhere. */
export interface StoredEntry {
  readonly key: string;
  readonly entry: Readonly<TaxHistoryEntry>;
}

/**
 * The complete entries in the stored order, or that the stored text cannot be read. A list is
 * given again for as long as the stored text stays the same, so it is never to be changed.
 */
export type StoredList = { readable: true; entries: readonly StoredEntry[] } | { readable: false };

export interface SavedCalculationStoreOptions {
  /**
   * Held around every read-change-write. By default the lock over the preferences key that all
   * tabs share, so that every store over the phone's preferences waits for the others.
   */
  lock?: ExclusiveLock;
  /** Tells of changes that other tabs make; none by default. */
  changes?: StoredTextChanges;
}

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
 * text afresh and, when it changes something, writes the whole object back. A change reads and
 * writes under the lock, so that two tabs never write over each other's change with a copy read
 * before it. Only the list is kept, with the text it was read from: a list of thousands of
 * entries is a long task to parse and check on a slow phone, and it is read again each time
 * History comes into view.
 */
export class SavedCalculationStore {
  private readonly lock: ExclusiveLock;
  private readonly changes: StoredTextChanges | undefined;
  private lastList: { text: string | null; list: StoredList } | undefined;

  constructor(
    private readonly keyValueStore: KeyValueStore,
    options: SavedCalculationStoreOptions = {},
  ) {
    this.lock = options.lock ?? preferencesLock(storageKey);
    this.changes = options.changes;
  }

  /** Stores the entry under its lower-cased name, replacing an entry of that name in its place. */
  saveEntry(entry: TaxHistoryEntry): Promise<SaveOutcome> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      if (parsed === unreadable) return 'failed';
      const stored = asStoredObject(parsed) ?? emptyObject();
      const existed = put(stored, entry);
      if (!(await this.writeObject(stored))) return 'failed';
      return existed ? 'updated' : 'saved';
    });
  }

  /**
   * Stores the entries in one write, as saving them one after the other in the given order
   * would: each replaces a stored entry of its name in its place, the others come at the end.
   */
  saveEntries(entries: readonly TaxHistoryEntry[]): Promise<BatchSaveOutcome> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      if (parsed === unreadable) return 'failed';
      if (entries.length === 0) return 'saved';
      const stored = asStoredObject(parsed) ?? emptyObject();
      for (const entry of entries) put(stored, entry);
      return (await this.writeObject(stored)) ? 'saved' : 'failed';
    });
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
   * Every complete entry in the stored order with its key; members that are not complete
   * entries are skipped and kept.
   */
  async listStored(): Promise<StoredList> {
    const text = await this.keyValueStore.read(storageKey);
    if (this.lastList?.text === text) return this.lastList.list;
    const list = listOf(parseText(text));
    this.lastList = { text, list };
    return list;
  }

  /** Every complete entry in the stored order; undefined when the stored text cannot be read. */
  async listEntries(): Promise<TaxHistoryEntry[] | undefined> {
    const list = await this.listStored();
    return list.readable ? list.entries.map(({ entry }) => entry) : undefined;
  }

  /** The stored text as it is, also when it cannot be read; null when nothing is stored. */
  readStoredText(): Promise<string | null> {
    return this.keyValueStore.read(storageKey);
  }

  /**
   * Deletes the member stored under exactly this key, as `listStored` gives it, so that a
   * member whose key is not its lower-cased name (a text edited by hand) can be deleted too.
   */
  removeEntryByKey(key: string): Promise<RemoveOutcome> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      if (parsed === unreadable) return 'failed';
      const stored = asStoredObject(parsed);
      if (!stored || !Object.hasOwn(stored, key)) return 'absent';
      delete stored[key];
      return (await this.writeObject(stored)) ? 'removed' : 'failed';
    });
  }

  /**
   * Deletes the entry of the name in any letter case and writes the object back, also when the
   * name was not stored. Gives whether the store now holds no such entry; false when the text
   * cannot be read or the write was refused, which leaves the stored text as it was.
   */
  removeEntry(name: string): Promise<boolean> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      if (parsed === unreadable) return false;
      if (parsed !== undefined && !asStoredObject(parsed)) return true;
      const stored = asStoredObject(parsed) ?? emptyObject();
      delete stored[nameKey(name)];
      return this.writeObject(stored);
    });
  }

  /** Removes every entry, whatever the stored text holds. */
  clearEntries(): Promise<void> {
    return this.lock.run(() => this.keyValueStore.remove(storageKey));
  }

  /** Calls the listener whenever another tab has changed the stored text; gives the unsubscribe. */
  onExternalChange(listener: () => void): () => void {
    return this.changes?.subscribe(storageKey, listener) ?? (() => undefined);
  }

  /** The parsed stored value; undefined when nothing is stored. */
  private async readValue(): Promise<unknown> {
    return parseText(await this.keyValueStore.read(storageKey));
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

/** The parsed stored text; undefined when nothing is stored. */
function parseText(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return unreadable;
  }
}

function listOf(parsed: unknown): StoredList {
  if (parsed === unreadable) return { readable: false };
  const stored = asStoredObject(parsed) ?? emptyObject();
  const entries: StoredEntry[] = [];
  for (const [key, entry] of Object.entries(stored)) {
    if (isTaxHistoryEntry(entry)) entries.push({ key, entry });
  }
  return { readable: true, entries };
}

function emptyObject(): StoredObject {
  return Object.create(null) as StoredObject;
}

/** Puts the entry under its name's key; gives whether that key was stored before. */
function put(stored: StoredObject, entry: TaxHistoryEntry): boolean {
  const key = nameKey(entry.name);
  const existed = Object.hasOwn(stored, key);
  stored[key] = inStoredOrder(entry);
  return existed;
}

/** The parsed value as a stored object, or undefined when it is no JSON object. */
function asStoredObject(parsed: unknown): StoredObject | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return Object.setPrototypeOf(parsed, null) as StoredObject;
}
