/*
 * Checks the exempt house rent allowance with one case for each figure that can be the least, plus
 * the floor at 0. The whole table runs once per supported year, so a year whose shares differ
 * would fail here.
 */
import { describe, expect, it } from 'vitest';
import { hraExemption, type HraFigures } from './hraExemption';
import { financialYearCodes } from './law';

// The law is the same in every supported year, so each year must give the same figures.
describe.each(financialYearCodes)('hraExemption in FY %s', (year) => {
  // With basic pay of 600000 and rent of 240000, the rent part is 240000 - 60000 = 180000, below
  // both the allowance and half of basic. Rent of 50000 gives -10000, which becomes 0.
  it.each<[string, HraFigures, number]>([
    [
      'the allowance received is the least',
      { basicWithDa: 600000, hraReceived: 200000, rentPaid: 360000, metro: true },
      200000,
    ],
    [
      'rent above 10% of basic is the least',
      { basicWithDa: 600000, hraReceived: 300000, rentPaid: 240000, metro: true },
      180000,
    ],
    [
      '40% of basic is the least outside the four metro cities',
      { basicWithDa: 500000, hraReceived: 300000, rentPaid: 400000, metro: false },
      200000,
    ],
    [
      '50% of basic is the least in a metro city',
      { basicWithDa: 500000, hraReceived: 300000, rentPaid: 400000, metro: true },
      250000,
    ],
    [
      'rent below 10% of basic exempts nothing',
      { basicWithDa: 600000, hraReceived: 100000, rentPaid: 50000, metro: false },
      0,
    ],
    ['all zero', { basicWithDa: 0, hraReceived: 0, rentPaid: 0, metro: true }, 0],
  ])('%s', (_, figures, exempt) => {
    expect(hraExemption(figures, year)).toBe(exempt);
  });
});
