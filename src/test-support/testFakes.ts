import type { AdsService, BannerRequest } from '../platform/ads';
import type { ColourScheme } from '../platform/colourScheme';
import type { BackButtonEvent, PhoneBridge } from '../platform/phoneBridge';
import type { SafeAreaConfig, SafeAreaService } from '../platform/safeArea';
import type { StatusBarService } from '../platform/statusBar';

/** One log shared by all fakes, so that tests can check the order of calls across services. */
export type CallLog = string[];

export interface FakeBridge extends PhoneBridge {
  signalReady(): void;
  pressBack(event: BackButtonEvent): void;
  exits: number;
}

export function fakeBridge(
  calls: CallLog,
  platform: { android: boolean; native: boolean },
): FakeBridge {
  let signalReady = (): void => undefined;
  // The promise runs this function at once, so `signalReady` is already the real resolver when the
  // bridge is built. Signalling twice changes nothing.
  const ready = new Promise<void>((resolve) => (signalReady = resolve));
  const handlers: ((event: BackButtonEvent) => void)[] = [];
  const bridge: FakeBridge = {
    signalReady: () => signalReady(),
    // Handlers run in the order they were registered and share one event object; nothing they
    // return is awaited.
    pressBack: (event) => handlers.forEach((handler) => handler(event)),
    exits: 0,
    ready: () => ready,
    isAndroid: () => platform.android,
    isNative: () => platform.native,
    onBackButton: async (handler) => {
      calls.push('bridge.onBackButton');
      handlers.push(handler);
    },
    exitApp: async () => {
      calls.push('bridge.exitApp');
      // Counted on the object itself, so that a test reading `exits` later sees the current
      // number.
      bridge.exits += 1;
    },
  };
  return bridge;
}

/**
 * `pending` stands for a call that never answers, for testing what must go on without it.
 */
type Outcome = 'ok' | 'fail' | 'pending';

/**
 * Makes the promise at the time of the call, so a rejection arises only when the code under test
 * makes that call.
 */
const settle = (outcome: Outcome): Promise<void> =>
  outcome === 'ok'
    ? Promise.resolve()
    : outcome === 'fail'
      ? Promise.reject(new Error('plugin failed'))
      : new Promise<void>(() => undefined);

export function fakeStatusBar(
  calls: CallLog,
  outcomes: { overlay?: Outcome; colour?: Outcome } = {},
): StatusBarService {
  return {
    setOverlaysWebView: (overlay) => {
      // Logged before the outcome is settled, so a call that fails or hangs still appears in the
      // log.
      calls.push(`statusBar.setOverlaysWebView(${overlay})`);
      return settle(outcomes.overlay ?? 'ok');
    },
    setBackgroundColor: (color) => {
      calls.push(`statusBar.setBackgroundColor(${color})`);
      return settle(outcomes.colour ?? 'ok');
    },
  };
}

export function fakeSafeArea(
  calls: CallLog,
  outcome: Outcome = 'ok',
): SafeAreaService & { configs: SafeAreaConfig[] } {
  const configs: SafeAreaConfig[] = [];
  return {
    configs,
    setSystemBarStyles: (config) => {
      calls.push('safeArea.setSystemBarStyles');
      configs.push(config);
      return settle(outcome);
    },
  };
}

export interface FakeAds extends AdsService {
  requests: BannerRequest[];
  resizeBanner(height: number): void;
}

export function fakeAds(
  calls: CallLog,
  outcomes: { initialize?: Outcome; showBanner?: Outcome } = {},
): FakeAds {
  const listeners: ((height: number) => void)[] = [];
  const requests: BannerRequest[] = [];
  return {
    requests,
    // Reaches only listeners already registered: a height sent earlier is not replayed to a later
    // one.
    resizeBanner: (height) => listeners.forEach((listener) => listener(height)),
    initialize: () => {
      calls.push('ads.initialize');
      return settle(outcomes.initialize ?? 'ok');
    },
    showBanner: (request) => {
      calls.push('ads.showBanner');
      requests.push(request);
      return settle(outcomes.showBanner ?? 'ok');
    },
    onBannerSizeChanged: async (listener) => {
      calls.push('ads.onBannerSizeChanged');
      listeners.push(listener);
    },
  };
}

export interface FakeColourScheme extends ColourScheme {
  /** The phone's dark setting turned on or off. */
  turn(dark: boolean): void;
}

export function fakeColourScheme(dark = false): FakeColourScheme {
  // A set, so a listener added twice is called once, and taking it down once removes it.
  const listeners = new Set<(dark: boolean) => void>();
  return {
    isDark: () => dark,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    turn: (now) => {
      // Changed before the listeners run, so that `isDark()` read inside one agrees with the value
      // it is given.
      dark = now;
      listeners.forEach((listener) => listener(now));
    },
  };
}

/** Lets every settled promise run its attached work. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
