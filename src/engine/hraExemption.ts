import { lawFor, type FinancialYearCode } from './law';
import { percentOf } from './percent';

/** What the HRA dialog asks for; amounts per year, in rupees. */
export interface HraFigures {
  basicWithDa: number;
  hraReceived: number;
  rentPaid: number;
  /** Living in Delhi, Mumbai, Kolkata or Chennai. */
  metro: boolean;
}

/**
 * The exempt part of the house rent allowance in the year: the least of the allowance, the rent
 * above a share of basic salary with DA, and a larger share of that salary; never below 0.
 */
export function hraExemption(figures: HraFigures, financialYear: FinancialYearCode): number {
  const { hra } = lawFor(financialYear);
  const { basicWithDa, hraReceived, rentPaid, metro } = figures;
  const limit = percentOf(basicWithDa, metro ? hra.metroShareOfBasic : hra.otherShareOfBasic);
  const rentAbove = rentPaid - percentOf(basicWithDa, hra.rentAboveShareOfBasic);
  return Math.max(0, Math.min(hraReceived, rentAbove, limit));
}
