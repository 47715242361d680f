/*
 * Runs the start-up sequence against fakes and checks which platform calls it makes, and in what
 * order. Each case builds its app through one helper, whose fakes append to a single shared call
 * log, so order can be compared across services. A flush lets pending promise steps run, and
 * signalling readiness releases the work that waits for the platform. The first group covers the
 * sequence and its failures, the second the bar colours as the dark setting turns.
 */
import { describe, expect, it } from 'vitest';
import { BannerAdService } from './bannerAdService';
import { setupBackButtonHandler } from './backButton';
import { initializeApp } from './startup';
import { barColours } from '../ui/colours';
import {
  fakeAds,
  fakeBridge,
  fakeColourScheme,
  fakeSafeArea,
  fakeStatusBar,
  flush,
  type CallLog,
} from '../test-support/testFakes';

const navigation = { currentUrl: () => '/home', back: () => undefined };

/**
 * Attaches the three parts in a fixed order, which the expected lists rely on: callbacks waiting
 * for readiness run in the order they were attached. Readiness is left to the caller, so a test
 * can look at the log before and after it.
 */
function startApp(
  platform: { android: boolean; native: boolean },
  outcomes: {
    overlay?: 'ok' | 'fail';
    colour?: 'ok' | 'fail';
    setSystemBarStyles?: 'ok' | 'fail' | 'pending';
    initialize?: 'ok' | 'fail' | 'pending';
  } = {},
  colourScheme = fakeColourScheme(),
) {
  const calls: CallLog = [];
  const bridge = fakeBridge(calls, platform);
  const safeArea = fakeSafeArea(calls, outcomes.setSystemBarStyles);
  const ads = fakeAds(calls, { initialize: outcomes.initialize });
  const statusBar = fakeStatusBar(calls, outcomes);
  const services = { bridge, statusBar, safeArea, ads, colourScheme };
  // A failure the banner reports lands in the same log with the prefix "log: ", so exact
  // comparisons catch it too.
  const banner = new BannerAdService({
    bridge,
    ads,
    frame: { contentArea: () => null, bottomSafeAreaInset: () => 0 },
    log: { error: (message) => calls.push(`log: ${message}`) },
    adSettings: { adUnitId: 'unit', isTesting: true },
  });
  // The shell's creation, its initialisation, then Home's creation.
  initializeApp(services);
  setupBackButtonHandler(bridge, navigation);
  banner.bannerAd();
  return { calls, bridge, safeArea };
}

/**
 * The full sequence for a light setting. Its order matters, as the failure cases below take their
 * expected calls from its front.
 */
const systemBarCalls = [
  'statusBar.setOverlaysWebView(false)',
  `statusBar.setBackgroundColor(${barColours.light})`,
  'safeArea.setSystemBarStyles',
];

describe('start-up', () => {
  it.each([
    {
      platform: { android: true, native: true },
      beforeReady: systemBarCalls,
      afterReady: [
        'ads.initialize',
        'bridge.onBackButton',
        'ads.onBannerSizeChanged',
        'ads.showBanner',
      ],
    },
    {
      platform: { android: false, native: true },
      beforeReady: systemBarCalls,
      afterReady: ['bridge.onBackButton'],
    },
    {
      platform: { android: false, native: false },
      beforeReady: [],
      afterReady: ['bridge.onBackButton'],
    },
  ])(
    'android $platform.android, native $platform.native: system bars at once, the rest in attached order once ready',
    async ({ platform, beforeReady, afterReady }) => {
      const { calls, bridge, safeArea } = startApp(platform);
      await flush();
      // The bridge has not signalled yet, so anything logged here did not wait for readiness.
      expect(calls).toEqual(beforeReady);
      if (beforeReady.length > 0) {
        expect(safeArea.configs).toEqual([
          {
            customColorsForSystemBars: true,
            statusBarColor: barColours.light,
            statusBarContent: 'light',
            navigationBarColor: '#000000',
            navigationBarContent: 'light',
          },
        ]);
      }

      bridge.signalReady();
      await flush();
      // Drops the calls already checked: three on a native platform, none in a browser.
      expect(calls.slice(beforeReady.length)).toEqual(afterReady);
    },
  );

  it('the banner request comes after the ads initialisation has begun, without waiting for it', async () => {
    // Android without native leaves the system bars out, so the log holds only what follows
    // readiness.
    const { calls, bridge } = startApp({ android: true, native: false }, { initialize: 'pending' });
    bridge.signalReady();
    await flush();
    expect(calls).toEqual([
      'ads.initialize',
      'bridge.onBackButton',
      'ads.onBannerSizeChanged',
      'ads.showBanner',
    ]);
  });

  it('a failed ads initialisation is ignored silently', async () => {
    const { calls, bridge } = startApp({ android: true, native: true }, { initialize: 'fail' });
    bridge.signalReady();
    await flush();
    expect(calls).toContain('ads.showBanner');
    expect(calls.filter((call) => call.startsWith('log'))).toEqual([]);
  });

  // The failing call is itself logged, hence one entry when the overlay fails and two when the
  // colour fails.
  it.each([
    { failing: 'overlay' as const, made: systemBarCalls.slice(0, 1) },
    { failing: 'colour' as const, made: systemBarCalls.slice(0, 2) },
  ])('a failing $failing step skips the steps after it', async ({ failing, made }) => {
    const { calls } = startApp({ android: false, native: true }, { [failing]: 'fail' });
    await flush();
    expect(calls).toEqual(made);
  });

  // Both outcomes give the same log because the styles call is not awaited and its rejection is
  // swallowed.
  it.each(['fail', 'pending'] as const)(
    'system bar styles that cannot be set (%s) change nothing',
    async (outcome) => {
      const { calls, bridge } = startApp(
        { android: false, native: true },
        { setSystemBarStyles: outcome },
      );
      await flush();
      bridge.signalReady();
      await flush();
      expect(calls).toEqual([...systemBarCalls, 'bridge.onBackButton']);
    },
  );
});

describe('the status bar and the dark setting', () => {
  it('takes the dark bar colour on a phone set to dark', async () => {
    const dark = fakeColourScheme(true);
    const { calls, safeArea } = startApp({ android: false, native: true }, {}, dark);
    await flush();
    expect(calls).toEqual([
      'statusBar.setOverlaysWebView(false)',
      `statusBar.setBackgroundColor(${barColours.dark})`,
      'safeArea.setSystemBarStyles',
    ]);
    expect(safeArea.configs.map((config) => config.statusBarColor)).toEqual([barColours.dark]);
  });

  it('follows the setting each time it is turned, in the order turned', async () => {
    const scheme = fakeColourScheme(false);
    // The turn below arrives while the first overlay call is still unresolved. Its colour change
    // is chained behind the first one, so light is set before dark; run side by side, the older
    // colour could land last.
    const { calls, safeArea } = startApp({ android: false, native: true }, {}, scheme);
    // Turned before the first colour is in: the bars still end in the last one.
    scheme.turn(true);
    await flush();
    scheme.turn(false);
    await flush();
    expect(calls).toEqual([
      ...systemBarCalls,
      `statusBar.setBackgroundColor(${barColours.dark})`,
      'safeArea.setSystemBarStyles',
      `statusBar.setBackgroundColor(${barColours.light})`,
      'safeArea.setSystemBarStyles',
    ]);
    expect(safeArea.configs.map((config) => config.statusBarColor)).toEqual([
      barColours.light,
      barColours.dark,
      barColours.light,
    ]);
  });

  // In a browser the start returns before it listens for turns. After a failed step the chain
  // holds false, and each later turn stops at that value.
  it.each([
    { case: 'in a browser', native: false, outcomes: {} },
    { case: 'when the overlay could not be set', native: true, outcomes: { overlay: 'fail' } },
    { case: 'when the colour could not be set', native: true, outcomes: { colour: 'fail' } },
  ] as const)('makes no call at a turn $case', async ({ native, outcomes }) => {
    const scheme = fakeColourScheme(false);
    const { calls } = startApp({ android: false, native }, outcomes, scheme);
    await flush();
    // A copy is needed, since the log is one array that keeps growing; comparing it with itself
    // would pass whatever was added.
    const before = [...calls];
    scheme.turn(true);
    await flush();
    expect(calls).toEqual(before);
  });
});
