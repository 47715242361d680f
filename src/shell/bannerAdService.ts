import type { BannerAdSettings } from '../platform/adSettings';
import type { AdsService } from '../platform/ads';
import type { ErrorLog } from '../platform/errorLog';
import type { PhoneBridge } from '../platform/phoneBridge';

/** The part of the shell that the banner keeps clear. */
export interface ContentFrame {
  /** The area that holds every screen; null before the shell is on the page. */
  contentArea(): { style: { marginBottom: string } } | null;
  /** The display's bottom safe-area inset in layout units, as it is now. */
  bottomSafeAreaInset(): number;
}

export interface BannerAdDependencies {
  bridge: Pick<PhoneBridge, 'ready' | 'isAndroid'>;
  ads: Pick<AdsService, 'showBanner' | 'onBannerSizeChanged'>;
  frame: ContentFrame;
  log: ErrorLog;
  /** The build's ad unit and testing flag. */
  adSettings: BannerAdSettings;
}

/** The Android banner at the bottom centre, with every screen ending above it. */
export class BannerAdService {
  constructor(private readonly deps: BannerAdDependencies) {}

  /** Returns at once; the request is made once the platform is ready. */
  bannerAd(): void {
    void this.requestBanner();
  }

  private async requestBanner(): Promise<void> {
    const { bridge, ads, log, adSettings } = this.deps;
    await bridge.ready();
    if (!bridge.isAndroid()) return;
    try {
      await ads.onBannerSizeChanged((height) => this.keepContentAbove(height));
      await ads.showBanner({
        ...adSettings,
        size: 'standard',
        position: 'bottom-centre',
        margin: 0,
      });
    } catch (error) {
      log.error('Could not init Admob banner', error);
    }
  }

  private keepContentAbove(height: number): void {
    const area = this.deps.frame.contentArea();
    if (!area) return;
    const margin = height === 0 ? 0 : this.deps.frame.bottomSafeAreaInset() + height;
    area.style.marginBottom = `${margin}px`;
  }
}
