/*
 * Sends hand-made storage events to a bare EventTarget and counts those that reach a subscribed
 * listener.
 */
import { describe, expect, it } from 'vitest';
import { preferencesChanges } from './storedTextChanges';

function storageEvent(key: string | null): Event {
  return Object.assign(new Event('storage'), { key });
}

describe('changes to preferences made in other tabs', () => {
  it("calls the listener for the key's localStorage item and for a cleared storage, until unsubscribed", () => {
    const target = new EventTarget();
    let calls = 0;
    const unsubscribe = preferencesChanges(target).subscribe('taxData', () => (calls += 1));

    // Two of these count: the prefixed key and null. The bare key and the other prefixed key match
    // nothing.
    for (const key of ['CapacitorStorage.taxData', null, 'taxData', 'CapacitorStorage.other']) {
      target.dispatchEvent(storageEvent(key));
    }
    unsubscribe();
    target.dispatchEvent(storageEvent('CapacitorStorage.taxData'));

    expect(calls).toBe(2);
  });
});
