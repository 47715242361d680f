/** A file the user picked; its text is read only when asked for, after its size is checked. */
export interface PickedFile {
  name: string;
  /** Bytes. */
  size: number;
  text(): Promise<string>;
}

/**
 * Opens the system's file picker (the browser's, or the phone's through the web view) for one
 * file; resolves with it, or with undefined when the picker is closed without a choice.
 */
export function pickFile(accept: string): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const done = (file: PickedFile | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}
