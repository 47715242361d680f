import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { launch } from './browser';
import { emittedBytes, loadedBytes } from './bytes';
import { compareJourneyFigures } from './compareJourney';
import { engineFigures } from './engineBench';
import { historyJourneyFigures } from './historyJourneys';
import { looks, type Look } from './looks';
import { calculateFigures, historyFigureSet } from './screenBench';
import { appDist, baselineDist, buildAll, resultsDir, serve } from './servers';
import { startRun, type StartRun, type StartWatch } from './startJourney';
import { browserStoreFigures, nodeStoreFigures } from './storeBench';
import { ratioFigure, summarise, table, type Figure } from './stats';

const START_RUNS = 7;
const kb = (bytes: number) => bytes / 1024;

/** Home's Calculator card, the static copy's in index.html or the live Home's, whichever is drawn
 * where a tap reaches it first, tapped as soon as it is; the calculator is ready once its salary
 * input is. */
const appStart: StartWatch = {
  target: '.home-option.ion-color-primary',
  tap: { path: '/income-tax', ready: '#main-content input[aria-label="Annual Salary"]' },
  // The kit's router outlet stands in the page once the app's frame is in, and with it the
  // hardware back button.
  later: 'ion-router-outlet',
};
const baselineStart: StartWatch = { target: 'ion-card' };

/** Each look's baseline first paint, which the time figures of the other sections divide by. */
const baselinePaint = new Map<Look['name'], Figure>();

/** Starts of the app and of the baseline page, cold and warm, interleaved, in one look. */
async function startFiguresIn(
  browser: Browser,
  look: Look,
  appUrl: string,
  baseUrl: string,
): Promise<{ figures: Figure[]; firstApp: StartRun; firstBase: StartRun }> {
  const runs = { appCold: [] as StartRun[], appWarm: [] as StartRun[] };
  const base = { cold: [] as StartRun[], warm: [] as StartRun[] };
  // Interleaved, so that a busy moment of the machine weighs on both pages alike.
  for (let i = 0; i < START_RUNS + 1; i++) {
    const appCold = await startRun(browser, look, `${appUrl}/`, appStart);
    const baseCold = await startRun(browser, look, `${baseUrl}/`, baselineStart);
    const appWarm = await startRun(browser, look, `${appUrl}/`, appStart, true);
    const baseWarm = await startRun(browser, look, `${baseUrl}/`, baselineStart, true);
    if (i === 0) continue;
    runs.appCold.push(appCold);
    runs.appWarm.push(appWarm);
    base.cold.push(baseCold);
    base.warm.push(baseWarm);
  }
  const at = look.name;
  const ms = (name: string, list: StartRun[], pick: (run: StartRun) => number) =>
    summarise(`${at}: ${name}`, 'ms', list.map(pick));
  const baseFcp = ms(
    'baseline page, first contentful paint',
    base.cold,
    (r) => r.firstContentfulPaint,
  );
  baselinePaint.set(at, baseFcp);
  const appFcp = ms(
    'cold start, first contentful paint',
    runs.appCold,
    (r) => r.firstContentfulPaint,
  );
  const figures: Figure[] = [
    appFcp,
    baseFcp,
    ratioFigure(`${at}: first paint / baseline`, appFcp, baseFcp, 0.5),
  ];
  for (const [when, app, baseline] of [
    ['cold', runs.appCold, base.cold],
    ['warm', runs.appWarm, base.warm],
  ] as const) {
    const appUsable = ms(`usable by a tap, ${when} (the first tap taken)`, app, (r) => r.usable);
    const baseUsable = ms(`baseline page usable, ${when} (card drawn)`, baseline, (r) => r.usable);
    const ready = ms(`Calculator ready after the tap, ${when}`, app, (r) => r.ready!);
    figures.push(
      ms(`Home drawn, ${when} (Calculator card live)`, app, (r) => r.drawn),
      appUsable,
      baseUsable,
      ratioFigure(`${at}: usable by a tap, ${when} / baseline usable`, appUsable, baseUsable, 1),
      ready,
      ratioFigure(`${at}: Calculator ready, ${when} / baseline first paint`, ready, baseFcp, 1),
    );
  }
  figures.push(
    ms(
      'cold start, app frame and back button in, after usable',
      runs.appCold,
      (r) => r.later! - r.usable,
    ),
  );
  return { figures, firstApp: runs.appCold[0]!, firstBase: base.cold[0]! };
}

async function startFigures(browser: Browser, appUrl: string, baseUrl: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  let bytes: Figure[] = [];
  for (const look of looks) {
    const measured = await startFiguresIn(browser, look, appUrl, baseUrl);
    figures.push(...measured.figures);
    if (bytes.length > 0) continue;
    // What Home asks for is the same in both looks.
    const homeBytes = loadedBytes(appDist, measured.firstApp.loaded);
    const baseBytes = loadedBytes(baselineDist, measured.firstBase.loaded);
    const homeJs = summarise('Bytes: Home JavaScript (gzip)', 'KiB', [kb(homeBytes.js)]);
    const baseJs = summarise('Bytes: baseline JavaScript (gzip)', 'KiB', [kb(baseBytes.js)]);
    bytes = [
      homeJs,
      summarise('Bytes: Home CSS (gzip)', 'KiB', [kb(homeBytes.css)]),
      summarise('Bytes: everything the build emits (gzip)', 'KiB', [kb(emittedBytes(appDist))]),
      baseJs,
      summarise('Bytes: baseline CSS (gzip)', 'KiB', [kb(baseBytes.css)]),
      ratioFigure('Bytes ratio Home JS / baseline JS', homeJs, baseJs, 1.5),
    ];
  }
  return [...figures, ...bytes];
}

/** A time as a ratio to its look's baseline first paint of this run (measured in "start"). */
function overBaselinePaint(look: Look, figure: Figure, budget?: number): Figure {
  const paint = baselinePaint.get(look.name);
  const name = `${figure.name} / baseline first paint`;
  if (!paint) return summarise(`${name} (with "start" only)`, '×', [NaN]);
  return ratioFigure(name, figure, paint, budget);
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
      figures.push(...(await historyFigureSet(browser, app.url, overBaselinePaint)));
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
