/*
 * Builds the app and the fixture pages into separate folders, then serves one of them over local
 * HTTP. A folder has to be built before it is served, since serving builds nothing.
 */
import { build, preview, type PreviewServer } from 'vite';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const appDist = resolve(root, 'dist');
export const resultsDir = resolve(root, 'bench-results');
export const baselineDist = resolve(resultsDir, 'baseline-dist');
export const storeFixtureDist = resolve(resultsDir, 'store-dist');

const quiet = { logLevel: 'warn' as const, configFile: resolve(root, 'vite.config.ts') };

/** Builds the app and the two fixture pages with the app's own Vite settings. */
export async function buildAll(): Promise<void> {
  await build({ ...quiet, root });
  for (const [fixture, outDir] of [
    ['baseline', baselineDist],
    ['store', storeFixtureDist],
  ] as const) {
    // These output folders lie outside the fixture's root, where Vite empties a folder only when
    // told to.
    await build({
      ...quiet,
      root: resolve(root, 'bench/fixtures', fixture),
      build: { outDir, emptyOutDir: true },
    });
  }
}

export interface Served {
  url: string;
  close: () => Promise<void>;
}

export async function serve(outDir: string, port: number): Promise<Served> {
  // With `strictPort` a taken port fails instead of moving to another, so the returned URL holds.
  const server: PreviewServer = await preview({
    ...quiet,
    root,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}
