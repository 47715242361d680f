import { lawFor, type FinancialYearCode } from './law';
import { percentOf } from './percent';

/** What the let-out house dialog asks for; amounts of the year, in rupees. */
export interface LetOutHouseFigures {
  rentReceived: number;
  municipalTaxes: number;
  /** Interest on the loan taken for this house. */
  loanInterest: number;
}

/** The income from the house, and how much of a loss from it the old regime sets off. */
export interface LetOutHouseIncome {
  /** Below 0 for a loss. */
  income: number;
  /** The part of a loss that the old regime sets against other income in the year; else 0. */
  oldRegimeSetOff: number;
}

/**
 * The income from a let-out house: the rent less municipal taxes, less the standard share of
 * that (of nothing where the taxes exceed the rent), less the interest on its loan.
 */
export function letOutHouseIncome(
  figures: LetOutHouseFigures,
  financialYear: FinancialYearCode,
): LetOutHouseIncome {
  const { houseProperty } = lawFor(financialYear);
  const annualValue = figures.rentReceived - figures.municipalTaxes;
  const standardDeduction = percentOf(
    Math.max(0, annualValue),
    houseProperty.standardDeductionShare,
  );
  const income = annualValue - standardDeduction - figures.loanInterest;
  return { income, oldRegimeSetOff: Math.min(Math.max(0, -income), houseProperty.lossSetOffMax) };
}
