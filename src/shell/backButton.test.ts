/*
 * Plays sequences of presses of the hardware back button through a fake phone bridge and checks
 * that a press does one thing at most: the app's own step, a back navigation, an exit, or nothing
 * visible. A sequence runs on a single rule instance, so the armed flag carries over from one
 * press to the next. The helper learns the outcome from counters that the fakes raise, not from a
 * return value. A separate test covers the wait for the platform before the listener is
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { setupBackButtonHandler } from './backButton';
import { fakeBridge, flush, type CallLog } from '../test-support/testFakes';

type Press = {
  url: string;
  canGoBack: boolean;
  /** Whether the app has a back step of its own to take (an open dialog, the results). */
  step?: boolean;
  /**
   * 'nothing' means that no counter moved; such a press still arms the flag.
   */
  expect: 'back' | 'nothing' | 'exit' | 'step';
};

async function pressInTurn(presses: Press[]): Promise<void> {
  const calls: CallLog = [];
  const bridge = fakeBridge(calls, { android: true, native: true });
  let url = '/home';
  let backs = 0;
  let stepOpen = false;
  let steps = 0;
  // Uses up the open step as it reports true, which ends the rule's handling of that press; false
  // lets the rule go on to back or exit.
  const takeStep = () => {
    if (!stepOpen) return false;
    stepOpen = false;
    steps += 1;
    return true;
  };
  const rule = setupBackButtonHandler(
    bridge,
    { currentUrl: () => url, back: () => (backs += 1) },
    takeStep,
  );
  // The handler registers its listener in a promise callback that follows readiness, so a press
  // sent before this signal and flush would reach no listener.
  bridge.signalReady();
  await flush();

  for (const [index, press] of presses.entries()) {
    url = press.url;
    stepOpen = press.step ?? false;
    // The counters run on over the whole sequence, so an outcome is the difference from this
    // snapshot.
    const before = { backs, exits: bridge.exits, steps, armed: rule.backButtonPressed };
    bridge.pressBack({ canGoBack: press.canGoBack });
    await flush();
    const outcome =
      steps > before.steps
        ? 'step'
        : backs > before.backs
          ? 'back'
          : bridge.exits > before.exits
            ? 'exit'
            : 'nothing';
    expect(outcome, `press ${index + 1} on ${press.url}`).toBe(press.expect);
    // The outcome names only the first counter found to have moved; this sum also catches a press
    // that did two things, such as a step and a back, which would give 2.
    const done = steps - before.steps + backs - before.backs + bridge.exits - before.exits;
    expect(done).toBeLessThanOrEqual(1);
    // A step leaves the flag as it was, armed or not.
    if (outcome === 'step') expect(rule.backButtonPressed).toBe(before.armed);
  }
  // Nothing disarms the rule, so the flag ends up set exactly when some press armed it or exited.
  expect(rule.backButtonPressed).toBe(
    presses.some((press) => press.expect === 'nothing' || press.expect === 'exit'),
  );
}

describe('the hardware back button', () => {
  it('is installed only once the platform is ready', async () => {
    const calls: CallLog = [];
    const bridge = fakeBridge(calls, { android: true, native: true });
    setupBackButtonHandler(bridge, { currentUrl: () => '/info', back: () => undefined });
    // Gives a registration that did not wait for readiness the chance to show in the log.
    await flush();
    expect(calls).toEqual([]);
    bridge.signalReady();
    await flush();
    expect(calls).toEqual(['bridge.onBackButton']);
  });

  it.each<{ name: string; presses: Press[] }>([
    {
      name: 'goes back when it can and is not on Home, leaving the flag unarmed',
      presses: [
        { url: '/income-tax', canGoBack: true, expect: 'back' },
        { url: '/income-tax?name=x', canGoBack: true, expect: 'back' },
        { url: '/history', canGoBack: true, expect: 'back' },
      ],
    },
    {
      name: 'on Home the first press arms and the second exits',
      presses: [
        { url: '/home', canGoBack: true, expect: 'nothing' },
        { url: '/home', canGoBack: true, expect: 'exit' },
      ],
    },
    {
      name: 'treats the start URL "/" as Home',
      presses: [
        { url: '/', canGoBack: true, expect: 'nothing' },
        { url: '/', canGoBack: false, expect: 'exit' },
      ],
    },
    {
      name: 'with nothing to go back to, arms and then exits on any screen',
      presses: [
        { url: '/faq', canGoBack: false, expect: 'nothing' },
        { url: '/info', canGoBack: false, expect: 'exit' },
      ],
    },
    {
      name: 'stays armed across any amount of navigation',
      presses: [
        { url: '/home', canGoBack: false, expect: 'nothing' },
        { url: '/income-tax', canGoBack: true, expect: 'back' },
        { url: '/history', canGoBack: true, expect: 'back' },
        { url: '/income-tax?name=x', canGoBack: true, expect: 'back' },
        { url: '/home', canGoBack: true, expect: 'exit' },
      ],
    },
    {
      name: 'takes the app’s own step first, wherever it is, and only that',
      presses: [
        { url: '/income-tax', canGoBack: true, step: true, expect: 'step' },
        { url: '/income-tax', canGoBack: true, expect: 'back' },
        { url: '/home', canGoBack: false, step: true, expect: 'step' },
        { url: '/home', canGoBack: false, expect: 'nothing' },
        { url: '/faq', canGoBack: false, step: true, expect: 'step' },
        { url: '/home', canGoBack: false, expect: 'exit' },
      ],
    },
  ])('$name', async ({ presses }) => {
    await pressInTurn(presses);
  });
});
