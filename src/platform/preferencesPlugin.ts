import { Preferences } from '@capacitor/preferences';

/**
 * Loads the preferences plugin's code without reading anything of the app's. On the web that
 * code is a chunk of its own, fetched on the plugin's first use; fetched beside a screen's code,
 * it is in before the screen first reads, so that the reading takes no trip to fetch it.
 */
export function loadPreferencesPlugin(): Promise<void> {
  return Preferences.keys().then(
    () => undefined,
    () => undefined,
  );
}
