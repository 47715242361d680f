import { admobAds } from '../platform/ads';
import { browserColourScheme } from '../platform/colourScheme';
import { consoleErrorLog } from '../platform/errorLog';
import { capacitorPhoneBridge } from '../platform/phoneBridge';
import { capacitorSafeArea } from '../platform/safeArea';
import { capacitorStatusBar } from '../platform/statusBar';
import { BannerAdService } from './bannerAdService';
import { documentContentFrame } from './contentFrame';
import type { StartupServices } from './startup';

export const startupServices: StartupServices = {
  bridge: capacitorPhoneBridge,
  statusBar: capacitorStatusBar,
  safeArea: capacitorSafeArea,
  ads: admobAds,
  colourScheme: browserColourScheme,
};

/**
 * The app's one banner service; its ad unit is the build-time setting `bannerAdUnitId`, with the
 * testing flag of the build (see vite.config.ts).
 */
export const bannerAdService = new BannerAdService({
  bridge: capacitorPhoneBridge,
  ads: admobAds,
  frame: documentContentFrame,
  log: consoleErrorLog,
  adSettings: import.meta.env.BANNER_AD_SETTINGS,
});
