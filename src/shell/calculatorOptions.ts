/*
 * Lists the calculator's cards as plain data, in array order, each pairing its texts, icon and
 * colour with the route it opens.
 */
import { routeNames, type RouteName } from '../ui/routes';
import type { HomeIconName } from './HomeIcon.vue';

export interface CalculatorOption {
  title: string;
  description: string;
  /**
   * Typed by the icon component, so a name outside `HomeIconName` fails type checking.
   */
  icon: HomeIconName;
  /** The route that the card opens. */
  route: RouteName;
  /** The named colour that fills the card. */
  color: string;
}

export const calculatorOptions: readonly CalculatorOption[] = [
  {
    title: 'Income Tax Calculator',
    description: 'Calculate your income tax based on salary, deductions, and other income sources.',
    icon: 'calculator-outline',
    route: routeNames.incomeTax,
    color: 'primary',
  },
  {
    title: 'Calculation History',
    description: 'View your previous tax calculations and compare scenarios.',
    icon: 'time-outline',
    route: routeNames.history,
    color: 'success',
  },
];
