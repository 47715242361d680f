import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, homeOption } from './screens';
import { VersionServer, buildNextVersion, builtApp, entryScriptOf } from './twoVersions';

// Each look has a server of its own, which serves the built app and then a later build of it.
const ports = [4186, 4187, 4188, 4189];

let server: VersionServer;
let nextBuild: string;
let firstEntry: string;
let nextEntry: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  const testInfo = test.info();
  // A build of the whole app takes its time on a busy machine.
  testInfo.setTimeout(120_000);
  const { name } = testInfo.project;
  nextBuild = join(tmpdir(), `income-tax-next-version-${name}-${process.pid}`);
  await buildNextVersion(nextBuild);
  firstEntry = entryScriptOf(await readFile(join(builtApp, 'index.html'), 'utf8'));
  nextEntry = entryScriptOf(await readFile(join(nextBuild, 'index.html'), 'utf8'));
  expect(nextEntry).not.toBe(firstEntry);
  server = new VersionServer(ports);
  await server.start();
});

test.afterAll(async () => {
  await server?.stop();
  if (nextBuild) await rm(nextBuild, { recursive: true, force: true });
});

test.beforeEach(() => server.serve(builtApp));

/** The version the page runs now, by its entry script. */
function versionOf(page: Page): Promise<string | null> {
  return page.evaluate(() =>
    document.querySelector('script[type="module"][src]')?.getAttribute('src'),
  ) as Promise<string | null>;
}

/** Waits until the app's frame, with the router, is in: the first Home is drawn without it. */
async function expectFrame(page: Page) {
  await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
}

/** Counts the page's loads, the first included. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code a newer version replaced opens in that version, on its route', async ({
    page,
  }) => {
    const loads = countLoads(page);
    await page.goto(`${server.origin}/`);
    await expectFrame(page);

    server.serve(nextBuild);
    const missing = page.waitForResponse(/\/assets\/HistoryPage-[\w-]+(?<!-next)\.js$/);
    await homeOption(page, 'Calculation History').click();
    expect((await missing).status()).toBe(404);

    await expectScreen(page, 'Calculation History');
    expect(new URL(page.url()).pathname).toBe('/history');
    expect(await versionOf(page)).toBe(nextEntry);
    expect(loads()).toBe(2);
  });

  test('a Home whose frame code a newer version replaced comes live in that version', async ({
    page,
  }) => {
    const loads = countLoads(page);
    // The new version goes up while the first one is still fetching its frame.
    await page.route(
      '**/assets/stack-*.js',
      async (route) => {
        server.serve(nextBuild);
        await route.continue();
      },
      { times: 1 },
    );
    await page.goto(`${server.origin}/`);

    await expectFrame(page);
    expect(await versionOf(page)).toBe(nextEntry);
    await homeOption(page, 'Income Tax Calculator').click();
    await expectScreen(page, 'Income Tax Calculator');
    expect(loads()).toBe(2);
  });

  test('a version whose code stays missing reloads only once', async ({ page }) => {
    const loads = countLoads(page);
    await page.route('**/assets/stack-*.js', (route) => route.abort());
    const failedAgain = page.waitForEvent('pageerror');
    await page.goto(`${server.origin}/`);

    // The reloaded page finds the code missing too, and gives the failure up.
    await failedAgain;
    expect(loads()).toBe(2);
    expect(await versionOf(page)).toBe(firstEntry);
  });
});

test('a waiting new version is offered, and "Reload" opens it on the same screen', async ({
  page,
}) => {
  await page.goto(`${server.origin}/history`);
  await expectScreen(page, 'Calculation History');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });

  server.serve(nextBuild);
  // The app looks for a new version as it comes back into view.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const prompt = page.locator('ion-toast', { hasText: 'A new version is ready' });
  // The new version's worker first fetches every file of it.
  await expect(prompt).toBeVisible({ timeout: 15_000 });
  expect(await versionOf(page)).toBe(firstEntry);

  const reloaded = page.waitForEvent('load');
  await prompt.getByRole('button', { name: 'Reload' }).click();
  await reloaded;

  expect(await versionOf(page)).toBe(nextEntry);
  expect(new URL(page.url()).pathname).toBe('/history');
  await expectScreen(page, 'Calculation History');
});
