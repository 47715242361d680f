/*
 * Checks the banner service against fake ads, a fake bridge and a plain object standing for the
 * content area. A test asks for the banner, signals that the platform is ready, flushes the
 * pending promises, and then sends size events by hand to see which bottom margin results. The
 * shared call log proves the order of the plugin calls, while failures land in a separate list of
 * log lines.
 */
import { describe, expect, it } from 'vitest';
import { BannerAdService } from './bannerAdService';
import { fakeAds, fakeBridge, flush, type CallLog } from '../test-support/testFakes';

function setUp(options: {
  android?: boolean;
  showBanner?: 'ok' | 'fail';
  withContentArea?: boolean;
}) {
  const calls: CallLog = [];
  const bridge = fakeBridge(calls, { android: options.android ?? true, native: true });
  const ads = fakeAds(calls, { showBanner: options.showBanner });
  const contentArea = { style: { marginBottom: '' } };
  // Leaving the option out means the area is present; only an explicit false starts without it.
  let areaOnPage = options.withContentArea !== false;
  const screen = { inset: 0 };
  const logged: unknown[][] = [];
  const service = new BannerAdService({
    bridge,
    ads,
    frame: {
      // Read anew at each call, so a test can put the area on the page or change the inset after
      // the service is built.
      contentArea: () => (areaOnPage ? contentArea : null),
      bottomSafeAreaInset: () => screen.inset,
    },
    log: { error: (...line) => logged.push(line) },
    adSettings: { adUnitId: 'ca-app-pub-test/banner', isTesting: true },
  });
  const putAreaOnPage = () => (areaOnPage = true);
  return { calls, bridge, ads, contentArea, putAreaOnPage, screen, logged, service };
}

describe('BannerAdService', () => {
  it('asks for the standard banner at the bottom centre once the platform is ready', async () => {
    const { calls, bridge, ads, service } = setUp({});
    service.bannerAd();
    await flush();
    expect(calls).toEqual([]);

    bridge.signalReady();
    await flush();
    // The size listener must be in place before the banner is shown, or the first size event could
    // be missed.
    expect(calls).toEqual(['ads.onBannerSizeChanged', 'ads.showBanner']);
    expect(ads.requests).toEqual([
      {
        adUnitId: 'ca-app-pub-test/banner',
        isTesting: true,
        size: 'standard',
        position: 'bottom-centre',
        margin: 0,
      },
    ]);
  });

  it('keeps the content area above the banner, reading the inset at each event', async () => {
    const { bridge, ads, contentArea, screen, service } = setUp({});
    service.bannerAd();
    bridge.signalReady();
    await flush();

    // The margin is inset plus height, 16 + 50 = 66, but a height of 0 gives 0 and not 16: with no
    // banner there is nothing to clear. The second row also shows that the inset is not remembered
    // from the first.
    for (const { inset, height, margin } of [
      { inset: 0, height: 50, margin: '50px' },
      { inset: 16, height: 50, margin: '66px' },
      { inset: 16, height: 0, margin: '0px' },
    ]) {
      screen.inset = inset;
      ads.resizeBanner(height);
      expect(contentArea.style.marginBottom, `inset ${inset}, height ${height}`).toBe(margin);
    }
  });

  it('gives one margin however often Home asks for the banner', async () => {
    const { bridge, ads, contentArea, screen, service } = setUp({});
    service.bannerAd();
    service.bannerAd();
    service.bannerAd();
    bridge.signalReady();
    await flush();
    // Repeated requests are not merged, and each adds a size listener. The margin still comes out
    // as 66px because a listener assigns the full value instead of adding to the current one.
    expect(ads.requests).toHaveLength(3);

    screen.inset = 16;
    ads.resizeBanner(50);
    expect(contentArea.style.marginBottom).toBe('66px');
  });

  it('lets a size event before the content area exists pass, and keeps the area clear after', async () => {
    const { bridge, ads, contentArea, putAreaOnPage, logged, service } = setUp({
      withContentArea: false,
    });
    service.bannerAd();
    bridge.signalReady();
    await flush();
    ads.resizeBanner(50);
    // With no area to style, the event is dropped without an error; the next event sets the margin
    // in full.
    expect(contentArea.style.marginBottom).toBe('');

    putAreaOnPage();
    ads.resizeBanner(50);
    expect(contentArea.style.marginBottom).toBe('50px');
    expect(logged).toEqual([]);
  });

  it('writes one log line with the plugin error when the banner cannot be shown', async () => {
    const { bridge, contentArea, logged, service } = setUp({ showBanner: 'fail' });
    service.bannerAd();
    bridge.signalReady();
    await flush();
    expect(logged).toHaveLength(1);
    expect(logged[0]?.[0]).toBe('Could not init Admob banner');
    expect(logged[0]?.[1]).toEqual(new Error('plugin failed'));
    // The failure is caught inside the service, and with no size event the margin stays untouched.
    expect(contentArea.style.marginBottom).toBe('');
  });

  it('does nothing at all off Android', async () => {
    const { calls, bridge, ads, contentArea, logged, service } = setUp({ android: false });
    service.bannerAd();
    bridge.signalReady();
    // Readiness is signalled here too, so it is the platform check after it that stops the
    // request.
    await flush();
    ads.resizeBanner(50);
    expect(calls).toEqual([]);
    expect(logged).toEqual([]);
    expect(contentArea.style.marginBottom).toBe('');
  });
});
