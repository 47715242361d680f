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
  /** Slab tax plus both capital-gains taxes, after the rebate and its marginal relief. */
  tax: number;
  /** On `tax`, by the tier of the total income, after marginal relief. */
  surcharge: number;
  cess: number;
  totalTax: number;
}

/** One regime's tax on the capital gains. */
export interface RegimeGainsTax {
  /**
   * The basic exemption that the slab income leaves unused, set against the gains: the
   * short-term gain first, then the long-term gain before its exemption.
   */
  exemptionSetOff: number;
  /** Whole rupees, on the gain after the set-off, before the rebate. */
  shortTermTax: number;
  /** Whole rupees, on the gain after the set-off and its exemption; no rebate reduces it. */
  longTermTax: number;
  /** What the rebate took off the short-term tax; 0 where the regime's rebate does not cover it. */
  rebate: number;
  /** The gains' tax in the regime's `tax`: both taxes less the rebate on them. */
  totalTax: number;
}

/** How the surcharge came about. */
export interface SurchargeFigures {
  /** The threshold that the total income passed, decided the tier; null when it passed none. */
  above: number | null;
  /** Percent of the slab tax; 0 when no tier applies. */
  rate: number;
  /** Percent of the gains' tax: the rate, at most the ceiling on gains. */
  capitalGainsRate: number;
  /** At the rates, before marginal relief. */
  beforeRelief: number;
  /** What marginal relief took off it. */
  relief: number;
}

/** One regime's figures with the steps they come from. */
export interface RegimeResult extends RegimeTaxData {
  /** The deduction for the employer's NPS contribution, counted in `deductions`. */
  employerNps: number;
  /** The slab income plus both capital gains, whole: it decides the rebate and the surcharge. */
  totalIncome: number;
  /** Slab tax after the rebate and its marginal relief. */
  slabTax: number;
  /** What the rebate took off the slab tax. */
  rebate: number;
  /** The breakdown's name of the rebate. */
  rebateText: string;
  /** What the rebate's marginal relief took off the slab tax; 0 when none. */
  relief: number;
  /** The breakdown's name of that relief; null where the law gives none. */
  reliefText: string | null;
  /** Band taxes before the rebate; they add up to `slabTax + rebate + relief`. */
  slabs: TaxSlab[];
  capitalGains: RegimeGainsTax;
  surchargeFigures: SurchargeFigures;
}

/** The capital gains on listed equity taken into account; a loss counts as no gain. */
export interface CapitalGainsResult {
  shortTermIncome: number;
  longTermIncome: number;
  totalIncome: number;
}

/** The cheaper regime by the totals in whole rupees, as they print; "New" when they are equal. */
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
