/*
 * Runs the sharing service against fakes of the three Capacitor plugins, so that a chosen ending
 * can be forced without a device or a browser sheet. The fakes read one shared `plugin` object,
 * which a test changes before it calls the service and `beforeEach` sets back to a browser with a
 * share sheet. What the service handed on shows in the mock calls and in the texts that `setUp`
 * collects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` calls above the rest of the module, so the object their factories read
 * has to be lifted with them.
 */
const plugin = vi.hoisted(() => ({
  native: false,
  canShare: true,
  share: vi.fn<(options: object) => Promise<object>>(async () => ({})),
  writeFile: vi.fn<(options: object) => Promise<{ uri: string }>>(async () => ({
    uri: 'file:///cache/exports/backup.json',
  })),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/share', () => ({
  Share: { canShare: async () => ({ value: plugin.canShare }), share: plugin.share },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: plugin.writeFile },
}));

const { createSharingService } = await import('./share');

function setUp() {
  const copied: string[] = [];
  const service = createSharingService(async (text) => {
    copied.push(text);
  });
  return { service, copied };
}

describe('sharing a text', () => {
  beforeEach(() => {
    Object.assign(plugin, { native: false, canShare: true });
    plugin.share.mockReset().mockResolvedValue({});
  });

  it.each([
    ['the sheet takes it', undefined, 'shared', []],
    ['the user closes the sheet', new DOMException('closed', 'AbortError'), 'cancelled', []],
    ['the browser refuses the sheet', new DOMException('no', 'NotAllowedError'), 'copied', ['T']],
  ] as const)('in a browser with a share sheet, %s', async (_, error, outcome, copies) => {
    // Only the refusal leads to a copy: an AbortError is the user's own choice and ends as
    // 'cancelled', while NotAllowedError comes out of the sheet as 'failed' and, off the phone,
    // falls through to `copyText`.
    if (error) plugin.share.mockRejectedValue(error);
    const { service, copied } = setUp();
    expect(await service.shareText('Title', 'T')).toBe(outcome);
    expect(copied).toEqual(copies);
  });

  it('copies the text where there is no share sheet', async () => {
    plugin.canShare = false;
    const { service, copied } = setUp();
    expect(await service.shareText('Title', 'the summary')).toBe('copied');
    expect(copied).toEqual(['the summary']);
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('reports a failure when neither the sheet nor the clipboard takes it', async () => {
    plugin.canShare = false;
    const service = createSharingService(async () => {
      throw new Error('denied');
    });
    expect(await service.shareText('Title', 'T')).toBe('failed');
  });

  it('on the phone, writes the file to the cache and shares it', async () => {
    plugin.native = true;
    const { service } = setUp();
    expect(await service.exportJsonFile('backup.json', '{}')).toBe('shared');
    expect(plugin.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'exports/backup.json', data: '{}', directory: 'CACHE' }),
    );
    expect(plugin.share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///cache/exports/backup.json'] }),
    );
  });
});
