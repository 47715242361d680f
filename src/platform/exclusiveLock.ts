/** Runs tasks one at a time, in the order they were handed over. */
export interface ExclusiveLock {
  /** Runs the task once every task handed over before it has settled; gives the task's result. */
  run<T>(task: () => Promise<T>): Promise<T>;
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

/**
 * Numbers the changes to one stored text, so that a tab can tell whether its own copy of the
 * text already holds the last change another tab made: browsers pass a tab's localStorage
 * writes to the other tabs' copies late, later than the lock passes.
 */
export interface ChangeVersions {
  /** The number of the last change, as every tab reads it at once. */
  readShared(): Promise<number>;
  writeShared(version: number): Promise<void>;
  /** The number of the change this tab's copy holds. */
  readLocal(): number;
  writeLocal(version: number): void;
  /** Settles once this tab's copy holds the change of that number, or after the time limit. */
  localReaches(version: number, limitMs: number): Promise<void>;
}

export interface CrossTabParts {
  /** Runs the task holding the lock that every tab of the origin shares (Web Locks). */
  acrossTabs<T>(task: () => Promise<T>): Promise<T>;
  /** False while this tab knows of no other open tab of the app; true when it cannot tell. */
  othersOpen(): boolean;
  versions?: ChangeVersions;
}

/**
 * How long a tab waits for another tab's change to reach its copy. It comes within
 * milliseconds; a tab that closed before its write went out must not stop all saving.
 */
export const copyWaitLimitMs = 1000;

/**
 * The lock that every tab of the origin shares. Tasks of this tab queue behind each other;
 * while other tabs are open a task also holds the lock across tabs, and first waits until this
 * tab's copy of the text holds the last change made anywhere. A tab alone skips both, which
 * keeps a save on a phone as quick as without the lock.
 */
export function crossTabLock(parts: CrossTabParts): ExclusiveLock {
  const queue = queueLock();
  const { versions } = parts;

  async function withLastChange<T>(task: () => Promise<T>): Promise<T> {
    if (!versions) return task();
    const shared = await versions.readShared();
    await versions.localReaches(shared, copyWaitLimitMs);
    try {
      return await task();
    } finally {
      const next = Math.max(shared, versions.readLocal()) + 1;
      versions.writeLocal(next);
      await versions.writeShared(next);
    }
  }

  return {
    run: (task) =>
      queue.run(() => (parts.othersOpen() ? parts.acrossTabs(() => withLastChange(task)) : task())),
  };
}
