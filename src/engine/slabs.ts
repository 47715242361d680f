import { bandTexts, type SlabBand, type SlabSchedule } from './law';
import type { TaxSlab } from './results';

/** The part of the tax on `income` that falls in one band. */
function bandTax(b: SlabBand, income: number): number {
  if (income <= b.lower) return 0;
  const top = b.upper === null || income < b.upper ? income : b.upper;
  // Multiplying by the whole percent before dividing keeps e.g. 1 × 15% at exactly 0.15.
  return ((top - b.lower) * b.rate) / 100;
}

/** The schedule's tax on the taxable income at its band rates, before any rebate. */
export function scheduleTax(schedule: SlabSchedule, income: number): number {
  let tax = 0;
  for (const b of schedule.bands) tax += bandTax(b, income);
  return tax;
}

/** The basic exemption: the income the schedule taxes at nil, up to its first taxed band. */
export function basicExemption(schedule: SlabSchedule): number {
  let exempt = 0;
  for (const b of schedule.bands) {
    if (b.rate > 0) break;
    exempt = b.upper ?? Infinity;
  }
  return exempt;
}

/** A fresh table of the schedule's bands with the tax that falls in each for the taxable income. */
export function slabTable(schedule: SlabSchedule, income: number): TaxSlab[] {
  const texts = bandTexts(schedule);
  return schedule.bands.map((b, at) => ({
    range: texts[at]!.slabText,
    limit: b.upper ?? b.lower + 1,
    rate: b.rate,
    tax: bandTax(b, income),
  }));
}
