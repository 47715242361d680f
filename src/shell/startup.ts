import type { AdsService } from '../platform/ads';
import type { PhoneBridge } from '../platform/phoneBridge';
import type { SafeAreaConfig, SafeAreaService } from '../platform/safeArea';
import type { StatusBarService } from '../platform/statusBar';
import { barColours } from '../ui/colours';

export interface StartupServices {
  bridge: PhoneBridge;
  statusBar: StatusBarService;
  safeArea: SafeAreaService;
  ads: AdsService;
}

const systemBarsConfig: SafeAreaConfig = {
  customColorsForSystemBars: true,
  statusBarColor: barColours.light,
  statusBarContent: 'light',
  navigationBarColor: '#000000',
  navigationBarContent: 'light',
};

/** Ads are set up once the platform is ready; the system bars at once, on the phone app only. */
export function initializeApp(services: StartupServices): void {
  const { bridge, ads } = services;
  void bridge.ready().then(async () => {
    if (!bridge.isAndroid()) return;
    try {
      await ads.initialize();
    } catch {
      // The banner request reports its own failure; a failed initialisation changes nothing.
    }
  });
  if (bridge.isNative()) void setSystemBars(services);
}

async function setSystemBars({ statusBar, safeArea }: StartupServices): Promise<void> {
  try {
    await statusBar.setOverlaysWebView(false);
    await statusBar.setBackgroundColor(barColours.light);
  } catch {
    // The system bars keep their defaults; the app works the same.
    return;
  }
  safeArea.setSystemBarStyles(systemBarsConfig).catch(() => undefined);
}
