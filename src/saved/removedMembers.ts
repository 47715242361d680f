import { emptyObject, nameKey, type StoredObject } from './storedObject';
import { inStoredOrder, isTaxHistoryEntry } from './taxHistoryEntry';

/**
 * Members a delete or a clear took out of the stored object, exactly as they stood, with the
 * order of all the members then, so that an undo puts each back in its place.
 */
export interface RemovedMembers {
  /** The keys of the stored object before the removal, in its order. */
  readonly order: readonly string[];
  /** The members taken out, by key, each read only when it is put back. */
  readonly values: ReadonlyMap<string, () => unknown>;
}

/**
 * The stored object as it is now with the removed members put back, each in its old place among
 * the members still there. A member stored anew under a removed key since is newer than the one
 * removed and stays; the members stored since keep their places, after the old ones.
 */
export function withMembersPutBack(now: StoredObject, removed: RemovedMembers): StoredObject {
  const result = emptyObject();
  const nowKeys = Object.keys(now);
  let next = 0;
  const placeNowUpTo = (key?: string) => {
    while (next < nowKeys.length) {
      const nowKey = nowKeys[next++]!;
      if (!Object.hasOwn(result, nowKey)) result[nowKey] = now[nowKey];
      if (nowKey === key) return;
    }
  };
  for (const key of removed.order) {
    if (Object.hasOwn(now, key)) {
      if (!Object.hasOwn(result, key)) placeNowUpTo(key);
    } else {
      const value = removed.values.get(key);
      if (value) result[key] = value();
    }
  }
  placeNowUpTo();
  return result;
}

/**
 * The stored object with the complete entry under `key` renamed to `name` and stored under the
 * name's key, in the same place; any other entry of that name is replaced by it. Undefined when
 * no complete entry stands under `key`.
 */
export function withEntryRenamed(
  stored: StoredObject,
  key: string,
  name: string,
): StoredObject | undefined {
  const entry = Object.hasOwn(stored, key) ? stored[key] : undefined;
  if (!isTaxHistoryEntry(entry)) return undefined;
  const newKey = nameKey(name);
  const result = emptyObject();
  for (const [memberKey, value] of Object.entries(stored)) {
    if (memberKey === key) {
      result[newKey] = inStoredOrder({ ...entry, name });
      continue;
    }
    // An entry of the new name, under its key or under another (a text edited by hand).
    const sameName =
      memberKey === newKey || (isTaxHistoryEntry(value) && nameKey(value.name) === newKey);
    if (!sameName) result[memberKey] = value;
  }
  return result;
}
