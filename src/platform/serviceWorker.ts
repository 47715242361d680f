/// <reference types="vite-plugin-pwa/vanillajs" />
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

/**
 * Called when a newer version of the web app is installed and waits for this one to give way;
 * `takeOver` lets it take over and reloads every open tab of the app into it.
 */
export type UpdateReady = (takeOver: () => Promise<void>) => void;

/**
 * Lets the web build work offline and tells of a newer version, which the browser looks for
 * when the app starts and, here, each time the app comes back into view. The installed phone
 * app serves its files from the device, so it needs no worker and registers none.
 */
export function registerServiceWorker(onUpdateReady: UpdateReady): void {
  if (Capacitor.isNativePlatform()) return;
  const takeOver = registerSW({
    immediate: true,
    onNeedRefresh: () =>
      onUpdateReady(() => {
        // The page reloads once the new version's worker has taken it over.
        navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
          once: true,
        });
        return takeOver(true);
      }),
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      document.addEventListener('visibilitychange', () => {
        // Offline, or the server away: the next look will do.
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    },
  });
}
