/*
 * Tests the page queue by itself, then the cross-tab lock that is built on it. The fake tabs write
 * their steps to one log, so that the order of locking, waiting, running and numbering can be
 * compared as a whole, while `state` keeps the numbers that result. Gates control when a task may
 * finish, which shows whether the next one really waited.
 */
import { describe, expect, it } from 'vitest';
import { copyWaitLimitMs, crossTabLock, queueLock, type ChangeVersions } from './exclusiveLock';

/** Resolves when `release` is called; lets a test hold a task open. */
function gate() {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned.
  let release = (): void => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}

/** Two tabs' change numbers in one log: the shared one and this tab's copy. */
function fakeTabs(start: { shared: number; local: number }, othersOpen = true) {
  const log: string[] = [];
  const state = { ...start, othersOpen };
  const versions: ChangeVersions = {
    readShared: async () => {
      log.push(`read shared ${state.shared}`);
      return state.shared;
    },
    writeShared: async (version) => {
      log.push(`write shared ${version}`);
      state.shared = version;
    },
    readLocal: () => state.local,
    writeLocal: (version) => {
      log.push(`write local ${version}`);
      state.local = version;
    },
    // Settles at once and leaves `state.local` as it was, so the task runs with the old local
    // number.
    localReaches: async (version, limit) => {
      log.push(`wait for local ${version} up to ${limit} ms`);
    },
  };
  const lock = crossTabLock({
    acrossTabs: async (task) => {
      log.push('lock taken');
      try {
        return await task();
      } finally {
        log.push('lock released');
      }
    },
    othersOpen: () => state.othersOpen,
    versions,
  });
  return { lock, log, state };
}

describe('the page queue', () => {
  it('runs tasks one at a time in order, also after one failed', async () => {
    const first = gate();
    const events: string[] = [];
    const lock = queueLock();

    const running = [
      lock.run(async () => {
        events.push('first starts');
        await first.opened;
        events.push('first ends');
        throw new Error('first failed');
      }),
      lock.run(async () => {
        events.push('second runs');
        return 2;
      }),
    ];
    // One turn of the microtask queue lets the first task start and reach its gate before the
    // release is noted.
    await Promise.resolve();
    events.push('first released');
    first.release();

    const [failed, second] = await Promise.allSettled(running);
    expect(failed?.status).toBe('rejected');
    expect(second).toEqual({ status: 'fulfilled', value: 2 });
    expect(events).toEqual(['first starts', 'first released', 'first ends', 'second runs']);
  });
});

describe('the lock that all tabs share', () => {
  it('while other tabs are open, runs the task once its copy has the last change, then numbers its own', async () => {
    const { lock, log } = fakeTabs({ shared: 7, local: 6 });

    // `push` returns the log's new length, 4 here, which is truthy, so the task gives 'done'.
    expect(await lock.run(async () => log.push('task') && 'done')).toBe('done');
    // The new number is max(7, 6) + 1 = 8; both writes come before the lock is released, the local
    // one first.
    expect(log).toEqual([
      'lock taken',
      'read shared 7',
      `wait for local 7 up to ${copyWaitLimitMs} ms`,
      'task',
      'write local 8',
      'write shared 8',
      'lock released',
    ]);
  });

  it('numbers a change after the larger number when the shared one was lost, and after a failed task', async () => {
    const { lock, state } = fakeTabs({ shared: 0, local: 12 });

    // The numbering stands in a `finally`, so it happens although the task rejects: max(0, 12) + 1
    // = 13. Counting from the shared 0 alone would give 1, which the local copy has long passed.
    await expect(lock.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(state).toMatchObject({ shared: 13, local: 13 });
  });

  it('alone, runs the tasks in the page queue only', async () => {
    const { lock, log, state } = fakeTabs({ shared: 3, local: 3 }, false);
    const first = gate();
    const order: string[] = [];

    const running = [
      lock.run(async () => {
        await first.opened;
        order.push('first');
      }),
      lock.run(async () => {
        order.push('second');
      }),
    ];
    first.release();
    await Promise.all(running);

    expect(order).toEqual(['first', 'second']);
    expect(log).toEqual([]);
    // `othersOpen` is asked anew on each run, so the same lock takes the cross-tab path from here
    // on.
    state.othersOpen = true;
    await lock.run(async () => undefined);
    expect(log).toContain('lock taken');
  });
});
