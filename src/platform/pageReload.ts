/** Loading the page anew, with a note of the version that did it that lasts for the tab's session. */
export interface PageReload {
  /** The version of the app that this page runs: the address of its entry script. */
  version(): string;
  /** The page's address now. */
  address(): string;
  /** The version that last reloaded this tab, if one did; undefined when no note can be read. */
  reloadedFrom(): string | null | undefined;
  /**
   * Notes `version` as the one that reloaded, then loads the page anew at the address. Gives
   * false, and stays, when the note cannot be kept.
   */
  reload(url: string, version: string): boolean;
}

const reloadedFromKey = 'reloadedFromVersion';

export const browserPageReload: PageReload = {
  version: () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
  address: () => location.href,
  reloadedFrom: () => {
    try {
      return sessionStorage.getItem(reloadedFromKey);
    } catch {
      return undefined;
    }
  },
  reload: (url, version) => {
    try {
      sessionStorage.setItem(reloadedFromKey, version);
    } catch {
      return false;
    }
    location.assign(url);
    return true;
  },
};
