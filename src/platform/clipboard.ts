import { Clipboard } from '@capacitor/clipboard';

export interface TextClipboard {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  writeText(text: string): Promise<void>;
}

/** The phone's clipboard; on the web the plugin uses `navigator.clipboard`. */
export const capacitorClipboard: TextClipboard = {
  writeText: (text) => Clipboard.write({ string: text }),
};
