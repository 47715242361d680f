/*
 * Pins the text that the amount formatters print, first with fixed pairs of input and output, then
 * with a property that compares them with Intl on random numbers. The tables hold the cases a
 * reader can check by eye: Indian groups, halves, signs and very large values. The property guards
 * the hand-written digit handling where a table can't list enough values. The echo of a typed
 * amount has its own table, because it keeps the whole fraction and the other two round.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { amountEcho, formatCurrency, formatNumber } from './format';

describe('amount formats', () => {
  // Each row gives one value to both functions, which round at different places: 1234.5678 becomes
  // 1,235 without decimals and 1,234.568 with three. Halves go away from zero on both sides, so
  // 2.5 gives 3 and -2.5 gives -3. The minus sign depends on the rounded digits: -0.4 loses it as
  // rupees but keeps it as "-0.4".
  it.each<[number, string, string]>([
    [0, '₹0', '0'],
    [999, '₹999', '999'],
    [1000, '₹1,000', '1,000'],
    [100000, '₹1,00,000', '1,00,000'],
    [1234567, '₹12,34,567', '12,34,567'],
    [12345678, '₹1,23,45,678', '1,23,45,678'],
    [1000000000, '₹1,00,00,00,000', '1,00,00,00,000'],
    [62400.156, '₹62,400', '62,400.156'],
    [1234.5678, '₹1,235', '1,234.568'],
    [9782012.5, '₹97,82,013', '97,82,012.5'],
    [12.5, '₹13', '12.5'],
    [0.5, '₹1', '0.5'],
    [2.5, '₹3', '2.5'],
    [-2.5, '-₹3', '-2.5'],
    [-1234, '-₹1,234', '-1,234'],
    [-0.4, '₹0', '-0.4'],
    [-0.0001, '₹0', '0'],
    [1.04, '₹1', '1.04'],
    [1e21, '₹1,00,00,00,00,00,00,00,00,00,000', '1,00,00,00,00,00,00,00,00,00,000'],
    [-1.5e22, '-₹15,00,00,00,00,00,00,00,00,00,000', '-15,00,00,00,00,00,00,00,00,00,000'],
  ])('%s → %s and %s', (value, currency, plain) => {
    expect(formatCurrency(value)).toBe(currency);
    expect(formatNumber(value)).toBe(plain);
  });

  // Null and undefined fall back to 0 before formatting; a string returns before any number
  // handling.
  it('prints an empty value as ₹0 and returns a text unchanged', () => {
    expect(formatCurrency(null)).toBe('₹0');
    expect(formatCurrency(undefined)).toBe('₹0');
    expect(formatCurrency('₹1,23,456')).toBe('₹1,23,456');
    expect(formatCurrency('')).toBe('');
  });
});

describe('the echo of a typed amount', () => {
  // The lakh figure comes from moving the decimal point, not from dividing: the digits 1234567
  // with the point five places further left read 12.34567. Words start at exactly 100000, and
  // 9999999 still counts in lakh.
  it.each<[number, string]>([
    [0, '₹0'],
    [75000, '₹75,000'],
    [99999.5, '₹99,999.5'],
    [100000, '₹1,00,000 · 1 lakh'],
    [1500000, '₹15,00,000 · 15 lakh'],
    [1234567, '₹12,34,567 · 12.34567 lakh'],
    [9999999, '₹99,99,999 · 99.99999 lakh'],
    [10000000, '₹1,00,00,000 · 1 crore'],
    [25000000, '₹2,50,00,000 · 2.5 crore'],
    [1e13, '₹1,00,00,00,00,00,000 · 10,00,000 crore'],
    [-250000, '-₹2,50,000 · -2.5 lakh'],
    [2500.75, '₹2,500.75'],
    [1234.5678, '₹1,234.5678'],
    [150000.05, '₹1,50,000.05 · 1.5000005 lakh'],
    [0.0001, '₹0.0001'],
    [-1e-7, '-₹0.0000001'],
  ])('%s → %s', (value, echo) => {
    expect(amountEcho(value)).toBe(echo);
  });
});

describe('the written-out grouping', () => {
  // The formats as they stood on Intl, which the written-out grouping replaces.
  const intlFormats = {
    currency: new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 }),
    number: new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }),
  };
  // Formats the magnitude and adds the sign by hand, since Intl itself would print "-0" for -0.4.
  const byIntl = (value: number, formatter: Intl.NumberFormat, prefix: string) => {
    const digits = formatter.format(Math.abs(value));
    return (value < 0 && digits !== '0' ? '-' : '') + prefix + digits;
  };
  // Any double, and the values where rounding and grouping turn: amounts in rupees and paise,
  // halves at the last kept place, long runs of nines, the largest and the tiniest magnitudes.
  const values = fc.oneof(
    fc.double(),
    fc.integer({ min: -1e12, max: 1e12 }).map((paise) => paise / 100),
    fc.integer({ min: -1e9, max: 1e9 }).map((units) => units + 0.5),
    fc.integer({ min: -1e12, max: 1e12 }).map((thousandths) => thousandths / 1000 + 0.0005),
    fc.integer({ min: 1, max: 20 }).map((nines) => Number('9'.repeat(nines) + '.9995')),
    fc.double({ min: 1e15, max: 1e300, noNaN: true }),
    fc.double({ min: -1e-2, max: 1e-2, noNaN: true }),
  );

  // The unbounded doubles include NaN and both infinities, so those branches are compared too. The
  // run count needs a timeout well above the default of Vitest.
  it('prints every number as Intl.NumberFormat("en-IN") does (100,000 values)', () => {
    fc.assert(
      fc.property(
        values,
        (value) =>
          formatCurrency(value) === byIntl(value, intlFormats.currency, '₹') &&
          formatNumber(value) === byIntl(value, intlFormats.number, ''),
      ),
      { numRuns: 100_000 },
    );
  }, 60_000);
});
