import { latestYearTitle } from '../engine/yearTexts';
import { confirm } from '../ui/dialogs';
import { savedNameMaxLength } from './importedEntry';

/** The name field of the dialogs that save a calculation under a name or rename one. */
export const savedNameField = {
  name: 'entryName',
  placeholder: `Name (e.g., ${latestYearTitle})`,
  maxLength: savedNameMaxLength,
};

/** Asks before a save or a rename puts a calculation in the place of another saved one. */
export function confirmReplaceSaved(storedName: string): Promise<boolean> {
  return confirm(
    'Replace saved calculation?',
    `A calculation named ${storedName} is saved already. Replace it?`,
    'Replace',
  );
}
