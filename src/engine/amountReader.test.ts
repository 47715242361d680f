import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readAmount } from './amountReader';
import { amountEcho } from './format';

describe('reading a typed amount', () => {
  it.each<[string, number]>([
    // Plain numbers, as a number field takes them.
    ['1500000', 1500000],
    ['2500.50', 2500.5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['-5000', -5000],
    ['+250', 250],
    ['1e5', 100000],
    ['2.5E3', 2500],
    ['  75000 ', 75000],
    // Grouping, the Indian way or by thousands.
    ['1,50,000', 150000],
    ['12,34,567.891', 1234567.891],
    ['1,00,00,000', 10000000],
    ['150,000', 150000],
    ['1,500,000', 1500000],
    // Lakh, crore and thousand, in their spellings, with or without a space.
    ['15 lakh', 1500000],
    ['15 lakhs', 1500000],
    ['15L', 1500000],
    ['15l', 1500000],
    ['15 lac', 1500000],
    ['15 Lacs', 1500000],
    ['1.5 cr', 15000000],
    ['1.5Cr.', 15000000],
    ['2 crore', 20000000],
    ['2 Crores', 20000000],
    ['3 crs', 30000000],
    ['50k', 50000],
    ['50 thousand', 50000],
    ['1.1 lakh', 110000],
    ['0.07 lakh', 7000],
    ['1,500 crore', 15000000000],
    ['-2.5 lakh', -250000],
    // Sums of sizes, each smaller than the one before.
    ['1 crore 20 lakh', 12000000],
    ['1cr 20l', 12000000],
    ['2 lakh 50 thousand', 250000],
    ['15 lakh 25,000', 1525000],
    ['1 crore 2 lakh 3 thousand 4', 10203004],
    ['1.5 crore 20.5 lakh', 17050000],
    // Units of crores.
    ['2 lakh crore', 2e12],
    ['1.5 thousand crore', 1.5e10],
    ['1 lakh crore 50 thousand crore', 1.5e12],
    // The rupee sign and its names.
    ['₹1.5L', 150000],
    ['₹ 15,00,000', 1500000],
    ['-₹2,50,000', -250000],
    ['₹-2,50,000', -250000],
    ['Rs. 15,000/-', 15000],
    ['rs 15000', 15000],
    ['INR 15 lakh', 1500000],
    ['15 lakh rupees', 1500000],
    ['15000 Rs', 15000],
    ['₹15,000/-', 15000],
    // The digits of India's scripts, and Arabic-Indic digits.
    ['१५००००', 150000],
    ['१,५०,०००', 150000],
    ['१५ lakh', 1500000],
    ['१.५ cr', 15000000],
    ['১৫০০০০', 150000],
    ['੧੫੦੦੦੦', 150000],
    ['૧૫૦૦૦૦', 150000],
    ['୧୫୦୦୦୦', 150000],
    ['௧௫௦௦௦௦', 150000],
    ['౧౫౦౦౦౦', 150000],
    ['೧೫೦೦೦೦', 150000],
    ['൧൫൦൦൦൦', 150000],
    ['᱑᱕᱐᱐᱐᱐', 150000],
    ['٢٥٠٠٫٥', 2500.5],
    ['١٬٥٠٠', 1500],
    ['۱۵۰۰۰۰', 150000],
    ['１５０００', 15000],
    ['−5000', -5000],
    // Amounts beyond any figure come back for the form's limits to refuse.
    ['1e400', Infinity],
    ['-1e400', -Infinity],
  ])('%j reads as %s', (typed, amount) => {
    expect(readAmount(typed)).toBe(amount);
  });

  it.each(['', '   ', '\t\n'])('%j is an empty amount', (typed) => {
    expect(readAmount(typed)).toBeNull();
  });

  it.each([
    'abc',
    '12abc',
    'lakh',
    '₹',
    '.',
    '-',
    '--5',
    '-₹-5',
    '1 5',
    '1,5',
    '15,00,0000',
    '1,23,45',
    '1,,000',
    '15 lakhx',
    '15 crs lakh',
    '15l.5',
    '1e5 lakh',
    '1,000e3',
    '20 lakh 1 crore',
    '1 crore 150 lakh',
    '15 lakh 2 lakh',
    '25000 15 lakh',
    '5000-',
    '1.2.3',
    '15 lakh ₹ 2',
  ])('%j is no amount', (typed) => {
    expect(readAmount(typed)).toBeUndefined();
  });
});

describe('the echo of an amount', () => {
  // Any amount the calculator can hold: doubles of every size, rupees and paise, and the sizes
  // where the echo's words turn from none to lakh to crore.
  const amounts = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer({ min: -1e15, max: 1e15 }).map((paise) => paise / 100),
    fc.integer({ min: 0, max: 20 }).map((power) => 10 ** power),
    fc.integer({ min: 1, max: 15 }).map((nines) => Number('9'.repeat(nines))),
    fc.double({ min: -1e-3, max: 1e-3, noNaN: true }),
  );

  it('reads back as the same amount in each of its figures (100,000 amounts)', () => {
    fc.assert(
      fc.property(amounts, (amount) => {
        const figures = amountEcho(amount).split(' · ');
        // Minus zero is echoed, and read, as plain zero.
        return figures.every((figure) => readAmount(figure) === amount + 0);
      }),
      { numRuns: 100_000 },
    );
  }, 60_000);
});
