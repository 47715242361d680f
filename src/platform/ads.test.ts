/*
 * Checks how a banner request is translated into the ad plugin's own option names and constants,
 * with the plugin replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';

const showBanner = vi.fn(async () => undefined);
vi.mock('@capacitor-community/admob', () => ({
  AdMob: { showBanner },
  BannerAdPluginEvents: { SizeChanged: 'bannerAdSizeChanged' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
}));

/**
 * Imported dynamically because the mock factory reads `showBanner`, which a static import, being
 * hoisted, would reach before it is initialised.
 */
const { admobAds } = await import('./ads');

describe('the banner request to the ad plugin', () => {
  it.each([true, false])('carries the ad unit and the testing flag %s', async (isTesting) => {
    showBanner.mockClear();
    await admobAds.showBanner({
      adUnitId: 'ca-app-pub-1234567890123456/1234567890',
      isTesting,
      size: 'standard',
      position: 'bottom-centre',
      margin: 0,
    });

    expect(showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1234567890123456/1234567890',
      isTesting,
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
    });
  });
});
