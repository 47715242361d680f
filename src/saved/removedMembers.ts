import { emptyObject, type StoredObject } from './storedObject';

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
