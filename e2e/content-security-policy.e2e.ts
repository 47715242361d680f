/*
 * Checks in a real browser that the app's screens run without a refusal from the content security
 * policy, and that the same policy stops script injected in several ways. Each test installs a
 * recorder before loading, acts on the page and reads the recorded refusals back. The recorder's
 * list lives on the page's window, so every load starts an empty one, and a list has to be read
 * before the next navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';
import { answerAlert, expectNotice, historyCards } from './savedHistory';
import { backButton, expectScreen, homeOption } from './screens';

declare global {
  interface Window {
    /** What the policy refused, as "directive blocked-address", in order. */
    policyViolations: string[];
    injected?: string;
  }
}

/** Notes every refusal of the page's policy from the first moment of every load. */
async function watchViolations(page: Page) {
  // An init script runs in each new document before the page's own scripts. It must therefore be
  // registered before the first goto, or refusals during that load would be missed.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => window.policyViolations);

test('every screen works under the policy without a refusal', async ({ page }) => {
  await watchViolations(page);
  await page.goto('/');
  await homeOption(page, 'Income Tax Calculator').click();
  const calculator = new CalculatorScreen(page);
  await expectScreen(page, 'Income Tax Calculator');
  await calculator.enter('Annual Salary', '1500000');
  await calculator.calculateAndShowResults();
  await expect(calculator.resultsView().locator('canvas')).toBeVisible();
  await calculator.button('Breakdown').click();
  await expect(calculator.breakdownView()).toBeVisible();
  await calculator.button('Save').click();
  await page.locator('ion-alert input').fill('Under the policy');
  await answerAlert(page, 'Save');
  await expectNotice(page, 'Tax data saved successfully');

  await backButton(page).click();
  await homeOption(page, 'Calculation History').click();
  await expectScreen(page, 'Calculation History');
  await expect(historyCards(page)).toHaveText([/UNDER THE POLICY/]);
  // Read before the loop below navigates, as each goto replaces the document and its list.
  expect(await violations(page)).toEqual([]);

  // The other screens, each opened as a page of its own.
  for (const [path, title] of [
    ['/info', 'Tax Information'],
    ['/faq', 'Frequently Asked Questions'],
  ] as const) {
    await page.goto(path);
    await expectScreen(page, title);
    expect(await violations(page), path).toEqual([]);
  }
});

/**
 * Each row holds the end of a test's title, the act that injects, and the single entry expected in
 * the list, in the form the recorder writes: directive, space, blocked address.
 */
const injections: [string, (page: Page) => Promise<unknown>, string][] = [
  [
    'a script element added to the page',
    (page) =>
      page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = "window.injected = 'script'";
        document.head.append(script);
      }),
    'script-src-elem inline',
  ],
  [
    'an inline event handler in markup',
    (page) =>
      page.evaluate(() => {
        document.body.insertAdjacentHTML(
          'beforeend',
          `<img src="/icon.svg" onload="window.injected = 'handler'" alt="">`,
        );
        // Leaves the image time to load, so that a handler the policy let through would have run
        // before window.injected is read.
        return new Promise((resolve) => setTimeout(resolve, 200));
      }),
    'script-src-attr inline',
  ],
  [
    'text run as code',
    // Code that the test runs directly may always use eval; the page's own code, run by a tap,
    // may not.
    async (page) => {
      await page.evaluate(() =>
        document.addEventListener(
          'click',
          () => {
            try {
              window.eval("window.injected = 'eval'");
            } catch {
              // Refused: the policy allows no eval.
            }
          },
          { once: true },
        ),
      );
      // The listener sits on the document, so the click need not hit a control; it only has to
      // bubble up.
      await page.mouse.click(5, 300);
    },
    'script-src eval',
  ],
];

for (const [what, inject, refusal] of injections) {
  test(`the policy blocks ${what}`, async ({ page }) => {
    await watchViolations(page);
    await page.goto('/');
    await expect(homeOption(page, 'Calculation History')).toBeVisible();

    await inject(page);

    // Polls because the event may arrive after the injection returns. The whole list is compared,
    // so a different refusal recorded during the load fails the test too.
    await expect.poll(() => violations(page)).toEqual([refusal]);
    // A recorded refusal does not by itself show that nothing ran; the unset variable does.
    expect(await page.evaluate(() => window.injected)).toBeUndefined();
  });
}
