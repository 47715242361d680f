import type { FinancialYearCode } from './law';
import type { Amount } from './formFields';

/** One band of a slab table, with the tax that falls in it for the last computation. */
export interface TaxSlab {
  range: string;
  /** Upper bound in rupees; the open top band carries the bound below it plus 1. */
  limit: number;
  /** Percent. */
  rate: number;
  tax: number;
}

/** The figures of one regime. */
export interface RegimeTaxData {
  grossIncome: number;
  deductions: number;
  taxableIncome: number;
  /** Slab tax plus both capital-gains taxes. */
  tax: number;
  surcharge: number;
  cess: number;
  totalTax: number;
}

/** One regime's figures with the slab tax they come from. */
export interface RegimeResult extends RegimeTaxData {
  /** Slab tax after the rebate and its marginal relief. */
  slabTax: number;
  /** What the rebate's marginal relief took off the schedule's tax; 0 when none. */
  relief: number;
  /** The breakdown's name of that relief; null where the law gives none. */
  reliefText: string | null;
  /** Band taxes before relief; they add up to `slabTax + relief`. */
  slabs: TaxSlab[];
}

/** Capital gains on listed equity, the same in both regimes; a loss counts as no gain. */
export interface CapitalGainsResult {
  shortTermIncome: number;
  shortTermTax: number;
  longTermIncome: number;
  longTermTax: number;
  totalIncome: number;
  totalTax: number;
}

/** The cheaper regime. */
export type RecommendedRegime = 'Old' | 'New';

/** One row of the deduction breakdown; `amount` is the input as entered. */
export interface DeductionBreakdownItem {
  deductionType: string;
  amount: Amount;
  maxLimit?: number;
}

/** Everything one calculation produces; every call returns fresh objects. */
export interface TaxComputation {
  financialYear: FinancialYearCode;
  taxData: { old: RegimeResult; new: RegimeResult };
  recommended: RecommendedRegime;
  /** Salary and other income, before capital gains. */
  grossTotalIncome: number;
  capitalGains: CapitalGainsResult;
  taxDeductionBreakDownList: DeductionBreakdownItem[];
}
