import { changeVersions } from './changeVersions';
import { crossTabLock, queueLock, type ExclusiveLock } from './exclusiveLock';
import { otherTabs } from './otherTabs';

const locksByKey = new Map<string, ExclusiveLock>();

/**
 * The lock over one key of the phone's preferences that every tab of the app shares, one per
 * key in this page. Without Web Locks (an old browser, or a page that is no secure context) it
 * holds within this page only, which is all the phone's single WebView needs.
 */
export function preferencesLock(key: string): ExclusiveLock {
  let lock = locksByKey.get(key);
  if (!lock) locksByKey.set(key, (lock = createLock(key)));
  return lock;
}

function createLock(key: string): ExclusiveLock {
  const locks = globalThis.navigator?.locks;
  if (!locks) return queueLock();
  const tabs = otherTabs(`${key}.tabs`);
  return crossTabLock({
    acrossTabs: async (task) => await locks.request(key, { mode: 'exclusive' }, task),
    othersOpen: () => tabs?.anyOpen() ?? true,
    versions: changeVersions(key),
  });
}
