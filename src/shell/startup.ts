import type { AdsService } from '../platform/ads';
import type { ColourScheme } from '../platform/colourScheme';
import type { PhoneBridge } from '../platform/phoneBridge';
import type { SafeAreaConfig, SafeAreaService } from '../platform/safeArea';
import type { StatusBarService } from '../platform/statusBar';
import { barColour } from '../ui/colours';

export interface StartupServices {
  bridge: PhoneBridge;
  statusBar: StatusBarService;
  safeArea: SafeAreaService;
  ads: AdsService;
  colourScheme: ColourScheme;
}

/** The system bars under the app's header bars: in their colour, light or dark, with light icons. */
function systemBarsConfig(dark: boolean): SafeAreaConfig {
  return {
    customColorsForSystemBars: true,
    statusBarColor: barColour(dark),
    statusBarContent: 'light',
    navigationBarColor: '#000000',
    navigationBarContent: 'light',
  };
}

/**
 * Ads are set up once the platform is ready; the system bars at once, on the phone app only, and
 * again in the other colour each time the phone turns its dark setting on or off.
 */
export function initializeApp(services: StartupServices): void {
  const { bridge, ads, colourScheme } = services;
  void bridge.ready().then(async () => {
    if (!bridge.isAndroid()) return;
    try {
      await ads.initialize();
    } catch {
      // The banner request reports its own failure; a failed initialisation changes nothing.
    }
  });
  if (!bridge.isNative()) return;
  // One change after the other, so that the bars end in the colour of the last setting.
  let bars = setSystemBars(services, colourScheme.isDark());
  colourScheme.onChange((dark) => {
    bars = bars.then((settable) => settable && colourSystemBars(services, dark));
  });
}

/** Resolves whether the bars took their colour; when a step fails, the steps after it are skipped. */
async function setSystemBars(services: StartupServices, dark: boolean): Promise<boolean> {
  try {
    await services.statusBar.setOverlaysWebView(false);
  } catch {
    // The system bars keep their defaults; the app works the same.
    return false;
  }
  return colourSystemBars(services, dark);
}

async function colourSystemBars(
  { statusBar, safeArea }: StartupServices,
  dark: boolean,
): Promise<boolean> {
  try {
    await statusBar.setBackgroundColor(barColour(dark));
  } catch {
    return false;
  }
  safeArea.setSystemBarStyles(systemBarsConfig(dark)).catch(() => undefined);
  return true;
}
