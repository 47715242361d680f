import { beforeEach, describe, expect, it, vi } from 'vitest';

const setSystemBarsStyle = vi.fn(async () => undefined);

vi.mock('@capacitor-community/safe-area', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/safe-area')>()),
  SafeArea: { setSystemBarsStyle },
}));

const { capacitorSafeArea } = await import('./safeArea');

describe('the safe-area adapter', () => {
  beforeEach(() => setSystemBarsStyle.mockClear());

  it('maps light content onto the plugin style for dark bars, one call per bar', async () => {
    await capacitorSafeArea.setSystemBarStyles({
      customColorsForSystemBars: true,
      statusBarColor: '#3880ff',
      statusBarContent: 'light',
      navigationBarColor: '#000000',
      navigationBarContent: 'dark',
    });
    expect(setSystemBarsStyle.mock.calls).toEqual([
      [{ style: 'DARK', type: 'STATUS_BAR' }],
      [{ style: 'LIGHT', type: 'NAVIGATION_BAR' }],
    ]);
  });
});
