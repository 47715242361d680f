import type { SlabBand, SlabSchedule } from './law';
import type { TaxSlab } from './results';

/** The part of the tax on income k that falls in one band. */
function bandTax(b: SlabBand, k: number): number {
  if (k <= b.lower) return 0;
  const top = b.upper === null || k < b.upper ? k : b.upper;
  // Multiplying by the whole percent before dividing keeps e.g. 1 × 15% at exactly 0.15.
  return ((top - b.lower) * b.rate) / 100;
}

function isRebated(schedule: SlabSchedule, k: number): boolean {
  return k <= schedule.rebate.incomeUpTo;
}

/** The schedule's tax on taxable income k, after the rebate: nothing left up to its limit. */
export function scheduleTax(schedule: SlabSchedule, k: number): number {
  let tax = 0;
  for (const b of schedule.bands) tax += bandTax(b, k);
  return isRebated(schedule, k) ? Math.max(0, tax - schedule.rebate.cap) : tax;
}

/** The slab tax on k, after the rebate's marginal relief where the schedule gives it. */
export function slabTax(schedule: SlabSchedule, k: number): number {
  const tax = scheduleTax(schedule, k);
  if (!schedule.rebate.marginalRelief) return tax;
  return Math.min(tax, Math.max(0, k - schedule.rebate.incomeUpTo));
}

/** A fresh table of the schedule's bands with the tax that falls in each for income k. */
export function slabTable(schedule: SlabSchedule, k: number): TaxSlab[] {
  const taxed = !isRebated(schedule, k);
  return schedule.bands.map((b) => ({
    range: b.slabText,
    limit: b.upper ?? b.lower + 1,
    rate: b.rate,
    tax: taxed ? bandTax(b, k) : 0,
  }));
}
