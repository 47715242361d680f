import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export interface BackButtonEvent {
  /** True when there is an earlier screen to go back to. */
  canGoBack: boolean;
}

/** What the app needs of the phone it runs on. */
export interface PhoneBridge {
  /** Settles once; work attached with `then` runs in the order attached, at once when already settled. */
  ready(): Promise<void>;
  isAndroid(): boolean;
  /** True only inside the installed phone app, not in a browser. */
  isNative(): boolean;
  onBackButton(handler: (event: BackButtonEvent) => void): Promise<void>;
  exitApp(): Promise<void>;
}

// Capacitor's bridge is usable as soon as the app's module script runs, so the ready signal is
// one promise that has already settled: attached work keeps its order and runs on the next tick.
const platformReady = Promise.resolve();

export const capacitorPhoneBridge: PhoneBridge = {
  ready: () => platformReady,
  isAndroid: () => Capacitor.getPlatform() === 'android',
  isNative: () => Capacitor.isNativePlatform(),
  onBackButton: async (handler) => {
    await App.addListener('backButton', ({ canGoBack }) => handler({ canGoBack }));
  },
  exitApp: () => App.exitApp(),
};
