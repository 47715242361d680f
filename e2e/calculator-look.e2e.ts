import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { CalculatorScreen } from './calculatorPage';
import { kitReferenceDist, kitReferencePath } from './globalSetup';
import { differingPixels } from './screenshots';

/** A date of the financial year 2026-27, so that both drawings show the same year. */
const today = new Date(2026, 5, 1);

/** The kit's drawing of the calculator's inputs (see e2e/fixtures/kit-calculator), in `state`. */
async function kitDrawing(page: Page, state: 'new' | 'old'): Promise<Buffer> {
  await page.route(`**${kitReferencePath}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(kitReferencePath.length);
    const file = join(kitReferenceDist, path || 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.css')
        ? 'text/css'
        : 'text/html';
    await route.fulfill({ body: await readFile(file), contentType: type });
  });
  await page.goto(`${kitReferencePath}?state=${state}`);
  // Drawn once every kit element has drawn itself.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.tagName.startsWith('ION-'))
      .every((element) => element.classList.contains('hydrated')),
  );
  await settle(page);
  const drawing = await page.screenshot();
  await page.unrouteAll();
  return drawing;
}

/** Waits until nothing moves and every font is in. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

for (const width of [360, 390]) {
  test.describe(`the calculator's inputs at ${width} px`, () => {
    // Tall enough for the whole of the inputs, every card shown; one device pixel to a CSS pixel,
    // where the two drawings' text falls on the same pixels (on a denser screen the fixture page's
    // own text is placed a device pixel apart from the app's, whichever elements draw it).
    test.use({ viewport: { width, height: 2400 }, deviceScaleFactor: 1 });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(today);
    });

    test('look as the kit draws them on a fresh screen', async ({ page }) => {
      const kit = await kitDrawing(page, 'new');
      const screen = new CalculatorScreen(page);
      await screen.open(today);
      await settle(page);
      expect(await differingPixels(page, kit, await page.screenshot())).toBeLessThanOrEqual(100);
    });

    test('look as the kit draws them with every card shown, an amount typed and one wrong', async ({
      page,
    }) => {
      const kit = await kitDrawing(page, 'old');
      const screen = new CalculatorScreen(page);
      await screen.open(today);
      await screen.pick('Tax Regime', 'Old Regime');
      await screen.toggle('Add Capital Gain').click();
      await screen.toggle('Add Other Income').click();
      await screen.enter('Annual Salary', '1500000');
      await screen.enter('Other Deductions', '1e308');
      await settle(page);
      expect(await differingPixels(page, kit, await page.screenshot())).toBeLessThanOrEqual(100);
    });
  });
}
