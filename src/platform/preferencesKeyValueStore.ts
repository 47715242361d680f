import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './keyValueStore';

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
};
