import { isNoRoomError, type KeyValueStore } from '../platform/keyValueStore';
import type { ExclusiveLock } from '../platform/exclusiveLock';
import { preferencesLock } from '../platform/preferencesLock';
import type { StoredTextChanges } from '../platform/storedTextChanges';
import {
  EntryPlacement,
  asStoredObject,
  emptyObject,
  nameKey,
  type StoredObject,
} from './storedObject';
import { isTaxHistoryEntry, type TaxHistoryEntry } from './taxHistoryEntry';

import { cutMember, locateMembers, memberValueText, type MemberEnds } from './storedMembers';
import { withEntryRenamed, withMembersPutBack, type RemovedMembers } from './removedMembers';

export type { RemovedMembers };

export { nameKey };

/** The one key under which all saved calculations are kept. */
export const storageKey = 'taxData';

/**
 * What a save did: stored a new name, replaced an entry of the same name, or kept nothing (the
 * stored text is unreadable, which `listStored` tells, or the write was refused).
 */
export type SaveOutcome = 'saved' | 'updated' | 'failed';

/**
 * What a save of many entries did: stored all of them, or none: for want of room in the store,
 * which it tells before writing where it can, or for another reason.
 */
export type BatchSaveOutcome = 'saved' | 'noRoom' | 'failed';

/**
 * What a delete did: removed a member, found none under the key, or changed nothing because the
 * text is unreadable or the write was refused.
 */
export type RemoveOutcome = 'removed' | 'absent' | 'failed';

/** What a delete did, with the member it took out when it removed one, for an undo. */
export interface Removal {
  outcome: RemoveOutcome;
  removed?: RemovedMembers;
}

/**
 * What a rename did: renamed the entry, found no complete entry under the key, or changed
 * nothing because the text is unreadable or the write was refused.
 */
export type RenameOutcome = 'renamed' | 'absent' | 'failed';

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

const unreadable = Symbol('unreadable');

/** What the stored text holds: an object, nothing (no text), or something unreadable. */
type StoredValue = StoredObject | undefined | typeof unreadable;

/** The last list given, with the text it was read from and what is known of that text. */
interface ListedText {
  text: string | null;
  /**
   * The object the text holds, never changed (a change works on a copy); undefined when the
   * text holds none, or once it is no longer kept.
   */
  stored: StoredObject | undefined;
  list: StoredList;
  /** Where each member stands in the text, once worked out. */
  members?: MemberEnds;
}

/**
 * All saved calculations, kept as one JSON object under "taxData". Every operation reads the
 * text afresh and, when it changes something, writes the whole object back. A change reads and
 * writes under the lock, so that two tabs never write over each other's change with a copy read
 * before it. Only the last list is kept, with the text it was read from: a list of thousands of
 * entries is a long task to parse and check on a slow phone, and it is read again each time
 * History comes into view and after each delete there.
 */
export class SavedCalculationStore {
  private readonly lock: ExclusiveLock;
  private readonly changes: StoredTextChanges | undefined;
  private lastList: ListedText | undefined;

  constructor(
    private readonly keyValueStore: KeyValueStore,
    options: SavedCalculationStoreOptions = {},
  ) {
    this.lock = options.lock ?? preferencesLock(storageKey);
    this.changes = options.changes;
  }

  /**
   * Stores the entry under its lower-cased name, replacing an entry of that name in any letter
   * case in its place, under whatever key it was stored.
   */
  saveEntry(entry: TaxHistoryEntry): Promise<SaveOutcome> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      if (parsed === unreadable) return 'failed';
      const stored = parsed ?? emptyObject();
      const outcome = new EntryPlacement(stored).put(entry);
      if (outcome === 'clash' || !(await this.writeObject(stored))) return 'failed';
      return outcome;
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
      const stored = parsed ?? emptyObject();
      const placement = new EntryPlacement(stored);
      if (entries.some((entry) => placement.put(entry) === 'clash')) return 'failed';
      const text = JSON.stringify(stored);
      if ((await this.keyValueStore.hasRoomFor?.(storageKey, text)) === false) return 'noRoom';
      try {
        await this.keyValueStore.write(storageKey, text);
        return 'saved';
      } catch (error) {
        return isNoRoomError(error) ? 'noRoom' : 'failed';
      }
    });
  }

  /** The complete entry stored under the name in any letter case, if there is one. */
  async findEntry(name: string): Promise<TaxHistoryEntry | undefined> {
    const stored = await this.readValue();
    if (stored === undefined || stored === unreadable) return undefined;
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
    const parsed = parseText(text);
    const list = listOf(parsed);
    this.lastList = { text, stored: parsed === unreadable ? undefined : parsed, list };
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
   * When the text read is the one the last list came from, neither is read again: the list after
   * the delete is that list without the member, and the text written is that text without the
   * member's text where `locateMembers` has found where it stands, else the object it holds
   * without the member.
   */
  async removeEntryByKey(key: string): Promise<RemoveOutcome> {
    return (await this.takeOutByKey(key)).outcome;
  }

  /** `removeEntryByKey`, giving also the member it took out, which `putBack` restores. */
  takeOutByKey(key: string): Promise<Removal> {
    return this.lock.run(async () => {
      const text = await this.keyValueStore.read(storageKey);
      const listed = this.lastList?.text === text ? this.lastList : undefined;
      if (listed?.members && text !== null && listed.list.readable) {
        return this.cutOut(text, listed.members, listed.list, key);
      }
      const stored = listed?.stored ? copyOf(listed.stored) : parseText(text);
      if (stored === unreadable) return { outcome: 'failed' };
      if (!stored || !Object.hasOwn(stored, key)) return { outcome: 'absent' };
      const value = stored[key];
      const removed = { order: Object.keys(stored), values: new Map([[key, () => value]]) };
      delete stored[key];
      const written = await this.write(stored);
      if (written === undefined) return { outcome: 'failed' };
      if (listed?.list.readable) {
        this.lastList = { text: written, stored, list: without(listed.list, key) };
      }
      return { outcome: 'removed', removed };
    });
  }

  /**
   * Puts back what a delete or a clear took out, each member in its old place, into the text as
   * it stands now: what was stored since, here or in another tab, stays as it is (see
   * `withMembersPutBack`). False when the text is unreadable or the write was refused.
   */
  putBack(removed: RemovedMembers): Promise<boolean> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      if (parsed === unreadable) return false;
      return this.writeObject(withMembersPutBack(parsed ?? emptyObject(), removed));
    });
  }

  /**
   * Renames the complete entry stored under exactly this key to `name`, storing it under the
   * name's key in its place and replacing any other entry of that name: its inputs, totals,
   * date and time stay as they are.
   */
  renameEntryByKey(key: string, name: string): Promise<RenameOutcome> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      if (parsed === unreadable) return 'failed';
      const renamed = parsed && withEntryRenamed(parsed, key, name);
      if (!renamed) return 'absent';
      return (await this.writeObject(renamed)) ? 'renamed' : 'failed';
    });
  }

  /**
   * Works out, a slice of members at a time with `pause` between slices, where each member of
   * the text last listed stands, so that a delete from it then cuts the member's text out
   * instead of writing every other member again. A text that does not stand as this store writes
   * its object is left to be written whole.
   */
  async locateMembers(pause: () => Promise<void>): Promise<void> {
    const listed = this.lastList;
    if (!listed?.stored || listed.members || listed.text === null) return;
    const stillListed = () => this.lastList === listed;
    const members = await locateMembers(listed.text, listed.stored, pause, stillListed);
    if (members && stillListed()) listed.members = members;
  }

  private async cutOut(
    text: string,
    members: MemberEnds,
    list: StoredList & { readable: true },
    key: string,
  ): Promise<Removal> {
    const place = members.keys.indexOf(key);
    if (place < 0) return { outcome: 'absent' };
    const cut = cutMember(text, members, place);
    try {
      await this.keyValueStore.write(storageKey, cut.text);
    } catch {
      return { outcome: 'failed' };
    }
    // The object is no longer kept: the members' places serve the next delete.
    this.lastList = {
      text: cut.text,
      stored: undefined,
      list: without(list, key),
      members: cut.members,
    };
    // The member's value is read from the old text only if it is put back.
    const value = () => JSON.parse(memberValueText(text, members, place)) as unknown;
    const values = new Map([[key, value]]);
    return { outcome: 'removed', removed: { order: members.keys, values } };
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
      const stored = parsed ?? emptyObject();
      delete stored[nameKey(name)];
      return this.writeObject(stored);
    });
  }

  /**
   * Removes every entry, whatever the stored text holds; gives the members the text held, for
   * `putBack` to restore, when it could be read.
   */
  clearEntries(): Promise<RemovedMembers | undefined> {
    return this.lock.run(async () => {
      const parsed = await this.readValue();
      await this.keyValueStore.remove(storageKey);
      if (!parsed || parsed === unreadable) return undefined;
      const values = Object.entries(parsed).map(([key, value]) => [key, () => value] as const);
      return { order: Object.keys(parsed), values: new Map(values) };
    });
  }

  /** Calls the listener whenever another tab has changed the stored text; gives the unsubscribe. */
  onExternalChange(listener: () => void): () => void {
    return this.changes?.subscribe(storageKey, listener) ?? (() => undefined);
  }

  /** The stored object; undefined when nothing is stored. */
  private async readValue(): Promise<StoredValue> {
    return parseText(await this.keyValueStore.read(storageKey));
  }

  private async writeObject(stored: StoredObject): Promise<boolean> {
    return (await this.write(stored)) !== undefined;
  }

  /** Writes the object; gives the text written, or undefined when the write was refused. */
  private async write(stored: StoredObject): Promise<string | undefined> {
    const text = JSON.stringify(stored);
    try {
      await this.keyValueStore.write(storageKey, text);
      return text;
    } catch {
      return undefined;
    }
  }
}

/**
 * The stored object; undefined when nothing is stored. A text that is no JSON object (an array
 * of entries, a number, …) is unreadable like broken JSON: replacing it could lose what it holds.
 */
function parseText(text: string | null): StoredValue {
  if (!text) return undefined;
  try {
    return asStoredObject(JSON.parse(text)) ?? unreadable;
  } catch {
    return unreadable;
  }
}

function listOf(parsed: StoredValue): StoredList {
  if (parsed === unreadable) return { readable: false };
  const stored = parsed ?? emptyObject();
  const entries: StoredEntry[] = [];
  for (const [key, entry] of Object.entries(stored)) {
    if (isTaxHistoryEntry(entry)) entries.push({ key, entry });
  }
  return { readable: true, entries };
}

/** The list without the entry stored under the key. */
function without(list: StoredList & { readable: true }, key: string): StoredList {
  return { readable: true, entries: list.entries.filter((listed) => listed.key !== key) };
}

/** A copy of the object's members in their order (each key goes back where it stood). */
function copyOf(stored: StoredObject): StoredObject {
  return Object.assign(emptyObject(), stored);
}
