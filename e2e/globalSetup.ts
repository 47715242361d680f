import { resolve } from 'node:path';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
/** Where the browser tests' own fixture pages are built, and the path they are served under. */
export const kitReferenceDist = resolve(root, 'node_modules/.cache/kit-reference');
export const kitReferencePath = '/kit-reference/';

/** Builds the fixture page that draws the calculator's inputs with the kit's own elements. */
export default async function globalSetup(): Promise<void> {
  await build({
    root: resolve(root, 'e2e/fixtures/kit-calculator'),
    configFile: resolve(root, 'vite.config.ts'),
    base: kitReferencePath,
    logLevel: 'warn',
    build: { outDir: kitReferenceDist, emptyOutDir: true },
  });
}
