/*
 * Checks what is left after the tax already paid, and the monthly tax and take-home pay. The
 * balance cases pass the result of taxBalance on to taxBalanceText, while the month cases run the
 * full computeTaxes on the default 2026 form with a few changes and give each regime's result to
 * monthFigures.
 */
import { describe, expect, it } from 'vitest';
import type { TaxFormValues } from './formFields';
import { defaultTaxFormValues } from './inputs';
import { computeTaxes } from './computation';
import { monthFigures, taxBalance, taxBalanceText } from './taxPaid';

describe('what the tax already paid leaves', () => {
  it.each<[string, number, number | null, string | null]>([
    ['more paid than due', 81120, 100000, 'Refund due ₹18,880'],
    ['less paid than due', 81120, 60000, 'Still to pay ₹21,120'],
    ['all of it paid', 81120, 81120, 'Still to pay ₹0'],
    // In whole rupees, as the total prints.
    ['a total that prints as paid', 62400.156, 62400, 'Still to pay ₹0'],
    ['paid, with no tax due', 0, 5000, 'Refund due ₹5,000'],
    ['nothing entered', 81120, null, null],
  ])('%s', (_, total, paid, text) => {
    // The `&&` lets a null balance through as null, which is what the case with nothing entered
    // expects. A difference of zero counts as still to pay, because only a negative one becomes a
    // refund.
    const balance = taxBalance(total, paid);
    expect(balance && taxBalanceText(balance)).toBe(text);
  });
});

describe('the month', () => {
  function month(changes: Partial<TaxFormValues>) {
    const values = { ...defaultTaxFormValues('2026'), ...changes };
    const { taxData } = computeTaxes(values);
    return { new: monthFigures(values, taxData.new), old: monthFigures(values, taxData.old) };
  }

  // New: ₹97,110 a year (14,22,500 taxable); old: ₹2,56,620 (14,47,500 taxable). Take-home:
  // salary less the tax and the 2,500 of professional tax.
  it('gives each regime its tax and take-home pay a month', () => {
    // New regime: 97110 / 12 = 8092.5 of tax, and (1500000 − 97110 − 2500) / 12 ≈ 116699.1667 to
    // take home.
    const figures = month({ annualSalary: 1500000, professionalTax: 2500 });
    expect(figures.new.tax).toBeCloseTo(8092.5, 6);
    expect(figures.new.takeHome).toBeCloseTo(116699.1667, 4);
    expect(figures.old.tax).toBeCloseTo(21385, 6);
    expect(figures.old.takeHome).toBeCloseTo(103406.6667, 4);
  });

  it('never gives a take-home below nothing', () => {
    // The tax on the gain has no salary to come out of, so salary less tax is negative and is held
    // at 0, while the tax itself is still reported.
    const figures = month({ annualSalary: 0, addCapitalGain: true, stcg: 1000000 });
    expect(figures.new.tax).toBeGreaterThan(0);
    expect(figures.new.takeHome).toBe(0);
  });
});
