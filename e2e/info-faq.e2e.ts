/*
 * Checks the two reading screens, Tax Information and FAQ, as reached from the menu or by address.
 * What the rate cards should say is mostly built from the law tables that the engine uses, while a
 * few written-out figures keep a mistake in those tables from confirming itself. Both main tests
 * change something, leave for Home and come back, to show that neither the chosen year nor an
 * opened answer is remembered. The last test alters the built scripts on their way to the browser
 * to see how an answer treats markup.
 */
import { expect, test, type Page } from '@playwright/test';
import { latestLaw, lawTables, startYearOf, yearTitle, type LawTable } from '../src/engine/law';
import { inWords } from '../src/engine/yearTexts';
import { slabCardsOf } from '../src/info/rateCards';
import { currentScreen, expectScreen, openFromMenu } from './screens';
import { cutTexts } from './textClipping';

/**
 * Finds a card by its whole title, so that a longer title holding the same words does not match.
 * The brackets are escaped because "(FY 2025-26)" would otherwise be a group and match only text
 * without brackets. Other special characters are not escaped here.
 */
const rateCard = (page: Page, title: string) =>
  currentScreen(page)
    .locator('ion-card')
    .filter({
      has: page.locator('ion-card-title', {
        hasText: new RegExp(`^${title.replace(/[()]/g, '\\$&')}$`),
      }),
    });

/**
 * The label is a parameter because the screens name their back button differently. The title
 * awaited is that of Home.
 */
async function leaveForHome(page: Page, backLabel: string): Promise<void> {
  await currentScreen(page).getByRole('button', { name: backLabel }).click();
  await expectScreen(page, 'Income Tax Calculator');
}

/** The chosen year's slab cards show, each with its rows, as the law tables give them. */
async function expectSlabCards(page: Page, law: LawTable): Promise<void> {
  for (const card of slabCardsOf(law)) {
    // Given a list, toHaveText wants the same number of rows in the same order, so a missing or
    // extra slab fails. The \s* allows for any gap that the markup leaves between label and rate.
    await expect(rateCard(page, card.title).locator('ion-item')).toHaveText(
      card.rows.map(({ label, rate }) => new RegExp(`^${escaped(label)}\\s*${escaped(rate)}$`)),
    );
  }
}

/**
 * Makes a text match literally inside a pattern: "12.5%" becomes "12\.5%", so the dot no longer
 * stands for any character. It is declared below its user, which works because tests run after the
 * whole module has loaded.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('Tax Information', () => {
  const latest = latestLaw;
  const yearTab = (page: Page, law: LawTable) =>
    currentScreen(page).getByRole('tab', { name: yearTitle(law) });

  test('starts on the year of today, switches years, and starts again on it', async ({ page }) => {
    // Months count from 0, so this is 30 December of the latest year's start, well inside a year
    // that runs from April to March. It is set before the page loads, as the screen picks its year
    // from the clock.
    await page.clock.setFixedTime(new Date(startYearOf(latest), 11, 30, 10, 0));
    await page.goto('/');
    await openFromMenu(page, 'Info');
    await expectScreen(page, 'Tax Information');
    const info = currentScreen(page);

    await expect(info.locator('ion-segment-button')).toHaveText(lawTables.map(yearTitle));
    await expect(yearTab(page, latest)).toHaveAttribute('aria-selected', 'true');
    await expectSlabCards(page, latest);
    const gains = rateCard(page, 'Capital Gains Tax Rates (Equity)').locator('ion-item');
    await expect(gains).toHaveCount(2);
    await expect(info.locator('ion-card', { hasText: 'About the Tax Calculator' })).toContainText(
      'This application helps you calculate your income tax liability and capital gains tax for ' +
        `the Financial Years ${inWords(lawTables.map((law) => law.label))}.`,
    );

    // A locator is looked up anew at each use, so this one also serves after the year is switched.
    const notes = rateCard(page, 'How the Tax Is Worked Out').locator('ion-item');
    await expect(notes.locator('h3')).toHaveText([
      'Total income',
      'Rebate',
      'Basic exemption against gains',
      'Surcharge',
      'Health insurance (80D)',
      "Employer's NPS contribution",
      'A let-out house',
    ]);

    await info.locator('ion-segment-button', { hasText: 'FY 2025-26' }).click();
    // The second note is the rebate, as the list of headings above fixes.
    await expect(notes.nth(1)).toContainText(
      'New regime: up to ₹60,000 where your total income is at most ₹12,00,000',
    );
    await expect(rateCard(page, 'New Tax Regime (FY 2025-26)').locator('ion-item')).toHaveCount(7);
    await expect(
      rateCard(page, 'New Tax Regime (FY 2025-26)').locator('ion-item').first(),
    ).toHaveText(/Up to ₹4L\s*Nil/);

    // Switching to the earlier year must change the note and the number of slabs together: 7 rows
    // become 6.
    await info.locator('ion-segment-button', { hasText: 'FY 2024-25' }).click();
    await expect(notes.nth(1)).toContainText(
      'New regime: up to ₹25,000 where your total income is at most ₹7,00,000',
    );
    await expect(info.getByRole('tab', { name: 'FY 2024-25' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(rateCard(page, 'New Tax Regime (FY 2024-25)').locator('ion-item')).toHaveCount(6);
    await expect(rateCard(page, 'Old Tax Regime (FY 2024-25)').locator('ion-item')).toHaveCount(4);
    // The cards of the year left behind are gone, not just joined by the new ones. This holds as
    // long as the latest year is not 2024-25.
    await expect(rateCard(page, `New Tax Regime (${yearTitle(latest)})`)).toHaveCount(0);
    await expect(gains).toHaveCount(2);
    await expect(gains.last()).toHaveText(/Long Term \(> 1 year\)\s*12\.5% \(> ₹1\.25 Lakh\)/);

    await leaveForHome(page, 'Go back to Home');
    await openFromMenu(page, 'Info');
    await expectScreen(page, 'Tax Information');
    // The screen was left on 2024-25, so finding the latest year selected shows that the choice
    // was not kept.
    await expect(yearTab(page, latest)).toHaveAttribute('aria-selected', 'true');
    await expectSlabCards(page, latest);
  });
});

test.describe('the year segment on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('shows each year whole and brings the one chosen into view', async ({ page }) => {
    await page.goto('/info');
    await expectScreen(page, 'Tax Information');
    const segment = currentScreen(page).locator('ion-segment');
    for (const law of lawTables) {
      // Each year is chosen in turn, so buttons at both ends of the segment have to be scrolled
      // to.
      const button = segment.locator('ion-segment-button', { hasText: yearTitle(law) });
      await button.click();
      await expect(currentScreen(page).getByRole('tab', { name: yearTitle(law) })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(rateCard(page, `New Tax Regime (${yearTitle(law)})`)).toBeVisible();
      // All of it but a sliver: the segment scrolls by whole pixels, its buttons are not.
      await expect(button).toBeInViewport({ ratio: 0.98 });
      // An empty list means no text is cut off; comparing with [] makes a failure print the texts
      // concerned.
      expect(await cutTexts(page)).toEqual([]);
    }
    // The segment scrolls within itself; the screen never scrolls sideways.
    const wider = await page.evaluate(() => document.documentElement.scrollWidth > innerWidth);
    // At this width of 360, content reaching 361 would already make the page scroll sideways.
    expect(wider).toBe(false);
  });
});

test.describe('FAQ', () => {
  const questions = (page: Page) => currentScreen(page).locator('ion-item.question');
  const chevron = (page: Page, index: number) => questions(page).nth(index).locator('ion-icon');
  // Takes the very next sibling and then asks whether it is an answer. For a closed question that
  // is the next question, so nothing matches, and an answer further down is not mistaken for its
  // own.
  const answerAfter = (page: Page, index: number) =>
    questions(page).nth(index).locator('xpath=following-sibling::*[1][contains(@class,"answer")]');

  test('answers open and close on their own; all are closed when reopened', async ({ page }) => {
    await page.goto('/');
    await openFromMenu(page, 'FAQ');
    await expectScreen(page, 'Frequently Asked Questions');
    await expect(questions(page)).toHaveCount(8);
    // A closed answer is not in the page at all, so counting is enough and visibility need not be
    // checked.
    await expect(currentScreen(page).locator('.answer')).toHaveCount(0);
    for (let index = 0; index < 8; index++) {
      await expect(chevron(page, index)).toHaveAttribute('name', 'chevron-down-outline');
    }

    await questions(page).nth(2).click();
    await expect(answerAfter(page, 2)).toContainText('Yes. Both regimes are worked out in detail');
    await expect(chevron(page, 2)).toHaveAttribute('name', 'chevron-up-outline');
    await questions(page).nth(2).click();
    await expect(currentScreen(page).locator('.answer')).toHaveCount(0);
    await expect(chevron(page, 2)).toHaveAttribute('name', 'chevron-down-outline');

    // Two are opened in a row to show that opening one does not close the other.
    await questions(page).nth(0).click();
    await questions(page).nth(1).click();
    await expect(answerAfter(page, 0)).toContainText('salaried people');
    await expect(answerAfter(page, 1)).toContainText('Enter your income');
    await expect(chevron(page, 0)).toHaveAttribute('name', 'chevron-up-outline');
    await expect(chevron(page, 1)).toHaveAttribute('name', 'chevron-up-outline');
    await expect(chevron(page, 2)).toHaveAttribute('name', 'chevron-down-outline');

    await leaveForHome(page, 'Go back');
    await openFromMenu(page, 'FAQ');
    await expectScreen(page, 'Frequently Asked Questions');
    await expect(currentScreen(page).locator('.answer')).toHaveCount(0);
    await expect(chevron(page, 0)).toHaveAttribute('name', 'chevron-down-outline');
  });

  test('markup in an answer shows as formatting, and nothing in it runs', async ({ page }) => {
    const plain = 'Yes, the app is completely free to use.';
    // Each way of running code sets its own number, so a failure tells which one ran. The text
    // holds no quotation marks or backticks, so it fits into the built code's string whichever of
    // them encloses it.
    const hostile =
      'Yes, the app is <b>completely</b> free to use.<img src=x onerror=window.__faqRan=1>' +
      '<script>window.__faqRan=2</script><a href=javascript:window.__faqRan=3>more</a>';
    let served = false;
    // Listening starts before the page loads, as the image is requested as soon as the answer
    // opens. From /faq, src=x resolves to /x.
    const brokenImage = page.waitForResponse((response) => response.url().endsWith('/x'));
    await page.route('**/assets/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The answer sits in one of several scripts, so a hit is kept while the others pass through.
      served ||= body.includes(plain);
      await route.fulfill({ response, body: body.replace(plain, hostile) });
    });
    await page.goto('/faq');
    await expectScreen(page, 'Frequently Asked Questions');
    // Without this the test could pass on the unchanged answer, for instance after its wording was
    // edited.
    expect(served).toBe(true);

    // The question whose answer was replaced is the sixth; its index must follow if the list is
    // reordered.
    await questions(page).nth(5).click();
    const answer = answerAfter(page, 5);
    await expect(answer).toContainText('Yes, the app is completely free to use.');
    // Harmless formatting has to survive, so stripping all markup would fail here.
    await expect(answer.locator('b')).toHaveText('completely');
    await expect(answer.locator('script')).toHaveCount(0);
    await expect(answer.locator('[onerror]')).toHaveCount(0);
    await expect(answer.locator('a[href^="javascript"]')).toHaveCount(0);
    // The image's failed load is when its error handler would have run.
    await brokenImage;
    // Waits for one more animation frame, to give a handler the chance to run. A flag never set
    // comes back as null, which the check below expects.
    const ran = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => resolve((window as { __faqRan?: number }).__faqRan ?? null)),
        ),
    );
    expect(ran).toBeNull();
  });
});
