import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './keyValueStore';

/** On the web the plugin keeps each key in localStorage under this prefix. */
const webKeyPrefix = 'CapacitorStorage.';

/**
 * The room browsers give one origin's localStorage: 5 Mi UTF-16 code units of keys and values
 * together (measured in Chromium; Firefox counts the same).
 */
export const localStorageRoom = 5 * 1024 * 1024;

/** Whether the storage has room for the value under the key, in place of the value there now. */
export function storageHasRoom(
  storage: Pick<Storage, 'length' | 'key' | 'getItem'>,
  key: string,
  value: string,
  room = localStorageRoom,
): boolean {
  let used = key.length + value.length;
  for (let index = 0; index < storage.length; index++) {
    const other = storage.key(index);
    if (other === null || other === key) continue;
    used += other.length + (storage.getItem(other)?.length ?? 0);
  }
  return used <= room;
}

/** The phone's own preferences; on the web Capacitor keeps them in localStorage. */
export const preferencesKeyValueStore: KeyValueStore = {
  async read(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  // The phone keeps its preferences in a file, limited only by the device's free space.
  async hasRoomFor(key, value) {
    if (Capacitor.isNativePlatform()) return true;
    return storageHasRoom(localStorage, webKeyPrefix + key, value);
  },
};
