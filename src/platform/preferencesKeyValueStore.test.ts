/*
 * Checks the size count that decides whether a value fits in localStorage, at the limit and one
 * past it, and how a refused write is recognised by the error's name.
 */
import { describe, expect, it } from 'vitest';
import { isNoRoomError } from './keyValueStore';
import { localStorageRoom, storageHasRoom } from './preferencesKeyValueStore';

/** A localStorage of these keys and values. */
function storageOf(items: Record<string, string>) {
  const keys = Object.keys(items);
  return {
    length: keys.length,
    key: (index: number) => keys[index] ?? null,
    getItem: (key: string) => items[key] ?? null,
  };
}

describe('room in localStorage', () => {
  // The stored 1000 characters exceed the room of 100, so even 'y' would not fit if the replaced
  // text were counted.
  const storage = storageOf({ 'CapacitorStorage.taxData': 'x'.repeat(1000), other: 'abc' });
  // Every other key and value counts; the text being replaced does not.
  const othersUse = 'other'.length + 'abc'.length;
  const room = 100;
  // The key takes 24 code units and the other entry 8, which leaves 68 for the value: 24 + 68 + 8
  // = 100.
  const fitting = 'y'.repeat(room - othersUse - 'CapacitorStorage.taxData'.length);

  it.each([
    ['a text that fills the room exactly', fitting, true],
    ['one character more', `${fitting}y`, false],
    ['a shorter text than the one it replaces', 'y', true],
  ])('takes %s: %s', (_, value, fits) => {
    expect(storageHasRoom(storage, 'CapacitorStorage.taxData', value, room)).toBe(fits);
  });

  it('gives an origin 5 Mi code units by default', () => {
    const small = storageOf({ other: 'abc' });
    // `k` is not stored yet, so its own length and the other entry's 8 units come off the limit.
    const nearlyAll = 'z'.repeat(localStorageRoom - 'k'.length - othersUse);
    expect(storageHasRoom(small, 'k', nearlyAll)).toBe(true);
    expect(storageHasRoom(small, 'k', `${nearlyAll}z`)).toBe(false);
  });

  it.each([
    [new DOMException('full', 'QuotaExceededError'), true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [new Error('The disk is gone'), false],
    [undefined, false],
  ])('tells a refusal for want of room: %s', (error, noRoom) => {
    expect(isNoRoomError(error)).toBe(noRoom);
  });
});
