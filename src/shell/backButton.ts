import type { PhoneBridge } from '../platform/phoneBridge';
import { takeBackStep } from '../ui/backSteps';
import { isHomeUrl } from './appPages';

export interface BackNavigation {
  /** The current URL with its query string. */
  currentUrl(): string;
  back(): void;
}

/**
 * The hardware back button: first the app's own back step, if there is one (an open dialog
 * closes, the calculator returns to its inputs: see ui/backSteps); else go back while there is
 * somewhere to go; on Home (or with nothing behind) the first press only arms, and every later
 * such press leaves the app. Nothing disarms. The kit's own handling of the button is off (see
 * stack.ts), so that this is the one thing a press does.
 */
export class BackButtonRule {
  backButtonPressed = false;

  constructor(
    private readonly navigation: BackNavigation,
    private readonly exitApp: () => void,
    private readonly takeStep: () => boolean = takeBackStep,
  ) {}

  press(canGoBack: boolean): void {
    if (this.takeStep()) return;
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
  takeStep?: () => boolean,
): BackButtonRule {
  const rule = new BackButtonRule(navigation, () => void bridge.exitApp(), takeStep);
  void bridge.ready().then(() => bridge.onBackButton(({ canGoBack }) => rule.press(canGoBack)));
  return rule;
}
