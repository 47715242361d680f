import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';

/** Where the build of the browser tests is: the version a user has open. */
export const builtApp = 'dist';

/**
 * Builds the app again as a later version would come: the same code, every file under another
 * name, so that none of the first build's code files is found in it.
 */
export async function buildNextVersion(outDir: string): Promise<void> {
  const named = 'assets/[name]-[hash]-next';
  await build({
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        output: {
          entryFileNames: `${named}.js`,
          chunkFileNames: `${named}.js`,
          assetFileNames: `${named}[extname]`,
        },
      },
    },
  });
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/**
 * One address that serves one build, then another: as a web server does when a new version is
 * put up while someone has the app open. An address without a file name gives the build's
 * index.html, as the app's server does; a file the build does not hold is not found.
 */
export class VersionServer {
  private root = builtApp;
  private readonly server: Server;

  private port = 0;

  constructor(private readonly ports: readonly number[]) {
    this.server = createServer((request, response) => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
      const file = extname(path) ? path : '/index.html';
      readFile(join(this.root, file)).then(
        (body) => {
          response.writeHead(200, {
            'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
            'cache-control': 'no-cache',
          });
          response.end(body);
        },
        () => {
          response.writeHead(404);
          response.end();
        },
      );
    });
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Listens on the first of the ports that is free. */
  async start(): Promise<void> {
    for (const port of this.ports) {
      const listening = await new Promise<boolean>((resolve) => {
        const onError = () => resolve(false);
        this.server.once('error', onError);
        this.server.listen(port, '127.0.0.1', () => {
          this.server.off('error', onError);
          resolve(true);
        });
      });
      if (listening) {
        this.port = port;
        return;
      }
    }
    throw new Error(`none of the ports ${this.ports.join(', ')} is free`);
  }

  /** From now on, serves the build in this folder. */
  serve(root: string): void {
    this.root = root;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** The entry script of the version that the page runs. */
export function entryScriptOf(html: string): string {
  const match = /<script type="module" crossorigin src="([^"]+)"/.exec(html);
  if (!match) throw new Error('no entry script in index.html');
  return match[1]!;
}
