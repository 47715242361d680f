import type { Amount } from './inputs';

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

/** The cheaper regime. */
export type RecommendedRegime = 'Old' | 'New';

/** One row of the deduction breakdown; `amount` is the input as entered. */
export interface DeductionBreakdownItem {
  deductionType: string;
  amount: Amount;
  maxLimit?: number;
}

/** The calculator's thirteen figures. */
export interface TaxFigures {
  grossTotalIncome: number;
  totalDeductionsNewRegime: number;
  totalDeductionsOldRegime: number;
  totalTaxableIncomeNewRegime: number;
  totalTaxableIncomeOldRegime: number;
  /** Slab tax of the new regime after the rebate and its marginal relief. */
  newRegimeTaxAmt: number;
  oldRegimeTaxAmt: number;
  stcgCapitalGainsIncome: number;
  ltcgCapitalGainsIncome: number;
  totalCapitalGainsIncome: number;
  stcgCapitalGainsTax: number;
  ltcgCapitalGainsTax: number;
  totalCapitalGainsTax: number;
}

/** Everything one calculation produces; every call returns fresh objects. */
export interface TaxComputation extends TaxFigures {
  taxData: { old: RegimeTaxData; new: RegimeTaxData };
  recommended: RecommendedRegime;
  /** The new regime's table; its rows add up to the schedule's tax before relief. */
  newRegimeSlabs: TaxSlab[];
  oldRegimeSlabs: TaxSlab[];
  /** Marginal relief on the new regime's rebate: schedule tax minus `newRegimeTaxAmt`. */
  newRegimeRelief: number;
  taxDeductionBreakDownList: DeductionBreakdownItem[];
}

/** Figures as they stand before the first calculation. */
export function emptyTaxFigures(): TaxFigures {
  return {
    grossTotalIncome: 0,
    totalDeductionsNewRegime: 0,
    totalDeductionsOldRegime: 0,
    totalTaxableIncomeNewRegime: 0,
    totalTaxableIncomeOldRegime: 0,
    newRegimeTaxAmt: 0,
    oldRegimeTaxAmt: 0,
    stcgCapitalGainsIncome: 0,
    ltcgCapitalGainsIncome: 0,
    totalCapitalGainsIncome: 0,
    stcgCapitalGainsTax: 0,
    ltcgCapitalGainsTax: 0,
    totalCapitalGainsTax: 0,
  };
}

export function emptyRegimeTaxData(): RegimeTaxData {
  return {
    grossIncome: 0,
    deductions: 0,
    taxableIncome: 0,
    tax: 0,
    surcharge: 0,
    cess: 0,
    totalTax: 0,
  };
}
