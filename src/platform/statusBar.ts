import { StatusBar } from '@capacitor/status-bar';

export interface StatusBarService {
  /** With `false`, the app's content begins below the status bar. */
  setOverlaysWebView(overlay: boolean): Promise<void>;
  /** A colour text such as "#1e67e6". */
  setBackgroundColor(color: string): Promise<void>;
}

export const capacitorStatusBar: StatusBarService = {
  setOverlaysWebView: (overlay) => StatusBar.setOverlaysWebView({ overlay }),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
};
