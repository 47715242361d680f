import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** How an offer to share ended: sent to the share sheet, copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** How a file that the app writes for the user ended. */
export type FileExportOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

export interface SharingService {
  /** The phone's share sheet with the text; where there is none, the text copied instead. */
  shareText(title: string, text: string): Promise<ShareOutcome>;
  /** A JSON file for the user to keep: shared from the app's cache on the phone, else downloaded. */
  exportJsonFile(fileName: string, text: string): Promise<FileExportOutcome>;
}

/** Both the browser and the phone reject a share sheet the user closed; that is no failure. */
function wasCancelled(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

async function shareSheet(options: { title: string; text?: string; files?: string[] }) {
  try {
    await Share.share({ ...options, dialogTitle: options.title });
    return 'shared' as const;
  } catch (error) {
    return wasCancelled(error) ? ('cancelled' as const) : ('failed' as const);
  }
}

function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the file by the time the next task runs.
  setTimeout(() => URL.revokeObjectURL(url));
}

/** The share sheet of the phone or the browser; `copyText` is the fallback where neither has one. */
export function createSharingService(copyText: (text: string) => Promise<void>): SharingService {
  return {
    async shareText(title, text) {
      if ((await Share.canShare()).value) {
        const outcome = await shareSheet({ title, text });
        // A browser may refuse the sheet (no user activation left); the text is copied instead.
        if (outcome !== 'failed' || Capacitor.isNativePlatform()) return outcome;
      }
      try {
        await copyText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    },

    async exportJsonFile(fileName, text) {
      if (!Capacitor.isNativePlatform()) {
        download(fileName, text);
        return 'downloaded';
      }
      try {
        // The cache's exports folder is the one place the file provider shares from.
        const { uri } = await Filesystem.writeFile({
          path: `exports/${fileName}`,
          data: text,
          directory: Directory.Cache,
          encoding: Encoding.UTF8,
          recursive: true,
        });
        return await shareSheet({ title: fileName, files: [uri] });
      } catch {
        return 'failed';
      }
    },
  };
}
