import { confirm } from '../ui/dialogs';

/** Asks before a save or a rename puts a calculation in the place of another saved one. */
export function confirmReplaceSaved(storedName: string): Promise<boolean> {
  return confirm(
    'Replace saved calculation?',
    `A calculation named ${storedName} is saved already. Replace it?`,
    'Replace',
  );
}
