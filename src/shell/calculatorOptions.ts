export interface CalculatorOption {
  title: string;
  description: string;
  /** A registered icon name (see icons.ts). */
  icon: string;
  /** The route that the card opens, without a leading slash. */
  route: string;
  /** The named colour that fills the card. */
  color: string;
}

export const calculatorOptions: readonly CalculatorOption[] = [
  {
    title: 'Income Tax Calculator',
    description: 'Calculate your income tax based on salary, deductions, and other income sources.',
    icon: 'calculator-outline',
    route: 'income-tax',
    color: 'primary',
  },
  {
    title: 'Calculation History',
    description: 'View your previous tax calculations and compare scenarios.',
    icon: 'time-outline',
    route: 'history',
    color: 'success',
  },
];
