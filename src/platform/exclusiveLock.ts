/** Runs tasks one at a time, in the order they were handed over. */
export interface ExclusiveLock {
  /** Runs the task once every task handed over before it has settled; gives the task's result. */
  run<T>(task: () => Promise<T>): Promise<T>;
}

const pageLocks = new Map<string, ExclusiveLock>();

/**
 * The lock of this name that every tab of the app's origin shares (the Web Locks API). Without
 * Web Locks (an old browser, or a page that is no secure context) it is held within this page
 * only, which is all the phone's single WebView needs.
 */
export function originLock(
  name: string,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): ExclusiveLock {
  if (locks) {
    // The lock is held until the task's promise settles, and the request settles as the task did.
    return { run: async (task) => await locks.request(name, { mode: 'exclusive' }, task) };
  }
  let lock = pageLocks.get(name);
  if (!lock) pageLocks.set(name, (lock = queueLock()));
  return lock;
}

/** A lock within one JavaScript realm: each task waits for the one before it, failed or not. */
export function queueLock(): ExclusiveLock {
  let last: Promise<unknown> = Promise.resolve();
  return {
    run(task) {
      const result = last.then(() => task());
      last = result.catch(() => undefined);
      return result;
    },
  };
}
