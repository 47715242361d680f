import { addIcons } from 'ionicons';
import {
  calculator,
  chevronDownOutline,
  chevronUpOutline,
  help,
  home,
  information,
  time,
} from 'ionicons/icons';

/**
 * The icons that the screens name, registered once so that `<ion-icon name="…">` finds them. Home
 * draws its few icons inline.
 */
export function registerIcons(): void {
  addIcons({
    home,
    calculator,
    time,
    information,
    help,
    'chevron-down-outline': chevronDownOutline,
    'chevron-up-outline': chevronUpOutline,
  });
}
