/// <reference types="vite-plugin-pwa/vanillajs" />
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

/**
 * Lets the web build work offline. The installed phone app serves its files from the device, so
 * it needs no worker and registers none.
 */
export function registerServiceWorker(): void {
  if (Capacitor.isNativePlatform()) return;
  registerSW({ immediate: true });
}
