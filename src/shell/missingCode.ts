import { browserPageReload, type PageReload } from '../platform/pageReload';

/**
 * A screen's code could not be fetched: most likely a newer version of the app has replaced the
 * files of the version this page runs.
 */
export class MissingScreenCode extends Error {
  constructor(cause: unknown) {
    super("The screen's code could not be loaded", { cause });
    this.name = 'MissingScreenCode';
  }
}

/** The screen's loader, whose failure is told as missing code. */
export function screenCode<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((cause: unknown) => {
      throw new MissingScreenCode(cause);
    });
}

/**
 * Loads the page anew at the address, into whatever version is served now, once for each
 * version: a page whose code is still missing after its own reload is not reloaded again, so a
 * broken version never reloads in a loop. Gives whether the page is reloading.
 */
export function reloadIntoNewVersion(url: string, page: PageReload = browserPageReload): boolean {
  const version = page.version();
  const reloadedFrom = page.reloadedFrom();
  // Without a note that lasts across the reload, nothing could stop a loop.
  if (reloadedFrom === undefined || reloadedFrom === version) return false;
  return page.reload(url, version);
}

/**
 * For code loaded before the router, such as the app frame's: a failure reloads the page where
 * it stands, once. While the page reloads, the load never settles.
 */
export function reloadingOnFailure<T>(
  load: () => Promise<T>,
  page: PageReload = browserPageReload,
): () => Promise<T> {
  return () =>
    load().catch((error: unknown) =>
      reloadIntoNewVersion(page.address(), page)
        ? new Promise<never>(() => undefined)
        : Promise.reject(error),
    );
}
