/*
 * Checks that the app follows the device's colour setting: dark from the start, and light when the
 * setting turns while the app runs. One group measures the ground, text and header bar of each
 * listed screen, the browser's theme colour, and the static Home against the live one. The tests
 * after it count chart pixels to see that labels are redrawn in the new ink. Grounds are read from
 * screenshots, which show what is really painted, and are judged by luminance, so the limits need
 * no exact colour.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { barColours } from '../src/ui/colours';
import { CalculatorScreen } from './calculatorPage';
import { openWithStoredText, salaryEntry, storedTextOf } from './savedHistory';
import { currentScreen, expectScreen } from './screens';
import { differingPixels } from './screenshots';

// Holds for every test here; those that need light switch with emulateMedia after the page has
// opened.
test.use({ colorScheme: 'dark' });

/** A colour text as the browser gives it, from a "#rrggbb" one. */
function rgb(hex: string): string {
  // The offsets skip the "#": "#1a2b3c" is cut into 1a, 2b and 3c and gives "rgb(26, 43, 60)". The
  // spaces after the commas matter, as the result is compared as text with a computed style.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The relative luminance of a computed colour, 0 for black to 1 for white. */
function luminanceOf(colour: string): number {
  // Only the first three numbers count, so an alpha is ignored.
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  const linear = (v: number) => {
    const c = v / 255;
    // Undoes the sRGB curve, so the result is not proportional to the channel values: rgb(128,
    // 128, 128) comes out near 0.22, not 0.5.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The colour drawn at a point of the page, as a screenshot shows it. */
async function drawnColour(page: Page, x: number, y: number): Promise<string> {
  // The shot includes whatever is painted over the point, which no single element's computed style
  // would tell.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    // On a dense screen one CSS pixel is several image pixels; the canvas of one pixel keeps the
    // top left of them.
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, shot.toString('base64'));
}

/**
 * The colours a screen is drawn in: its ground and its text where its content area ends (above
 * any footer), and its header bar.
 */
async function screenColours(page: Page) {
  const screen = currentScreen(page);
  const box = (await screen
    .locator('ion-content, .plain-content, .home-plain-content')
    .first()
    .boundingBox())!;
  // Four pixels inside the lower left corner, to stay off the edges: a box at x 0, y 56 and 700
  // high gives the point (4, 752).
  const [x, y] = [box.x + 4, box.y + box.height - 4];
  const text = await page.evaluate(
    ([x, y]) => getComputedStyle(document.elementFromPoint(x!, y!)!).color,
    [x, y],
  );
  const bar = await screen
    .locator('ion-toolbar.ion-color-primary, .plain-toolbar:not(.plain-toolbar-default)')
    .first()
    .evaluate((el) => {
      // Ionic paints a toolbar's ground on a layer inside its shadow root, so the host's own
      // background would not tell the colour. A bar without that layer is read from its first
      // child.
      const background =
        el.shadowRoot?.querySelector('.toolbar-background') ?? el.firstElementChild!;
      return getComputedStyle(background).backgroundColor;
    });
  // The bar stays a colour text for an exact match, while ground and text become luminances for
  // limits.
  return { ground: luminanceOf(await drawnColour(page, x, y)), text: luminanceOf(text), bar };
}

/**
 * Each row gives a name for the test, the screen title to wait for and a way to open the screen.
 * The then calls drop the response of goto, so that each opener resolves to nothing.
 */
const screens: [string, string, (page: Page) => Promise<void>][] = [
  ['Home', 'Income Tax Calculator', (page) => page.goto('/').then(() => undefined)],
  ['the calculator', 'Income Tax Calculator', (page) => new CalculatorScreen(page).open()],
  [
    'History',
    'Calculation History',
    (page) => openWithStoredText(page, storedTextOf([salaryEntry()]), '/history'),
  ],
  ['Info', 'Tax Information', (page) => page.goto('/info').then(() => undefined)],
  ['FAQ', 'Frequently Asked Questions', (page) => page.goto('/faq').then(() => undefined)],
];

test.describe('with the phone set to dark', () => {
  for (const [name, title, open] of screens) {
    test(`${name} is light on dark under the dark bar, and turns light with the setting`, async ({
      page,
    }) => {
      await open(page);
      await expectScreen(page, title);
      const dark = await screenColours(page);
      // For greys, this limit admits rgb(63, 63, 63) and darker, and the one for text asks for
      // rgb(232, 232, 232) or lighter.
      expect(dark.ground).toBeLessThan(0.05);
      expect(dark.text).toBeGreaterThan(0.8);
      expect(dark.bar).toBe(rgb(barColours.dark));

      // Turned off while the app runs: the screen follows at once, without a reload.
      await page.emulateMedia({ colorScheme: 'light' });
      // Waits on the bar alone, as toMatchObject ignores the other two values; they are measured
      // afresh once the bar has turned.
      await expect.poll(() => screenColours(page)).toMatchObject({ bar: rgb(barColours.light) });
      const light = await screenColours(page);
      expect(light.ground).toBeGreaterThan(0.9);
      expect(light.text).toBeLessThan(0.1);
    });
  }

  test('the browser bars take the dark bar colour', async ({ page }) => {
    await page.goto('/');
    // Takes the first theme-color tag whose media query matches the current setting. A tag without
    // a query matches as well.
    const themeColour = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).find(
          (meta) => matchMedia(meta.media).matches,
        )?.content,
    );
    expect(themeColour).toBe(barColours.dark);
  });

  test('the static Home drawn before any script is dark, and looks like the live Home', async ({
    page,
  }) => {
    // Keeps the app's script files from loading, so the static Home stays on show for the first
    // picture.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('#static-home')).toBeVisible();
    const drawnStatically = await page.screenshot();
    expect(
      luminanceOf(
        await page.locator('#static-home').evaluate((el) => getComputedStyle(el).backgroundColor),
      ),
    ).toBeLessThan(0.05);

    // The block has to be lifted before the second load, or the live Home could not start.
    await page.unrouteAll();
    await page.goto('/');
    await expect(page.locator('ion-router-outlet .home-option')).toHaveCount(2);
    const drawnLive = await page.screenshot();
    // A handful of anti-aliased pixels along an icon's curve may differ, out of millions.
    expect(await differingPixels(page, drawnStatically, drawnLive)).toBeLessThanOrEqual(100);
  });
});

/** How many of the chart's pixels are drawn in its ink: the colour of its labels and ticks. */
function inkedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const [r = 0, g = 0, b = 0] = (getComputedStyle(el).color.match(/\d+/g) ?? []).map(Number);
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The three channel differences are added up: against an ink of rgb(200, 200, 200), a pixel
      // of (195, 205, 208) differs by 5 + 5 + 8 = 18 and counts.
      const near =
        Math.abs(data[i]! - r) + Math.abs(data[i + 1]! - g) + Math.abs(data[i + 2]! - b) < 24;
      // The alpha limit leaves out the half-transparent edges of letters and lines.
      if (near && data[i + 3]! > 240) inked += 1;
    }
    return inked;
  });
}

const charts: [string, (page: Page) => Promise<Locator>][] = [
  [
    'comparison',
    async (page) => {
      const entries = [salaryEntry(), salaryEntry({ name: 'Plan B', annualSalary: 1800000 })];
      // Both names must match the entries stored just below, with "+" standing for a space.
      const query = 'name=Salary+2025&name=Plan+B';
      await openWithStoredText(page, storedTextOf(entries), `/compare?${query}`);
      return currentScreen(page).locator('.compare-chart canvas');
    },
  ],
  [
    'calculator',
    async (page) => {
      const calculator = new CalculatorScreen(page);
      await calculator.open();
      await calculator.enter('Annual Salary', '1500000');
      await calculator.calculateAndShowResults();
      return calculator.resultsView().locator('canvas');
    },
  ],
];

for (const [name, show] of charts) {
  test(`the ${name} chart draws its labels in the ink of the setting, as it turns`, async ({
    page,
  }) => {
    const canvas = await show(page);
    await expect(canvas).toBeVisible();
    await expect.poll(() => inkedPixels(canvas)).toBeGreaterThan(200);
    const darkInk = await canvas.evaluate((el) => getComputedStyle(el).color);

    await page.emulateMedia({ colorScheme: 'light' });
    // Once the canvas has its new CSS colour, inkedPixels looks for that colour, so the last check
    // needs pixels drawn in the light setting's ink and not ones left from the dark drawing.
    await expect.poll(() => canvas.evaluate((el) => getComputedStyle(el).color)).not.toBe(darkInk);
    await expect.poll(() => inkedPixels(canvas)).toBeGreaterThan(200);
  });
}
