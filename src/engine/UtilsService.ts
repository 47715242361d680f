import { formatCurrency, formatNumber } from './format';
import {
  rangeConfig,
  type AgeGroupCode,
  type FinancialYearCode,
  type TaxFormValues,
} from './inputs';
import { deductionBreakdown } from './breakdown';
import type { DeductionBreakdownItem, TaxComputation, TaxSlab } from './results';
import { newRegimeSlabTax, oldRegimeSlabTax } from './slabs';

/** The app's shared engine state: the limits, the last slab tables and deduction breakdown. */
export class UtilsService {
  readonly rangeConfig = rangeConfig;
  newRegimeSlabs: TaxSlab[] = [];
  oldRegimeSlabs: TaxSlab[] = [];
  /** Marginal relief on the new regime's rebate in the last computation. */
  newRegimeRelief = 0;
  taxDeductionBreakDownList: DeductionBreakdownItem[] = [];

  /** The new regime's slab tax; replaces `newRegimeSlabs` and `newRegimeRelief`. */
  newRegimeTax(taxableIncome: number, financialYear: FinancialYearCode): number {
    const { tax, relief, slabs } = newRegimeSlabTax(taxableIncome, financialYear);
    this.newRegimeSlabs = slabs;
    this.newRegimeRelief = relief;
    return tax;
  }

  /** The old regime's slab tax; replaces `oldRegimeSlabs`. */
  oldRegimeTax(taxableIncome: number, ageGroup: AgeGroupCode): number {
    const { tax, slabs } = oldRegimeSlabTax(taxableIncome, ageGroup);
    this.oldRegimeSlabs = slabs;
    return tax;
  }

  /** Builds, keeps and returns the eight-row deduction breakdown of the record. */
  taxDeductionBreakdown(values: TaxFormValues): DeductionBreakdownItem[] {
    this.taxDeductionBreakDownList = deductionBreakdown(values);
    return this.taxDeductionBreakDownList;
  }

  /** Keeps the tables, relief and breakdown of a calculation made with `computeTaxes`. */
  applyComputation(result: TaxComputation): void {
    this.newRegimeSlabs = result.newRegimeSlabs;
    this.oldRegimeSlabs = result.oldRegimeSlabs;
    this.newRegimeRelief = result.newRegimeRelief;
    this.taxDeductionBreakDownList = result.taxDeductionBreakDownList;
  }

  formatCurrency(value: number | string | null | undefined): string {
    return formatCurrency(value);
  }

  formatNumber(value: number): string {
    return formatNumber(value);
  }
}

/** The one instance the whole app shares. */
export const utilsService = new UtilsService();
