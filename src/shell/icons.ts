import { addIcons } from 'ionicons';
import {
  calculator,
  calculatorOutline,
  chevronDownOutline,
  chevronUpOutline,
  help,
  home,
  information,
  time,
  timeOutline,
} from 'ionicons/icons';

/** The icons that the screens name, registered once so that `<ion-icon name="…">` finds them. */
export function registerIcons(): void {
  addIcons({
    home,
    calculator,
    time,
    information,
    help,
    'calculator-outline': calculatorOutline,
    'time-outline': timeOutline,
    'chevron-down-outline': chevronDownOutline,
    'chevron-up-outline': chevronUpOutline,
  });
}
