import { gzipSync } from 'node:zlib';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Gzip bytes of every file a build emitted. */
export function emittedBytes(dist: string): number {
  return filesBelow(dist).reduce((sum, f) => sum + gzipSize(f), 0);
}

/** Gzip bytes of the JavaScript and of the CSS among the loaded URLs, read from the build folder. */
export function loadedBytes(dist: string, urls: string[]): { js: number; css: number } {
  const seen = new Set<string>();
  let js = 0;
  let css = 0;
  for (const url of urls) {
    const path = join(dist, decodeURIComponent(new URL(url).pathname));
    if (seen.has(path) || relative(dist, path).startsWith('..')) continue;
    seen.add(path);
    if (path.endsWith('.js')) js += gzipSize(path);
    else if (path.endsWith('.css')) css += gzipSize(path);
  }
  return { js, css };
}
