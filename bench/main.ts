import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launch } from './browser';
import { emittedBytes, loadedBytes } from './bytes';
import { coldStart } from './coldStart';
import { engineFigures } from './engineBench';
import { screenFigures } from './screenBench';
import { appDist, baselineDist, buildAll, resultsDir, serve } from './servers';
import { browserStoreFigures, nodeStoreFigures } from './storeBench';
import { summarise, table, withBudget, type Figure } from './stats';

const COLD_RUNS = 7;
const kb = (bytes: number) => bytes / 1024;

function ratio(name: string, app: Figure, base: Figure, limit: number): Figure {
  const figure = summarise(name, '×', [app.median / base.median]);
  return withBudget(figure, limit, `≤ ${limit}×`);
}

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 4300);
  console.log('Building the app and the fixture pages…');
  await buildAll();
  const figures: Figure[] = [...(await engineFigures()), ...(await nodeStoreFigures())];

  const app = await serve(appDist, port);
  const baseline = await serve(baselineDist, port + 1);
  const browser = await launch();
  try {
    const appRuns = [];
    const baseRuns = [];
    // Interleaved, so that a busy moment of the machine weighs on both pages alike.
    for (let i = 0; i < COLD_RUNS + 1; i++) {
      const a = await coldStart(browser, `${app.url}/`, 'ion-menu-button', async (page) => {
        await page.locator('ion-menu-button').click();
        await page.locator('ion-menu').waitFor({ state: 'visible' });
      });
      const b = await coldStart(browser, `${baseline.url}/`, 'ion-card', undefined);
      if (i > 0) {
        appRuns.push(a);
        baseRuns.push(b);
      }
    }
    const appFcp = summarise(
      'Cold start: first contentful paint',
      'ms',
      appRuns.map((r) => r.firstContentfulPaint),
    );
    const appUsable = summarise(
      'Cold start: Home usable (menu button live)',
      'ms',
      appRuns.map((r) => r.usable),
    );
    const baseFcp = summarise(
      'Baseline page: first contentful paint',
      'ms',
      baseRuns.map((r) => r.firstContentfulPaint),
    );
    const baseUsable = summarise(
      'Baseline page: usable (card live)',
      'ms',
      baseRuns.map((r) => r.usable),
    );
    figures.push(
      appFcp,
      appUsable,
      baseFcp,
      baseUsable,
      ratio('Cold start ratio app / baseline (first paint)', appFcp, baseFcp, 1.3),
      ratio('Cold start ratio app / baseline (usable)', appUsable, baseUsable, 1.3),
    );

    const homeBytes = loadedBytes(appDist, appRuns[0]!.loaded);
    const baseBytes = loadedBytes(baselineDist, baseRuns[0]!.loaded);
    const homeJs = summarise('Bytes: Home JavaScript (gzip)', 'KiB', [kb(homeBytes.js)]);
    const baseJs = summarise('Bytes: baseline JavaScript (gzip)', 'KiB', [kb(baseBytes.js)]);
    figures.push(
      homeJs,
      summarise('Bytes: Home CSS (gzip)', 'KiB', [kb(homeBytes.css)]),
      summarise('Bytes: everything the build emits (gzip)', 'KiB', [kb(emittedBytes(appDist))]),
      baseJs,
      summarise('Bytes: baseline CSS (gzip)', 'KiB', [kb(baseBytes.css)]),
      ratio('Bytes ratio Home JS / baseline JS', homeJs, baseJs, 1.3),
    );

    figures.push(...(await browserStoreFigures(browser, port + 2)));
    figures.push(...(await screenFigures(browser, app.url)));
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }

  console.log(`\n${table(figures)}\n`);
  mkdirSync(resultsDir, { recursive: true });
  const out = resolve(resultsDir, 'bench.json');
  writeFileSync(out, JSON.stringify({ date: new Date().toISOString(), figures }, null, 2));
  console.log(`Figures written to ${out}`);
}

export const run = main;
