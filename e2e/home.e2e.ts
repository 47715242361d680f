/*
 * Drives Home in a browser through the three forms it takes at start: the static markup of
 * index.html, the app's own Home before the kit's frame, and Home inside ion-router-outlet. The
 * start-up tests first put a hold on scripts, then load the page, act while the hold lasts, call
 * letThrough and check what became of the action. Set any later, the hold could miss the stage
 * under test. Home and the calculator share the title "Income Tax Calculator", so the welcome text
 * is what tells them apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { lawTables } from '../src/engine/law';
import { inWords } from '../src/engine/yearTexts';
import {
  backButton,
  currentScreen,
  expectScreen,
  holdFrame,
  holdScripts,
  homeOption,
  narrowWindow,
  wideWindow,
} from './screens';
import { expectAccessible } from './axe';
import { CalculatorScreen } from './calculatorPage';
import { differingPixels } from './screenshots';

/** Holds the app's scripts back, so that what shows is index.html's own static Home. */
const withoutAppScripts = (page: Page) => page.route('**/assets/*.js', (route) => route.abort());

/** Holds the app's start chunk back until `letThrough` is called: the static Home stays alone. */
const holdStart = (page: Page) => holdScripts(page, '**/assets/index-*.js');

/** One of the static Home's option cards, by its title. */
const staticHomeOption = (page: Page, title: string) =>
  page.locator('#static-home .home-option', { hasText: title });

test('Home welcomes the user and shows the disclaimer', async ({ page }) => {
  await page.goto('/');
  const home = currentScreen(page);
  await expect(home.getByRole('heading', { name: 'Welcome to Tax Calculator' })).toHaveCSS(
    'color',
    'rgb(30, 103, 230)',
  );
  // Built from the law tables, so a year added there is expected here without an edit.
  const years = lawTables.map((law) => `${law.label} (${law.alsoKnownAs})`);
  await expect(home.locator('.home-welcome p')).toHaveText(
    `Comprehensive Income Tax Calculator for Financial Years ${inWords(years)}.`,
  );
  // The text above is derived from the same tables as the screen's, so a wrong label could agree
  // with itself; these written-out years pin the wording down.
  await expect(home.locator('.home-welcome p')).toContainText(
    /for Financial Years 2024-25 \(Assessment Year 2025-26\), 2025-26 \(/,
  );
  await expect(home.locator('.home-disclaimer')).toHaveText(
    'Disclaimer: This calculator provides estimated tax calculations based on the current tax laws. For precise tax assessment, please consult a tax professional.',
  );
  // Only the first word is in bold: the locator must find a single strong element with exactly
  // this text.
  await expect(home.locator('.home-disclaimer strong')).toHaveText('Disclaimer:');
});

for (const option of [
  { card: 'Income Tax Calculator', url: /\/income-tax$/, title: 'Income Tax Calculator' },
  { card: 'Calculation History', url: /\/history$/, title: 'Calculation History' },
]) {
  test(`the "${option.card}" card opens its screen forward; back returns to Home`, async ({
    page,
  }) => {
    // Starts from /home and not from "/", so that the address checked after going back is the one
    // the user left.
    await page.goto('/home');
    await homeOption(page, option.card).click();
    await expect(page).toHaveURL(option.url);
    await expectScreen(page, option.title);
    // Opened forward, Home stays underneath in the stack.
    await expect(page.locator('#main-content > .ion-page')).toHaveCount(2);

    await backButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expectScreen(page, 'Income Tax Calculator');
    // The title checked above would also fit the calculator; this text proves that Home is the
    // screen on top.
    await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
  });
}

test('the cards are filled with their colours and show texts in the matching text colour', async ({
  page,
}) => {
  await page.goto('/');
  for (const { title, background, text } of [
    { title: 'Income Tax Calculator', background: 'rgb(30, 103, 230)', text: 'rgb(255, 255, 255)' },
    { title: 'Calculation History', background: 'rgb(45, 213, 91)', text: 'rgb(0, 0, 0)' },
  ]) {
    const card = homeOption(page, title);
    // Computed colours are compared, and browsers report those as rgb(), so the expected values
    // are written that way.
    await expect(card).toHaveCSS('background-color', background);
    // Title, description and icon are checked one by one, as a style of its own on any of them
    // would override the card's text colour.
    await expect(card.locator('.home-option-title')).toHaveCSS('color', text);
    await expect(card.locator('.home-option-description')).toHaveCSS('color', text);
    await expect(card.locator('.home-option-icon')).toHaveCSS('color', text);
  }
});

/** Home as it stays, in the kit's app frame: measured before, it may be handed over mid-way. */
async function settledHome(page: Page) {
  // Cards inside the outlet exist only once the frame has taken Home over. A bounding box is read
  // once and not retried, so measuring must wait for this.
  await expect(page.locator('ion-router-outlet .home-option')).toHaveCount(2);
}

test('on a narrow window the cards stand one below the other, full width', async ({ page }) => {
  await page.setViewportSize(narrowWindow);
  await page.goto('/');
  await settledHome(page);
  const calculator = await homeOption(page, 'Income Tax Calculator').boundingBox();
  const history = await homeOption(page, 'Calculation History').boundingBox();
  const content = await currentScreen(page).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the lines
  // below use the boxes without null checks.
  if (!calculator || !history || !content) throw new Error('cards not laid out');
  // The second card must start at or below the first one's bottom edge: with the first at y 200
  // and 120 high, at 320 or more.
  expect(history.y).toBeGreaterThanOrEqual(calculator.y + calculator.height);
  // Zero decimal digits lets the two differ by less than half a pixel, which absorbs fractional
  // layout.
  expect(calculator.width).toBeCloseTo(history.width, 0);
  // Leaves room for the margins: in a content area 400 wide, the card must be wider than 340.
  expect(calculator.width).toBeGreaterThan(content.width * 0.85);
});

test('on a wide window the cards stand side by side, of equal height', async ({ page }) => {
  await page.setViewportSize(wideWindow);
  await page.goto('/');
  await settledHome(page);
  const calculator = await homeOption(page, 'Income Tax Calculator').boundingBox();
  const history = await homeOption(page, 'Calculation History').boundingBox();
  if (!calculator || !history) throw new Error('cards not laid out');
  // The same rule as for the stacked cards, turned sideways: the second starts at or beyond the
  // first one's right edge.
  expect(history.x).toBeGreaterThanOrEqual(calculator.x + calculator.width);
  expect(history.y).toBeCloseTo(calculator.y, 0);
  // Equal height has to hold although the two descriptions may wrap to different numbers of lines.
  expect(history.height).toBeCloseTo(calculator.height, 0);
  expect(history.width).toBeCloseTo(calculator.width, 0);
});

/**
 * A finger drawn from the left edge across most of the window, as to go back; `midway` runs
 * with the finger halfway.
 */
async function swipeFromLeftEdge(page: Page, midway: () => Promise<void>): Promise<void> {
  // Touches are sent through the DevTools protocol, which lets the finger stay down between steps;
  // Playwright offers such a session on Chromium-based browsers only.
  const session = await page.context().newCDPSession(page);
  const y = narrowWindow.height / 2;
  // The protocol wants the points still on the glass, so a touchEnd carries an empty list and its
  // x goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // The gesture is recognised only from the screen's edge, hence a start 5 px in.
  await touch('touchStart', 5);
  try {
    // Fifteen small moves, 25, 45 and so on to 305, so that the gesture sees a drag and not one
    // jump.
    for (let x = 25; x <= 305; x += 20) {
      await touch('touchMove', x);
      // 205 is the tenth of those positions (25 + 9 × 20). If the start or step changes, this
      // value must still be one the loop reaches, or midway is never called and its checks
      // silently drop out.
      if (x === 205) await midway();
    }
  } finally {
    // Lifts the finger even when midway throws, so that a repeated swipe does not begin with a
    // touch still down.
    await touch('touchEnd', 305);
  }
}

test.describe('the static Home drawn before any script', () => {
  for (const width of [360, 390]) {
    test.describe(`at ${width} px`, () => {
      // The viewport is an option of the whole group, which is why each width gets a describe of
      // its own.
      test.use({ viewport: { width, height: 844 } });

      test("looks like the live Home, first drawn plain and then in the kit's frame", async ({
        page,
      }) => {
        await withoutAppScripts(page);
        await page.goto('/');
        await expect(page.locator('#static-home')).toBeVisible();
        // This picture is the reference for both later ones, so it is taken while no app script
        // can have touched the page.
        const drawnStatically = await page.screenshot();

        // Drops the abort, or the next load would stay static as well. It comes before holdFrame,
        // as it would also take away any route set up there.
        await page.unrouteAll();
        const frame = await holdFrame(page);
        await page.goto('/');
        // The static markup leaving the page is the sign that the app has drawn its own Home; a
        // picture taken earlier would compare the static Home with itself.
        await expect(page.locator('#static-home')).toHaveCount(0);
        await expect(currentScreen(page).locator('.home-option')).toHaveCount(2);
        const drawnFirst = await page.screenshot();
        // Checked here because this stage normally passes quickly, and the hold keeps it still.
        await expectAccessible(page);

        frame.letThrough();
        await settledHome(page);
        const drawnInFrame = await page.screenshot();
        // A handful of anti-aliased pixels along an icon's curve may differ, out of millions.
        expect(await differingPixels(page, drawnStatically, drawnFirst)).toBeLessThanOrEqual(100);
        expect(await differingPixels(page, drawnStatically, drawnInFrame)).toBeLessThanOrEqual(100);
      });
    });
  }

  test('shows on "/" and "/home" only, and only where the menu is not beside the content', async ({
    page,
  }) => {
    await withoutAppScripts(page);
    // With the app's scripts aborted, the page itself must decide whether the static Home shows.
    // "/" on a narrow window is not listed, as the picture test above already needs it visible.
    for (const { path, window, shown } of [
      { path: '/home', window: narrowWindow, shown: true },
      { path: '/history', window: narrowWindow, shown: false },
      { path: '/income-tax?name=Salary%202025', window: narrowWindow, shown: false },
      { path: '/', window: wideWindow, shown: false },
    ]) {
      // Sized before loading, so that the page meets this window from its first drawing on.
      await page.setViewportSize(window);
      await page.goto(path);
      // The path is the message shown on failure, telling which row broke. With visible false the
      // check also passes when the element is not there at all.
      await expect(page.locator('#static-home'), path).toBeVisible({ visible: shown });
    }
  });
});

test.describe('a tap on the static Home before the app is in', () => {
  for (const { card, url, title, backBy, back } of [
    {
      card: 'Income Tax Calculator',
      url: /\/income-tax$/,
      title: 'Income Tax Calculator',
      backBy: 'Back',
      // The app's own button, drawn in the screen's toolbar.
      back: (page: Page) => backButton(page).click(),
    },
    {
      card: 'Income Tax Calculator',
      url: /\/income-tax$/,
      title: 'Income Tax Calculator',
      // The phone's back key, as a browser takes it.
      backBy: 'the back key',
      // Walks the browser's history, so it works only if the early tap left an entry for Home
      // behind it.
      back: (page: Page) => page.goBack(),
    },
    {
      card: 'Calculation History',
      url: /\/history$/,
      title: 'Calculation History',
      backBy: 'Back',
      back: (page: Page) => backButton(page).click(),
    },
  ]) {
    test(`on the "${card}" card opens its screen over Home, and ${backBy} returns to Home`, async ({
      page,
    }) => {
      await page.setViewportSize(narrowWindow);
      const start = await holdStart(page);
      // Waits only for the response to arrive: the default waits for the load event, which the
      // held script would keep from coming.
      await page.goto('/', { waitUntil: 'commit' });
      await staticHomeOption(page, card).click();
      // Taken as it lands: the address changes, the card shows pressed, while the app is held.
      await expect(page).toHaveURL(url);
      // The pressed look is the user's only sign, while nothing else can happen yet, that the tap
      // was taken.
      await expect(staticHomeOption(page, card)).toHaveClass(/ion-activated/);
      // Proves that the app has drawn nothing so far, so the address was changed without it.
      await expect(page.locator('#main-content')).toHaveCount(0);

      start.letThrough();
      await expectScreen(page, title);
      await expect(page).toHaveURL(url);
      // Opened forward, over Home, as a tap on the app's own Home opens it.
      await expect(page.locator('#main-content > .ion-page')).toHaveCount(2);
      await back(page);
      // The visit began at "/", so going back must give that address and not /home.
      await expect(page).toHaveURL(/\/$/);
      await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
    });
  }

  test('held while the app comes in is taken as the finger lifts', async ({ page }) => {
    await page.setViewportSize(narrowWindow);
    const start = await holdStart(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Measured while the static card is alone; its centre is where the finger goes down, for
    // example x 180 for a card from 16 that is 328 wide.
    const box = await staticHomeOption(page, 'Income Tax Calculator').boundingBox();
    if (!box) throw new Error('the static card is not laid out');
    const session = await page.context().newCDPSession(page);
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // Only the start is sent: until the touch ends there is no tap, and the app comes in under a
    // finger still resting.
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    start.letThrough();
    // The app's own Home is drawn beneath, the static one left under the finger.
    await expect(page.locator('#main-content .home-option')).toHaveCount(2);
    // Taking the static Home away now would remove the element being touched and lose the tap with
    // it.
    await expect(page.locator('#static-home')).toBeVisible();
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectScreen(page, 'Income Tax Calculator');
    await expect(page).toHaveURL(/\/income-tax$/);
    // Once the tap is carried out, the static Home has no more use and must not stay over the
    // calculator.
    await expect(page.locator('#static-home')).toHaveCount(0);
  });

  test('on the menu button opens the menu once the app is in', async ({ page }) => {
    await page.setViewportSize(narrowWindow);
    const start = await holdStart(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('#static-home .home-menu-button').click();
    // Unlike a card, the menu button leads to no other address, so the tap has to be remembered in
    // another way until the app can open the menu.
    await expect(page).toHaveURL(/\/$/);
    start.letThrough();
    // ion-menu carries this class while it is open.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu')).toContainText('Calculation History');
  });
});

test.describe("a tap on Home before the kit's app frame is in", () => {
  for (const { target, tap, outcome } of [
    {
      target: 'the History card',
      tap: (page: Page) => homeOption(page, 'Calculation History').click(),
      outcome: async (page: Page) => {
        await expect(page).toHaveURL(/\/history$/);
        await expectScreen(page, 'Calculation History');
        // Opened forward, over Home, as a tap after the start opens it.
        await expect(page.locator('#main-content > .ion-page')).toHaveCount(2);
      },
    },
    {
      target: 'the menu button',
      // Looked up in the current screen, so that it is the app's own button and not the one of the
      // static markup.
      tap: (page: Page) =>
        currentScreen(page).getByRole('button', { name: 'Open the menu' }).click(),
      outcome: (page: Page) => expect(page.locator('ion-menu')).toHaveClass(/show-menu/),
    },
  ]) {
    test(`on ${target} is carried out once the frame is in`, async ({ page }) => {
      await page.setViewportSize(narrowWindow);
      const frame = await holdFrame(page);
      await page.goto('/');
      // From here on the tap lands on the app's own Home; earlier it could hit the static one,
      // which the group above covers.
      await expect(page.locator('#static-home')).toHaveCount(0);
      await tap(page);
      // Confirms that the tap came before the frame, so the outcome can only be that of a tap kept
      // for later.
      await expect(page.locator('ion-router-outlet')).toHaveCount(0);
      frame.letThrough();
      await outcome(page);
    });
  }
});

test.describe("the calculator opened before the kit's app frame is in", () => {
  test('opens at once, takes what is typed and picked, and the frame takes it over as it stands', async ({
    page,
  }) => {
    await page.setViewportSize(narrowWindow);
    const frame = await holdFrame(page);
    await page.goto('/');
    await homeOption(page, 'Income Tax Calculator').click();
    await expect(page).toHaveURL(/\/income-tax$/);
    const calculator = new CalculatorScreen(page);
    await expectScreen(page, 'Income Tax Calculator');
    // The regime, the toggle and the amounts are each a different kind of state, and all of them
    // must outlive the handover.
    await calculator.pick('Tax Regime', 'Old Regime');
    await calculator.toggle('Add Capital Gain').click();
    await calculator.enter('Professional Tax', '3000');
    // The field holds the amount to its ceiling before the frame is in too: 3000 entered leaves
    // 2500.
    await expect(calculator.amount('Professional Tax')).toHaveValue('2500');
    // Left half typed with the focus in the field, as the handover must not interrupt someone at
    // the keyboard.
    await calculator.type('Annual Salary', '15000');
    await expect(page.locator('ion-router-outlet')).toHaveCount(0);

    frame.letThrough();
    // The screen being found inside the outlet marks the handover as done; the checks below would
    // otherwise still see the earlier page.
    await expect(page.locator('ion-router-outlet .input-section')).toBeVisible();
    // Home stays beneath it in the frame, hidden, as after a tap in the frame.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    await expect(page.locator('ion-router-outlet > .ion-page-hidden')).toContainText(
      'Welcome to Tax Calculator',
    );
    // The same screen, in the frame's page: the typing goes on where it was.
    await expect(calculator.amount('Annual Salary')).toBeFocused();
    // Sent to whatever has the focus, with no field named: 15000 becomes 1500000 only if focus,
    // caret and text all came through.
    await page.keyboard.type('00');
    await expect(calculator.amount('Annual Salary')).toHaveValue('1500000');
    await expect(calculator.cardTitles()).toContainText(['Capital Gains (Equity)']);
    await calculator.calculateAndShowResults();
    // The sum proves that the choices survived: 15,00,000 less 50,000 and 2,500 is 14,47,500, on
    // which the old slabs give 2,46,750, and 4% on top makes 2,56,620.
    await expect(calculator.resultsView().locator('.grid-footer')).toContainText('₹2,56,620');

    await backButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
  });

  test('back returns to Home before the frame is in, and the frame then shows Home', async ({
    page,
  }) => {
    await page.setViewportSize(narrowWindow);
    const frame = await holdFrame(page);
    await page.goto('/');
    await homeOption(page, 'Income Tax Calculator').click();
    await expectScreen(page, 'Income Tax Calculator');
    await backButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expectScreen(page, 'Income Tax Calculator');
    // Needed beside the title check, which passes on the calculator just as well.
    await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
    await expect(page.locator('ion-router-outlet')).toHaveCount(0);

    frame.letThrough();
    await settledHome(page);
    await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
    // Opening the calculator again shows that the frame took over a history it can go on from, not
    // just a picture of Home.
    await homeOption(page, 'Income Tax Calculator').click();
    await expect(page.locator('ion-router-outlet .input-section')).toBeVisible();
  });

  test('on the iOS look, a swipe from the left edge goes back to Home once the frame is in', async ({
    page,
  }, testInfo) => {
    // The kit gives the swipe only in its iOS mode, so other projects have no such gesture to try.
    test.skip(testInfo.project.name !== 'iphone', 'the swipe back is of the iOS look');
    await page.setViewportSize(narrowWindow);
    const frame = await holdFrame(page);
    await page.goto('/');
    await homeOption(page, 'Income Tax Calculator').click();
    await expectScreen(page, 'Income Tax Calculator');
    frame.letThrough();
    await expect(page.locator('ion-router-outlet .input-section')).toBeVisible();

    // The kit brings its swipe-back gesture in with a chunk of its own after the frame: a swipe
    // before that moves nothing, and is tried again.
    await expect(async () => {
      // A check failing midway rejects the swipe, and toPass then starts a new one. That is
      // harmless, since a swipe that moves nothing leaves the calculator open.
      await swipeFromLeftEdge(page, async () => {
        // The screen follows the finger, Home showing beside it.
        const [home, calculator] = await page
          .locator('ion-router-outlet > .ion-page > .screen-box')
          .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().x));
        // The boxes come in document order, Home first and the calculator opened over it second.
        // The finger has travelled 200 px here, and the check asks for half of that.
        expect(calculator).toBeGreaterThan(100);
        // Home slides in from the left at a slower pace, so halfway it is still partly outside the
        // window.
        expect(home).toBeLessThan(0);
        await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeVisible();
        await expect(page.locator('ion-router-outlet > .ion-page').first()).toContainText(
          'Welcome to Tax Calculator',
        );
      });
    }).toPass();
    // Checked after the finger has lifted: following the finger is not enough, the address has to
    // go back as well.
    await expect(page).toHaveURL(/\/$/);
    await expect(currentScreen(page).getByText('Welcome to Tax Calculator')).toBeVisible();
  });

  test('drawn straight from its address keeps what is typed when the frame comes in', async ({
    page,
  }) => {
    await page.setViewportSize(narrowWindow);
    const frame = await holdFrame(page);
    const calculator = new CalculatorScreen(page);
    // Goes straight to the calculator's address, so there is no Home beneath it and the frame has
    // a single screen to take over.
    await calculator.open();
    await calculator.enter('Annual Salary', '1500000');
    await expect(page.locator('ion-router-outlet')).toHaveCount(0);
    frame.letThrough();
    await expect(page.locator('ion-router-outlet .input-section')).toBeVisible();
    await expect(calculator.amount('Annual Salary')).toHaveValue('1500000');
    await calculator.calculateAndShowResults();
    // No regime is picked here: the same salary gives 2,56,620 in the Old Regime test above, so
    // this figure also shows that the default one was kept.
    await expect(calculator.resultsView().locator('.grid-footer')).toContainText('₹97,500');
  });
});
