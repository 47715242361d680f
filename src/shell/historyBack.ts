import type { Router, RouterHistory } from 'vue-router';
import { takeBackStep } from '../ui/backSteps';
import type { Navigation } from '../ui/navigation';

/**
 * The browser's back (and `history.back()`) first takes the app's back step, if there is one:
 * an open dialog closes, the calculator returns from its results to its inputs, and the screen
 * stays (the router puts the address back). The screens' own ways back, the header's back button
 * and the iOS swipe, leave the screen as they always do.
 */
export function takeBackStepOnHistoryBack(
  router: Router,
  history: RouterHistory,
  navigation: Pick<Navigation, 'handleNavigateBack'>,
  takeStep: () => boolean = takeBackStep,
): void {
  let poppedBack = false;
  let leavingScreen = false;
  // Every listener hears of a move through the history before the router's guards run for it.
  history.listen((_to, _from, { delta }) => (poppedBack = delta < 0));
  const navigateBack = navigation.handleNavigateBack.bind(navigation);
  navigation.handleNavigateBack = (...args) => {
    leavingScreen = true;
    return navigateBack(...args);
  };
  router.beforeEach(() => {
    const stepBack = poppedBack && !leavingScreen;
    poppedBack = false;
    leavingScreen = false;
    return !(stepBack && takeStep());
  });
}
