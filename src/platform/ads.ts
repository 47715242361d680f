import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { BannerAdSettings } from './adSettings';

export interface BannerRequest extends BannerAdSettings {
  size: 'standard';
  position: 'bottom-centre';
  /** Distance from the bottom edge of the app's area. */
  margin: number;
}

/** The advertisement plugin. */
export interface AdsService {
  initialize(): Promise<void>;
  showBanner(request: BannerRequest): Promise<void>;
  /** The listener gets the banner's new height in layout units; 0 when it takes no room. */
  onBannerSizeChanged(listener: (height: number) => void): Promise<void>;
}

export const admobAds: AdsService = {
  initialize: () => AdMob.initialize(),
  showBanner: (request) =>
    AdMob.showBanner({
      adId: request.adUnitId,
      isTesting: request.isTesting,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: request.margin,
    }),
  onBannerSizeChanged: async (listener) => {
    await AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => listener(size.height));
  },
};
