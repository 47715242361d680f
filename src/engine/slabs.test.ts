/*
 * Pins the slab tax totals, the rows of the slab table and the basic exemption to literal figures
 * for the new regime of two years and the old regime of one. Two small helpers pick a schedule out
 * of lawFor and hand it with an income to slabFigures, which returns the total and the table
 * together. Most cases then check both, so the sum and its split by band have to agree. The last
 * test guards the independence of tables built by separate calls.
 */
import { describe, expect, it } from 'vitest';
import type { AgeGroupCode } from './formFields';
import { lawFor, type FinancialYearCode, type SlabSchedule } from './law';
import { basicExemption, scheduleTax, slabTable } from './slabs';

/**
 * The total and the rows come from two separate passes over the same bands: scheduleTax adds the
 * band taxes up, slabTable stores one in each row. Checking both for one income shows when the two
 * passes stop agreeing.
 */
function slabFigures(schedule: SlabSchedule, income: number) {
  return { tax: scheduleTax(schedule, income), slabs: slabTable(schedule, income) };
}

const newRegimeSlabTax = (income: number, year: FinancialYearCode) =>
  slabFigures(lawFor(year).newRegime, income);
/**
 * The year is fixed at 2025, so the old regime cases vary only by age group and income.
 */
const oldRegimeSlabTax = (income: number, age: AgeGroupCode) =>
  slabFigures(lawFor('2025').oldRegime[age], income);

function rowTaxes(result: ReturnType<typeof slabFigures>): number[] {
  return result.slabs.map((row) => row.tax);
}

/**
 * The length is compared first because the loop walks only `actual`: a table with missing rows
 * would otherwise pass on the rows it has. Six digits allow a difference below 0.0000005, which
 * absorbs floating-point error but not a paisa.
 */
function expectClose(actual: number[], expected: number[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i]!, 6));
}

describe('new regime tables', () => {
  it('FY 2025-26 has seven bands', () => {
    // An income of 0 keeps every tax at 0, so this case is about ranges, limits and rates. The top
    // band has no upper end, and slabTable gives it its lower end plus one as limit: 2400000 + 1 =
    // 2400001.
    expect(newRegimeSlabTax(0, '2025').slabs).toEqual([
      { range: '₹0-4L', limit: 400000, rate: 0, tax: 0 },
      { range: '₹4-8L', limit: 800000, rate: 5, tax: 0 },
      { range: '₹8-12L', limit: 1200000, rate: 10, tax: 0 },
      { range: '₹12-16L', limit: 1600000, rate: 15, tax: 0 },
      { range: '₹16-20L', limit: 2000000, rate: 20, tax: 0 },
      { range: '₹20-24L', limit: 2400000, rate: 25, tax: 0 },
      { range: '₹24L+', limit: 2400001, rate: 30, tax: 0 },
    ]);
  });

  it('FY 2024-25 has six bands, its top one reading "₹15+"', () => {
    expect(
      newRegimeSlabTax(0, '2024').slabs.map(({ range, limit, rate }) => [range, limit, rate]),
    ).toEqual([
      ['₹0-3L', 300000, 0],
      ['₹3-7L', 700000, 5],
      ['₹7-10L', 1000000, 10],
      ['₹10-12L', 1200000, 15],
      ['₹12-15L', 1500000, 20],
      ['₹15+', 1500001, 30],
    ]);
  });
});

describe('new regime band taxes', () => {
  // Before the rebate, which the computation takes off by the total income.
  it.each<[string, '2024' | '2025', number, number, number[]]>([
    ['nothing', '2025', 0, 0, [0, 0, 0, 0, 0, 0, 0]],
    ['at the rebate limit', '2025', 1200000, 60000, [0, 20000, 40000, 0, 0, 0, 0]],
    ['a rupee past it', '2025', 1200001, 60000.15, [0, 20000, 40000, 0.15, 0, 0, 0]],
    ['13,00,000', '2025', 1300000, 75000, [0, 20000, 40000, 15000, 0, 0, 0]],
    ['16,00,000', '2025', 1600000, 120000, [0, 20000, 40000, 60000, 0, 0, 0]],
    ['20,00,000', '2025', 2000000, 200000, [0, 20000, 40000, 60000, 80000, 0, 0]],
    ['24,00,000', '2025', 2400000, 300000, [0, 20000, 40000, 60000, 80000, 100000, 0]],
    ['30,00,000', '2025', 3000000, 480000, [0, 20000, 40000, 60000, 80000, 100000, 180000]],
    ['at the rebate limit', '2024', 700000, 20000, [0, 20000, 0, 0, 0, 0]],
    ['a rupee past it', '2024', 700001, 20000.1, [0, 20000, 0.1, 0, 0, 0]],
    ['12,00,000', '2024', 1200000, 80000, [0, 20000, 30000, 30000, 0, 0]],
    ['15,00,000', '2024', 1500000, 140000, [0, 20000, 30000, 30000, 60000, 0]],
    ['20,00,000', '2024', 2000000, 290000, [0, 20000, 30000, 30000, 60000, 150000]],
  ])('FY %s: %s', (_, year, income, tax, rows) => {
    // For 12,00,001 in 2025 the second band gives 400000 × 5% = 20000, the third 400000 × 10% =
    // 40000, and the single rupee in the fourth 1 × 15% = 0.15, together 60000.15. An income
    // exactly on a band's edge puts nothing in the next band.
    const result = newRegimeSlabTax(income, year);
    expect(result.tax).toBeCloseTo(tax, 6);
    expectClose(rowTaxes(result), rows);
  });
});

describe('the basic exemption', () => {
  it.each<[string, SlabSchedule, number]>([
    ['new regime, FY 2024-25', lawFor('2024').newRegime, 300000],
    ['new regime, FY 2025-26', lawFor('2025').newRegime, 400000],
    ['old regime, below 60', lawFor('2025').oldRegime.below60, 250000],
    ['old regime, 60 to 80', lawFor('2025').oldRegime['60to80'], 300000],
    ['old regime, 80 and above', lawFor('2025').oldRegime.above80, 500000],
  ])('%s: %d', (_, schedule, exemption) => {
    // The exemption is the upper end of the last nil band before the first taxed one. It is read
    // from the schedule and not calculated, so exact equality is enough here.
    expect(basicExemption(schedule)).toBe(exemption);
  });
});

describe('old regime slab tax', () => {
  it.each<[number, number, number[]]>([
    [250000, 0, [0, 0, 0, 0]],
    [400000, 7500, [0, 7500, 0, 0]],
    [500000, 12500, [0, 12500, 0, 0]],
    [500001, 12500.2, [0, 12500, 0.2, 0]],
    [800000, 72500, [0, 12500, 60000, 0]],
    [1000000, 112500, [0, 12500, 100000, 0]],
    [1225000, 180000, [0, 12500, 100000, 67500]],
  ])('below 60, %s → %s', (income, tax, rows) => {
    // For 12,25,000 the bands give 250000 × 5% = 12500, 500000 × 20% = 100000 and 225000 × 30% =
    // 67500, which add up to 180000. The case of 5,00,001 shows one rupee entering the 20% band as
    // 0.2.
    const result = oldRegimeSlabTax(income, 'below60');
    expect(result.tax).toBeCloseTo(tax, 6);
    expectClose(rowTaxes(result), rows);
  });

  it.each<['60to80' | 'above80', number, number, [string, number][]]>([
    [
      '60to80',
      800000,
      70000,
      [
        ['₹0-3L', 0],
        ['₹3L-5L', 10000],
        ['₹5L-10L', 60000],
        ['₹10L+', 0],
      ],
    ],
    [
      'above80',
      800000,
      60000,
      [
        ['₹0-5L', 0],
        ['₹5L-5L', 0],
        ['₹5L-10L', 60000],
        ['₹10L+', 0],
      ],
    ],
    [
      'above80',
      1200000,
      160000,
      [
        ['₹0-5L', 0],
        ['₹5L-5L', 0],
        ['₹5L-10L', 100000],
        ['₹10L+', 60000],
      ],
    ],
  ])('%s at %s → %s', (age, income, tax, rows) => {
    // From 80 the exemption reaches 5L, so the 5% band starts and ends at the same figure. It
    // stays in the table as a row with zero tax, which keeps four rows for each age group. At
    // 8,00,000 only the 20% band then adds tax: 300000 × 20% = 60000.
    const result = oldRegimeSlabTax(income, age);
    expect(result.tax).toBeCloseTo(tax, 6);
    expect(result.slabs.map((row) => [row.range, row.tax])).toEqual(rows);
  });

  it('reads the exemption limit into the first two bands', () => {
    expect(oldRegimeSlabTax(0, 'below60').slabs).toEqual([
      { range: '₹0-2.5L', limit: 250000, rate: 0, tax: 0 },
      { range: '₹2.5L-5L', limit: 500000, rate: 5, tax: 0 },
      { range: '₹5L-10L', limit: 1000000, rate: 20, tax: 0 },
      { range: '₹10L+', limit: 1000001, rate: 30, tax: 0 },
    ]);
    // toMatchObject compares only the fields named, so these two checks cover the range and limit
    // of the first band and leave the rest of the row open.
    expect(oldRegimeSlabTax(0, '60to80').slabs[0]).toMatchObject({ range: '₹0-3L', limit: 300000 });
    expect(oldRegimeSlabTax(0, 'above80').slabs[0]).toMatchObject({
      range: '₹0-5L',
      limit: 500000,
    });
  });
});

it('builds a fresh table on every call', () => {
  const first = newRegimeSlabTax(3000000, '2025');
  const second = newRegimeSlabTax(3000000, '2025');
  expect(second.slabs).not.toBe(first.slabs);
  // A new array holding the same row objects would pass the check on the arrays, so a row is
  // compared by identity as well.
  expect(second.slabs[6]).not.toBe(first.slabs[6]);
  // Overwriting a row of the first table must not reach a later one. If rows were kept between
  // calls, the next line would read -1 in place of 600000 × 30% = 180000.
  first.slabs[6]!.tax = -1;
  expect(newRegimeSlabTax(3000000, '2025').slabs[6]!.tax).toBeCloseTo(180000, 6);
});
