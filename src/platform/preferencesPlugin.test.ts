/*
 * Checks that loading the plugin's code ahead of time takes a single `keys` call and resolves even
 * when that call fails.
 */
import { describe, expect, it, vi } from 'vitest';

const keys = vi.fn<() => Promise<{ keys: string[] }>>();

// With `keys` as the mock's one method, an attempt to read a value would throw.
vi.mock('@capacitor/preferences', () => ({ Preferences: { keys } }));

const { loadPreferencesPlugin } = await import('./preferencesPlugin');

describe('loading the preferences plugin ahead of a screen', () => {
  it.each([
    ['the plugin answers', () => Promise.resolve({ keys: ['CapacitorStorage.taxData'] })],
    ['the plugin fails', () => Promise.reject(new Error('not available'))],
  ])('makes one call that reads no value and resolves when %s', async (_, answer) => {
    // The reset drops the previous row's calls, so the count below covers this row alone.
    keys.mockReset().mockImplementation(answer);
    await expect(loadPreferencesPlugin()).resolves.toBeUndefined();
    expect(keys).toHaveBeenCalledTimes(1);
  });
});
