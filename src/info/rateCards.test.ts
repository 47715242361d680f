import { describe, expect, it } from 'vitest';
import { lawFor } from '../engine';
import { capitalGainsRowsOf, slabCardsOf } from './rateCards';

const rows = (pairs: [string, string][]) => pairs.map(([label, rate]) => ({ label, rate }));

const oldRegimeRows = rows([
  ['Up to ₹2.5L', '0%'],
  ['₹2.5L - ₹5L', '5%'],
  ['₹5L - ₹10L', '20%'],
  ['₹10L+', '30%'],
]);
const newRegimeSince2025 = rows([
  ['Up to ₹4L', 'Nil'],
  ['₹4L to ₹8L', '5%'],
  ['₹8L to ₹12L', '10%'],
  ['₹12L to ₹16L', '15%'],
  ['₹16L to ₹20L', '20%'],
  ['₹20L to ₹24L', '25%'],
  ['₹24L+', '30%'],
]);

describe('the Info screen’s rate cards', () => {
  it.each([
    [
      '2024',
      rows([
        ['Up to ₹3L', '0%'],
        ['₹3L - ₹7L', '5%'],
        ['₹7L - ₹10L', '10%'],
        ['₹10L - ₹12L', '15%'],
        ['₹12L - ₹15L', '20%'],
        ['15L+', '30%'],
      ]),
    ],
    ['2025', newRegimeSince2025],
    ['2026', newRegimeSince2025],
  ] as const)('FY %s reads as the law quotes it', (code, newRegimeRows) => {
    const law = lawFor(code);
    expect(slabCardsOf(law)).toEqual([
      { title: `New Tax Regime (FY ${law.label})`, rows: newRegimeRows },
      { title: `Old Tax Regime (FY ${law.label})`, rows: oldRegimeRows },
    ]);
    expect(capitalGainsRowsOf(law)).toEqual(
      rows([
        ['Short Term (≤ 1 year)', '20%'],
        ['Long Term (> 1 year)', '12.5% (> ₹1.25 Lakh)'],
      ]),
    );
  });
});
