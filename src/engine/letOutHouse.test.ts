import { describe, expect, it } from 'vitest';
import { financialYearCodes } from './law';
import { letOutHouseIncome, type LetOutHouseFigures } from './letOutHouse';

// The law is the same in every supported year, so each year must give the same figures.
describe.each(financialYearCodes)('letOutHouseIncome in FY %s', (year) => {
  it.each<[string, LetOutHouseFigures, number, number]>([
    // 3,00,000 − 12,000 = 2,88,000; less 30% (86,400) and the interest.
    ['an income', { rentReceived: 300000, municipalTaxes: 12000, loanInterest: 100000 }, 101600, 0],
    // 2,40,000 less 30% is 1,68,000: a loss of 82,000, set off in full.
    [
      'a loss within the set-off',
      { rentReceived: 240000, municipalTaxes: 0, loanInterest: 250000 },
      -82000,
      82000,
    ],
    [
      'a loss beyond it',
      { rentReceived: 100000, municipalTaxes: 0, loanInterest: 400000 },
      -330000,
      200000,
    ],
    [
      'taxes above the rent, which take no 30%',
      { rentReceived: 10000, municipalTaxes: 15000, loanInterest: 0 },
      -5000,
      5000,
    ],
  ])('%s', (_, figures, income, oldRegimeSetOff) => {
    expect(letOutHouseIncome(figures, year)).toEqual({ income, oldRegimeSetOff });
  });
});
