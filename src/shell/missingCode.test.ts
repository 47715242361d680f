/*
 * Covers the two ways a failed code load is handled: wrapped in an error that callers can
 * recognise, or answered by reloading the page. The fake page is always version "a", and the note
 * it is given decides whether a reload is still allowed. Reloads are recorded instead of
 * performed, so the tests can check their address and version.
 */
import { describe, expect, it } from 'vitest';
import type { PageReload } from '../platform/pageReload';
import {
  MissingScreenCode,
  reloadIntoNewVersion,
  reloadingOnFailure,
  screenCode,
} from './missingCode';

/** A page of version "a" at /home; `note` is what the tab's session keeps across reloads. */
function fakePage(note: string | null | undefined, keepsNotes = true) {
  const reloads: { url: string; version: string }[] = [];
  const page: PageReload = {
    version: () => 'a',
    address: () => '/home',
    reloadedFrom: () => note,
    reload: (url, version) => {
      // A refused reload is passed on as false and leaves no record.
      if (!keepsNotes) return false;
      reloads.push({ url, version });
      return true;
    },
  };
  return { page, reloads };
}

describe('reloading into a new version', () => {
  // A note equal to "a" means that this version has had its one reload. Null means no reload so
  // far and may go ahead; undefined means the note is unreadable, so a loop could not be ruled
  // out.
  it.each([
    ['no reload yet in this tab', null, true, true],
    ['an earlier version reloaded', 'old', true, true],
    ['this version reloaded already', 'a', true, false],
    ['the session cannot be read', undefined, true, false],
    ['the session keeps no note', null, false, false],
  ])('when %s, reloads: %s', (_, note, keepsNotes, reloads) => {
    const fake = fakePage(note, keepsNotes);

    expect(reloadIntoNewVersion('/history?x=1', fake.page)).toBe(reloads);
    expect(fake.reloads).toEqual(reloads ? [{ url: '/history?x=1', version: 'a' }] : []);
  });

  it('tells a screen whose code is missing from other failures, and passes its code through', async () => {
    const gone = new TypeError('Failed to fetch dynamically imported module');
    const failure = await screenCode(() => Promise.reject(gone))().catch((error) => error);

    expect(failure).toBeInstanceOf(MissingScreenCode);
    expect((failure as Error).cause).toBe(gone);
    expect(await screenCode(() => Promise.resolve('screen'))()).toBe('screen');
  });

  it('reloads where the page stands for code loaded before the router, and fails the second time', async () => {
    const gone = new TypeError('Failed to fetch dynamically imported module');
    const first = fakePage(null);
    let settled = false;
    // Not awaited, because the load stays pending while the page reloads and the test would hang.
    void reloadingOnFailure(() => Promise.reject(gone), first.page)().finally(
      () => (settled = true),
    );
    // A timer runs after the queued promise callbacks, so a load that did settle would have set
    // the flag by now.
    await new Promise((resolve) => setTimeout(resolve));

    expect(first.reloads).toEqual([{ url: '/home', version: 'a' }]);
    expect(settled).toBe(false);
    const again = fakePage('a');
    // The note matches the version, so the original error comes through unwrapped.
    await expect(reloadingOnFailure(() => Promise.reject(gone), again.page)()).rejects.toBe(gone);
    expect(again.reloads).toEqual([]);
  });
});
