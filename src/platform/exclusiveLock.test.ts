import { describe, expect, it } from 'vitest';
import { originLock, queueLock } from './exclusiveLock';

/** Resolves when `release` is called; lets a test hold a task open. */
function gate() {
  let release = (): void => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}

describe('the exclusive lock', () => {
  it('asks Web Locks for the exclusive lock of its name and gives what the task gave', async () => {
    const requests: unknown[] = [];
    const locks = {
      request: async (name: string, options: LockOptions, task: () => Promise<unknown>) => {
        requests.push([name, options]);
        return task();
      },
    } as unknown as LockManager;

    expect(await originLock('taxData', locks).run(async () => 'done')).toBe('done');
    expect(requests).toEqual([['taxData', { mode: 'exclusive' }]]);
  });

  it('without Web Locks, runs the tasks of one name one at a time in order, after failures too', async () => {
    const first = gate();
    const events: string[] = [];
    const lock = originLock('queue test', undefined);
    const sameName = originLock('queue test', undefined);

    const running = [
      lock.run(async () => {
        events.push('first starts');
        await first.opened;
        events.push('first ends');
        throw new Error('first failed');
      }),
      sameName.run(async () => {
        events.push('second runs');
        return 2;
      }),
    ];
    await Promise.resolve();
    events.push('first released');
    first.release();

    const [failed, second] = await Promise.allSettled(running);
    expect(failed?.status).toBe('rejected');
    expect(second).toEqual({ status: 'fulfilled', value: 2 });
    expect(events).toEqual(['first starts', 'first released', 'first ends', 'second runs']);
  });

  it('keeps separate queues apart', async () => {
    const held = gate();
    const order: string[] = [];
    void queueLock().run(() => held.opened);
    await queueLock().run(async () => order.push('other queue'));

    expect(order).toEqual(['other queue']);
    held.release();
  });
});
