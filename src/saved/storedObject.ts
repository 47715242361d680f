import { inStoredOrder, isTaxHistoryEntry, type TaxHistoryEntry } from './taxHistoryEntry';

/**
 * The stored object, without a prototype so that any name ("__proto__", "constructor", …) is an
 * ordinary member. Index-like keys come first in ascending order, the others in the order added:
 * the same order JavaScript gives an object's own keys, so the stored text keeps it.
 */
export type StoredObject = Record<string, unknown>;

/** The key a name is stored under: names that differ only in letter case are the same. */
export function nameKey(name: string): string {
  return name.toLowerCase();
}

export function emptyObject(): StoredObject {
  return Object.create(null) as StoredObject;
}

/** The parsed value as a stored object, or undefined when it is no JSON object. */
export function asStoredObject(parsed: unknown): StoredObject | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return Object.setPrototypeOf(parsed, null) as StoredObject;
}

/**
 * What putting an entry did: added a new name, replaced an entry of its name, or nothing, since
 * the key it needs holds an entry of another name that has nowhere else to go.
 */
export type PutOutcome = 'saved' | 'updated' | 'clash';

/**
 * Puts entries into a stored object, each under its lower-cased name, replacing an entry of that
 * name in its place. A text edited by hand may hold an entry under some other key: a save of its
 * name replaces it all the same, so that no name lists twice; and an entry of another name under
 * the key a save needs moves to its own name's key instead of being written over.
 */
export class EntryPlacement {
  /** Keys of complete entries stored under a key other than their own, by their own key. */
  private readonly strays = new Map<string, string[]>();
  /** The own key of each of those entries, by the key it is stored under. */
  private readonly ownKeys = new Map<string, string>();

  constructor(private readonly stored: StoredObject) {
    for (const key of Object.keys(stored)) {
      const value = stored[key];
      const name = (value as { name?: unknown } | null)?.name;
      if (typeof name !== 'string') continue;
      const own = nameKey(name);
      if (own === key || !isTaxHistoryEntry(value)) continue;
      this.strays.set(own, [...(this.strays.get(own) ?? []), key]);
      this.ownKeys.set(key, own);
    }
  }

  put(entry: TaxHistoryEntry): PutOutcome {
    const { stored } = this;
    const key = nameKey(entry.name);
    const sameName = this.strays.get(key) ?? [];
    this.strays.delete(key);
    for (const stray of sameName) this.ownKeys.delete(stray);
    const occupantsKey = this.ownKeys.get(key);
    if (occupantsKey !== undefined) {
      // The key holds an entry of another name: that entry moves to its own name's key.
      if (Object.hasOwn(stored, occupantsKey)) return 'clash';
      stored[occupantsKey] = stored[key];
      this.forgetStray(key);
    }
    const existed =
      sameName.length > 0 || (occupantsKey === undefined && Object.hasOwn(stored, key));
    const value = inStoredOrder(entry);
    const [first, ...others] = sameName;
    if (first !== undefined && !Object.hasOwn(stored, key)) {
      rekeyInPlace(stored, first, key, value);
      for (const stray of others) delete stored[stray];
    } else {
      stored[key] = value;
      for (const stray of sameName) delete stored[stray];
    }
    return existed ? 'updated' : 'saved';
  }

  private forgetStray(key: string): void {
    const own = this.ownKeys.get(key);
    if (own === undefined) return;
    this.ownKeys.delete(key);
    const keys = this.strays.get(own)?.filter((stray) => stray !== key);
    if (keys?.length) this.strays.set(own, keys);
    else this.strays.delete(own);
  }
}

/** Puts the value under `to` in the place of the member under `from`, which goes. */
function rekeyInPlace(stored: StoredObject, from: string, to: string, value: unknown): void {
  const members = Object.entries(stored);
  for (const [key] of members) delete stored[key];
  for (const [key, member] of members) {
    if (key === from) stored[to] = value;
    else stored[key] = member;
  }
}
