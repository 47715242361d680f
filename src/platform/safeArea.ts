import { SafeArea, SystemBarsStyle, SystemBarsType } from '@capacitor-community/safe-area';

/** Content style of a system bar: "light" means light icons and text. */
export type SystemBarContent = 'light' | 'dark';

export interface SafeAreaConfig {
  customColorsForSystemBars: boolean;
  statusBarColor: string;
  statusBarContent: SystemBarContent;
  navigationBarColor: string;
  navigationBarContent: SystemBarContent;
}

export interface SafeAreaService {
  /** Sets the content style of each system bar; what the platform still lets an app colour, too. */
  setSystemBarStyles(config: SafeAreaConfig): Promise<void>;
}

// The plugin names a style after the bar's background: light content sits on a dark bar.
const styleFor = (content: SystemBarContent): SystemBarsStyle =>
  content === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;

/**
 * The safe-area plugin no longer takes bar colours: it sets only the content style of each bar.
 * The status bar's colour is set through the status bar service; the navigation bar's colour
 * cannot be set at all under Android's edge-to-edge rule (the bar is transparent over the app),
 * so `navigationBarColor` and `customColorsForSystemBars` have no effect here.
 */
export const capacitorSafeArea: SafeAreaService = {
  setSystemBarStyles: async (config) => {
    await SafeArea.setSystemBarsStyle({
      style: styleFor(config.statusBarContent),
      type: SystemBarsType.StatusBar,
    });
    await SafeArea.setSystemBarsStyle({
      style: styleFor(config.navigationBarContent),
      type: SystemBarsType.NavigationBar,
    });
  },
};
