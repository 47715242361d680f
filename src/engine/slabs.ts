import type { AgeGroupCode, FinancialYearCode } from './inputs';
import type { TaxSlab } from './results';

/** One band of a schedule: income above `lower`, up to `upper` (none for the open top band). */
interface SlabBand {
  readonly range: string;
  readonly lower: number;
  readonly upper: number | null;
  /** Percent. */
  readonly rate: number;
}

interface SlabSchedule {
  readonly bands: readonly SlabBand[];
  /** Taxable income up to this amount bears no slab tax (rebate under s. 87A). */
  readonly rebateLimit: number;
  /** Above the rebate limit the tax may not exceed the income above it (new regime only). */
  readonly rebateRelief: boolean;
}

function band(range: string, lower: number, upper: number | null, rate: number): SlabBand {
  return { range, lower, upper, rate };
}

/** New regime, s. 115BAC(1A) as amended by the Finance Act 2025; rebate s. 87A up to 12 lakh. */
const newRegimeFy2025: SlabSchedule = {
  bands: [
    band('₹0-4L', 0, 400000, 0),
    band('₹4-8L', 400000, 800000, 5),
    band('₹8-12L', 800000, 1200000, 10),
    band('₹12-16L', 1200000, 1600000, 15),
    band('₹16-20L', 1600000, 2000000, 20),
    band('₹20-24L', 2000000, 2400000, 25),
    band('₹24L+', 2400000, null, 30),
  ],
  rebateLimit: 1200000,
  rebateRelief: true,
};

/** New regime, s. 115BAC(1A) as amended by the Finance (No. 2) Act 2024; rebate up to 7 lakh. */
const newRegimeFy2024: SlabSchedule = {
  bands: [
    band('₹0-3L', 0, 300000, 0),
    band('₹3-7L', 300000, 700000, 5),
    band('₹7-10L', 700000, 1000000, 10),
    band('₹10-12L', 1000000, 1200000, 15),
    band('₹12-15L', 1200000, 1500000, 20),
    band('₹15+', 1500000, null, 30),
  ],
  rebateLimit: 700000,
  rebateRelief: true,
};

/**
 * Old regime, First Schedule of the Finance Act: the first band ends at the basic exemption
 * of the age group (s. 2 of the Finance Act); rebate under s. 87A up to 5 lakh, without relief.
 */
function oldRegime(exemption: number): SlabSchedule {
  const lakh = `${exemption / 100000}L`;
  return {
    bands: [
      band(`₹0-${lakh}`, 0, exemption, 0),
      band(`₹${lakh}-5L`, exemption, 500000, 5),
      band('₹5L-10L', 500000, 1000000, 20),
      band('₹10L+', 1000000, null, 30),
    ],
    rebateLimit: 500000,
    rebateRelief: false,
  };
}

const oldRegimeBelow60 = oldRegime(250000);
const oldRegime60to80 = oldRegime(300000);
const oldRegimeAbove80 = oldRegime(500000);

export function newRegimeSchedule(financialYear: FinancialYearCode): SlabSchedule {
  return financialYear === '2024' ? newRegimeFy2024 : newRegimeFy2025;
}

export function oldRegimeSchedule(ageGroup: AgeGroupCode): SlabSchedule {
  if (ageGroup === 'above80') return oldRegimeAbove80;
  if (ageGroup === '60to80') return oldRegime60to80;
  return oldRegimeBelow60;
}

/** The part of the tax on income k that falls in one band. */
function bandTax(b: SlabBand, k: number): number {
  if (k <= b.lower) return 0;
  const top = b.upper === null || k < b.upper ? k : b.upper;
  // Multiplying by the whole percent before dividing keeps e.g. 1 × 15% at exactly 0.15.
  return ((top - b.lower) * b.rate) / 100;
}

/** The schedule's tax on taxable income k: 0 up to the rebate limit, else the sum of its bands. */
export function scheduleTax(schedule: SlabSchedule, k: number): number {
  if (k <= schedule.rebateLimit) return 0;
  let tax = 0;
  for (const b of schedule.bands) tax += bandTax(b, k);
  return tax;
}

/** The slab tax on k, after the rebate's marginal relief where the schedule allows it. */
export function slabTax(schedule: SlabSchedule, k: number): number {
  const tax = scheduleTax(schedule, k);
  if (!schedule.rebateRelief) return tax;
  return Math.min(tax, Math.max(0, k - schedule.rebateLimit));
}

/** A fresh table of the schedule's bands with the tax that falls in each for income k. */
export function slabTable(schedule: SlabSchedule, k: number): TaxSlab[] {
  const taxed = k > schedule.rebateLimit;
  return schedule.bands.map((b) => ({
    range: b.range,
    limit: b.upper ?? b.lower + 1,
    rate: b.rate,
    tax: taxed ? bandTax(b, k) : 0,
  }));
}

export interface SlabTaxResult {
  /** Slab tax after relief. */
  tax: number;
  /** What the rebate's marginal relief took off the schedule's tax; 0 when none. */
  relief: number;
  /** Band taxes before relief; they add up to `tax + relief`. */
  slabs: TaxSlab[];
}

function slabTaxResult(schedule: SlabSchedule, k: number): SlabTaxResult {
  const full = scheduleTax(schedule, k);
  const tax = slabTax(schedule, k);
  return { tax, relief: full - tax, slabs: slabTable(schedule, k) };
}

export function newRegimeSlabTax(k: number, financialYear: FinancialYearCode): SlabTaxResult {
  return slabTaxResult(newRegimeSchedule(financialYear), k);
}

export function oldRegimeSlabTax(k: number, ageGroup: AgeGroupCode): SlabTaxResult {
  return slabTaxResult(oldRegimeSchedule(ageGroup), k);
}

export type { SlabSchedule };
