/*
 * Checks the slide from Home to the calculator while the kit's frame is held back. The slide is
 * too short to inspect in motion, so a frame loop set up before the click pauses it near its start
 * and leaves a function on the window that resumes it. Keyframes, timing and position are read in
 * between, then the slide is played out, the screen is used, and the frame is let through.
 */
import { expect, test, type Page } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';
import { expectScreen, holdFrame, homeOption, narrowWindow } from './screens';

/** The start's screens: the page shown and the one it moves over, each in its own box. */
const startPage = (page: Page, text: string) =>
  page.locator('.start-area > .ion-page', { hasText: text });

/**
 * The parts of an animation that the test compares; a property the keyframes don't set is left
 * out.
 */
interface Slide {
  keyframes: { transform?: string; opacity?: string }[];
  duration: unknown;
  easing: string;
}

/** Holds the pages' slide a fifth of the way through, once it has started. */
async function holdSlide(page: Page): Promise<void> {
  // This returns once the loop is set up, not once a slide is held. It must run after the page has
  // loaded, since a new load would drop the loop, and before the click, or the start of the slide
  // could be missed.
  await page.evaluate(() => {
    const hold = () => {
      const all = document.getAnimations().filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.matches('.start-area > .ion-page');
      });
      // No slide yet, so look again on the next frame.
      if (all.length === 0) return requestAnimationFrame(hold);
      for (const animation of all) {
        animation.pause();
        // In milliseconds: 100 of the slide's 540, set alike on both pages so that they stand at
        // the same moment.
        animation.currentTime = 100;
      }
      // Set only after the pause, so its presence also tells the test that the slide is held.
      (window as { held?: () => void }).held = () => all.forEach((a) => a.play());
    };
    requestAnimationFrame(hold);
  });
}

/** What the animation of the start's page showing `text` does. */
async function slideOf(page: Page, text: string): Promise<Slide> {
  return startPage(page, text).evaluate((element) => {
    const [animation] = element.getAnimations();
    const effect = animation!.effect as KeyframeEffect;
    // These are the timings the animation was given, so pausing it doesn't change them.
    const { duration, easing } = effect.getTiming();
    // The browser adds offsets and easing to each keyframe; only transform and opacity are kept,
    // and unset ones dropped, so the entering page's frames come out as a transform alone.
    const keyframes = effect
      .getKeyframes()
      .map(({ transform, opacity }) => ({ transform, opacity }) as Record<string, unknown>)
      .map((frame) =>
        Object.fromEntries(Object.entries(frame).filter(([, value]) => value !== undefined)),
      );
    return { keyframes, duration, easing: easing! };
  });
}

test.describe("the calculator opened before the kit's app frame is in", () => {
  test("slides in with the kit's iOS transition, its screen drawn while it moves", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'iphone', "the iOS look's page transition");
    await page.setViewportSize(narrowWindow);
    const frame = await holdFrame(page);
    await page.goto('/');
    await holdSlide(page);
    await homeOption(page, 'Income Tax Calculator').click();
    await page.waitForFunction(() => 'held' in window);

    const curve = 'cubic-bezier(0.32, 0.72, 0, 1)';
    // Held a fifth of the way through, the calculator's screen is drawn in the page moving in.
    const entering = startPage(page, 'Annual Salary');
    await expect(entering.locator('input[aria-label="Annual Salary"]')).toBeAttached();
    expect(await slideOf(page, 'Annual Salary')).toEqual({
      keyframes: [{ transform: 'translateX(99.5%)' }, { transform: 'translateX(0%)' }],
      duration: 540,
      easing: curve,
    });
    expect(await slideOf(page, 'Welcome to Tax Calculator')).toEqual({
      keyframes: [
        { transform: 'translateX(0%)', opacity: '1' },
        { transform: 'translateX(-33%)', opacity: '0.8' },
      ],
      duration: 540,
      easing: curve,
    });
    // The box includes the transform, so a page still on its way in has its left edge well to the
    // right of 0.
    const left = await entering.evaluate((element) => element.getBoundingClientRect().x);
    expect(left).toBeGreaterThan(50);

    await page.evaluate(() => (window as { held?: () => void }).held?.());
    await expectScreen(page, 'Income Tax Calculator');
    // The title can be right while the page is still moving, so the position is polled until it
    // settles.
    await expect
      .poll(() => entering.evaluate((element) => element.getBoundingClientRect().x))
      .toBe(0);
    const calculator = new CalculatorScreen(page);
    // The frame is still held here, so the typing proves that the early screen takes input by
    // itself.
    await calculator.type('Annual Salary', '1500000');
    await expect(calculator.amount('Annual Salary')).toHaveValue('1500000');
    frame.letThrough();
    await expect(page.locator('ion-router-outlet .input-section')).toBeVisible();
  });
});
