import type { PhoneBridge } from '../platform/phoneBridge';
import { isHomeUrl } from './appPages';

export interface BackNavigation {
  /** The current URL with its query string. */
  currentUrl(): string;
  back(): void;
}

/**
 * The hardware back button: go back while there is somewhere to go; on Home (or with nothing
 * behind) the first press only arms, and every later such press leaves the app. Nothing disarms.
 */
export class BackButtonRule {
  backButtonPressed = false;

  constructor(
    private readonly navigation: BackNavigation,
    private readonly exitApp: () => void,
  ) {}

  press(canGoBack: boolean): void {
    if (canGoBack && !isHomeUrl(this.navigation.currentUrl())) {
      this.navigation.back();
      return;
    }
    if (this.backButtonPressed) this.exitApp();
    this.backButtonPressed = true;
  }
}

export function setupBackButtonHandler(
  bridge: PhoneBridge,
  navigation: BackNavigation,
): BackButtonRule {
  const rule = new BackButtonRule(navigation, () => void bridge.exitApp());
  void bridge.ready().then(() => bridge.onBackButton(({ canGoBack }) => rule.press(canGoBack)));
  return rule;
}
