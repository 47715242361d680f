/** The ad network's published test ids, which show test ads only. */
export const testAdIds = {
  publisher: 'ca-app-pub-3940256099942544',
  bannerUnit: 'ca-app-pub-3940256099942544/6300978111',
} as const;

/** What the banner request carries besides its place: the ad unit, and whether to show test ads. */
export interface BannerAdSettings {
  adUnitId: string;
  /** The plugin's testing flag: test ads only. */
  isTesting: boolean;
}

const bannerUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * The banner settings of a build, worked out when the app is built. A release shows the app's
 * own banner unit and must be given one; every other build shows the network's test banner with
 * the testing flag on, so that no build for development ever shows, or clicks, a real ad.
 */
export function bannerAdSettings(build: {
  release: boolean;
  bannerAdUnitId?: string | undefined;
}): BannerAdSettings {
  if (!build.release) return { adUnitId: testAdIds.bannerUnit, isTesting: true };
  const adUnitId = build.bannerAdUnitId?.trim() ?? '';
  if (!bannerUnitIdForm.test(adUnitId) || adUnitId.startsWith(testAdIds.publisher)) {
    throw new Error(
      "A release build needs the app's own AdMob banner unit ID: " +
        'VITE_BANNER_AD_UNIT_ID=ca-app-pub-XXXXXXXXXXXXXXXX/NNNNNNNNNN npm run build:android:release',
    );
  }
  return { adUnitId, isTesting: false };
}
