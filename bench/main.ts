import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { launch } from './browser';
import { emittedBytes, loadedBytes } from './bytes';
import { coldStart } from './coldStart';
import { compareJourneyFigures } from './compareJourney';
import { engineFigures } from './engineBench';
import { historyJourneyFigures } from './historyJourneys';
import { calculateFigures, historyFigureSet } from './screenBench';
import { appDist, baselineDist, buildAll, resultsDir, serve } from './servers';
import { browserStoreFigures, nodeStoreFigures } from './storeBench';
import { summarise, table, withBudget, type Figure } from './stats';

const COLD_RUNS = 7;
/** The live Home's menu button; the static copy in index.html stands outside the content area. */
const homeMenuButton = '#main-content .home-menu-button';
const kb = (bytes: number) => bytes / 1024;

function ratio(name: string, app: Figure, base: Figure, limit: number): Figure {
  const figure = summarise(name, '×', [app.median / base.median]);
  return withBudget(figure, limit, `≤ ${limit}×`);
}

/** Cold starts of the app and of the baseline page, interleaved, and the bytes each loaded. */
async function startFigures(browser: Browser, appUrl: string, baseUrl: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  const appRuns = [];
  const baseRuns = [];
  // Interleaved, so that a busy moment of the machine weighs on both pages alike.
  for (let i = 0; i < COLD_RUNS + 1; i++) {
    const a = await coldStart(browser, `${appUrl}/`, {
      usableSelector: homeMenuButton,
      // The router's outlet stands in the page once the frame after Home is in, and with it
      // the hardware back button.
      laterSelector: 'ion-router-outlet',
      tapProof: async (page) => {
        await page.locator(homeMenuButton).click();
        await page.locator('ion-menu').waitFor({ state: 'visible' });
      },
    });
    const b = await coldStart(browser, `${baseUrl}/`, { usableSelector: 'ion-card' });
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
    'Cold start: Home usable (live menu button shown)',
    'ms',
    appRuns.map((r) => r.usable),
  );
  const baseFcp = summarise(
    'Baseline page: first contentful paint',
    'ms',
    baseRuns.map((r) => r.firstContentfulPaint),
  );
  const baseUsable = summarise(
    'Baseline page: usable (card shown)',
    'ms',
    baseRuns.map((r) => r.usable),
  );
  figures.push(
    appFcp,
    appUsable,
    summarise(
      'Cold start: router and back button in, after usable',
      'ms',
      appRuns.map((r) => r.later! - r.usable),
    ),
    baseFcp,
    baseUsable,
    ratio('Cold start ratio app / baseline (first paint)', appFcp, baseFcp, 0.5),
    ratio('Cold start ratio app / baseline (usable)', appUsable, baseUsable, 1.1),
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
    ratio('Bytes ratio Home JS / baseline JS', homeJs, baseJs, 1.5),
  );
  return figures;
}

const sections = ['engine', 'store', 'start', 'calculate', 'history', 'compare'] as const;
type Section = (typeof sections)[number];

/** The sections named on the command line (`npm run bench -- start history`), else all. */
function chosenSections(): Set<Section> {
  const named = process.argv.slice(2);
  const unknown = named.filter((name) => !sections.includes(name as Section));
  if (unknown.length > 0)
    throw new Error(`unknown section ${unknown.join(', ')}; the sections: ${sections.join(', ')}`);
  return new Set(named.length > 0 ? (named as Section[]) : sections);
}

async function main() {
  const chosen = chosenSections();
  const port = Number(process.env.BENCH_PORT ?? 4300);
  console.log('Building the app and the fixture pages…');
  await buildAll();
  const figures: Figure[] = [];
  if (chosen.has('engine')) figures.push(...(await engineFigures()));
  if (chosen.has('store')) figures.push(...(await nodeStoreFigures()));

  const app = await serve(appDist, port);
  const baseline = await serve(baselineDist, port + 1);
  const browser = await launch();
  try {
    if (chosen.has('start')) figures.push(...(await startFigures(browser, app.url, baseline.url)));
    if (chosen.has('store')) figures.push(...(await browserStoreFigures(browser, port + 2)));
    if (chosen.has('calculate')) figures.push(...(await calculateFigures(browser, app.url)));
    if (chosen.has('history')) {
      figures.push(...(await historyFigureSet(browser, app.url)));
      figures.push(...(await historyJourneyFigures(browser, app.url, baseline.url)));
    }
    if (chosen.has('compare')) figures.push(...(await compareJourneyFigures(browser, app.url)));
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
