import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { CalculatorScreen, dayOfTheFigures } from './calculatorPage';
import { answerAlert, expectNotice } from './savedHistory';
import { currentScreen, expectScreen, homeOption, screenTitle } from './screens';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const storedKey = 'CapacitorStorage.taxData';
/** One saved calculation, as the store writes it. */
const saved =
  '{"salary 2025":{"name":"Salary 2025","taxPayableOldRegime":256620,"taxPayableNewRegime":97110,' +
  '"financialYear":"2025","taxRegime":"new","ageGroup":"below60","annualSalary":1500000,' +
  '"professionalTax":2500,"addCapitalGain":false,"stcg":null,"ltcg":null,"addOtherIncome":false,' +
  '"interestIncome":null,"rentalIncome":null,"otherIncome":null,"standardDeductionOld":50000,' +
  '"standardDeductionNew":75000,"deduction80C":null,"deduction80D":null,"homeLoanInterest":null,' +
  '"npsContribution":null,"hraExemption":null,"ltaExemption":null,"otherDeductions":null,' +
  '"incomeTaxAmount":null,"date":"2025-03-14","time":"10:42:07"}}';

/** Resolves once a service worker controls the page, i.e. the whole app is precached. */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** One visit with the network on, then the network off and the app reloaded. */
async function reopenOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.goto('/');
  await waitForServiceWorker(page);
  await context.setOffline(true);
  await page.reload();
}

test.describe('offline', () => {
  test('after one visit the app opens and moves between screens with the network off', async ({
    page,
    context,
  }) => {
    await reopenOffline(page, context);
    await expect(screenTitle(page)).toHaveText('Income Tax Calculator');

    // A deep link is answered from the cache too, with its screen's code.
    await page.goto('/info');
    await expect(screenTitle(page)).toHaveText('Tax Information');
  });

  test('with the network off, a calculation is made, saved and listed in History', async ({
    page,
    context,
  }) => {
    await page.clock.setFixedTime(dayOfTheFigures);
    await reopenOffline(page, context);
    await expectScreen(page, 'Income Tax Calculator');

    await homeOption(page, 'Calculate your income tax').click();
    const calculator = new CalculatorScreen(page);
    await calculator.enter('Annual Salary', '1500000');
    await calculator.calculateAndShowResults();
    await expect(calculator.resultsView().getByRole('row').last()).toContainText('₹97,500');

    await calculator.button('Save').click();
    await page
      .getByRole('alertdialog', { name: 'Save Tax Data' })
      .getByRole('textbox')
      .fill('Offline plan');
    await answerAlert(page, 'Save');
    await expectNotice(page, 'Tax data saved successfully');

    await currentScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expectScreen(page, 'Income Tax Calculator');
    await homeOption(page, 'View your previous').click();
    await expectScreen(page, 'Calculation History');
    await expect(currentScreen(page).locator('.history-card h2')).toHaveText(['OFFLINE PLAN']);
  });
});

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/**
 * A static server whose folder can be swapped, as a new deployment swaps the files. It takes a
 * free port of the system's choosing, so that parallel runs never meet; the origin stays the same
 * for both builds, which is what the service worker's update needs.
 */
function startSwappableServer(folder: string) {
  let root = folder;
  const server: Server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = resolve(root, `.${path}`);
    const isFile = file.startsWith(root + sep) && (await stat(file).catch(() => null))?.isFile();
    if (!isFile && extname(path)) {
      response.writeHead(404).end();
      return;
    }
    // Like the preview server, every in-app URL gets the app's page.
    if (!isFile) file = join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(await readFile(file));
  });
  return new Promise<{ origin: string; serve(folder: string): void; close(): Promise<void> }>(
    (done) =>
      server.listen(0, '127.0.0.1', () =>
        done({
          origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
          serve: (next) => (root = next),
          close: () => {
            server.closeAllConnections();
            return new Promise((closed) => server.close(() => closed()));
          },
        }),
      ),
  );
}

/** The same app built again with one visible change, so that its worker differs too. */
async function buildNextRelease(outDir: string): Promise<void> {
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'next-release-marker',
        transformIndexHtml: (html) =>
          html.replace('</head>', '<meta name="release" content="next" /></head>'),
      },
    ],
  });
}

const releaseMarker = (page: Page) => page.locator('meta[name="release"]');

test.describe('update', () => {
  test('a new build takes over at the next start and keeps the saved calculations', async ({
    context,
  }) => {
    // It builds the app once more.
    test.slow();
    const nextRelease = await mkdtemp(join(tmpdir(), 'next-release-'));
    await buildNextRelease(nextRelease);
    const server = await startSwappableServer(join(projectRoot, 'dist'));
    const { origin } = server;

    try {
      const page = await context.newPage();
      await page.goto(origin);
      await waitForServiceWorker(page);
      await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
        key: storedKey,
        text: saved,
      });

      server.serve(nextRelease);
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        const next = registration.installing ?? registration.waiting;
        if (next && next.state !== 'installed') {
          await new Promise<void>((installed) =>
            next.addEventListener('statechange', () => next.state === 'installed' && installed()),
          );
        }
      });

      // The running app stays as it is, even across a reload.
      await page.reload();
      await expect(screenTitle(page)).toHaveText('Income Tax Calculator');
      await expect(releaseMarker(page)).toHaveCount(0);

      // Closing the app and opening it again is the next start.
      await page.close();
      const restarted = await context.newPage();
      await restarted.goto(origin);
      await expect(releaseMarker(restarted)).toHaveCount(1);
      await expect(screenTitle(restarted)).toHaveText('Income Tax Calculator');
      expect(await restarted.evaluate(() => navigator.serviceWorker.controller?.state)).toBe(
        'activated',
      );
      expect(await restarted.evaluate((key) => localStorage.getItem(key), storedKey)).toBe(saved);

      // The new build is precached in full: it opens offline as well.
      await context.setOffline(true);
      await restarted.reload();
      await expect(releaseMarker(restarted)).toHaveCount(1);
      await expect(screenTitle(restarted)).toHaveText('Income Tax Calculator');
    } finally {
      await server.close();
      await rm(nextRelease, { recursive: true, force: true });
    }
  });
});
