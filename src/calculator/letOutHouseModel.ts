import { computed, reactive } from 'vue';
import { amountOf, formatCurrency, lawFor, type Amount, type FinancialYearCode } from '../engine';
import { letOutHouseIncome, type LetOutHouseIncome } from '../engine/letOutHouse';
import { createAmountEntries } from './amountEntries';

export const letOutHouseFields = ['rentReceived', 'municipalTaxes', 'loanInterest'] as const;
export type LetOutHouseField = (typeof letOutHouseFields)[number];

/** What the let-out house dialog hands back to the form. */
export interface LetOutHouseChoice {
  rentalIncome: number;
  /** The loss to add to Housing Loan Interest; 0 when none is to be added. */
  addToHousingLoanInterest: number;
}

/**
 * The let-out house dialog's entries, read and checked as the calculator's amounts are (an empty
 * entry counts as 0), and the income from the house they give in the year; null while an entry
 * is wrong.
 */
export function createLetOutHouseModel(financialYear: FinancialYearCode) {
  const amounts = reactive<Record<LetOutHouseField, Amount>>({
    rentReceived: null,
    municipalTaxes: null,
    loanInterest: null,
  });
  const entries = createAmountEntries(amounts, letOutHouseFields);

  const outcome = computed<LetOutHouseIncome | null>(() => {
    if (letOutHouseFields.some((field) => entries.isWrong(field))) return null;
    const figures = {
      rentReceived: amountOf(amounts.rentReceived),
      municipalTaxes: amountOf(amounts.municipalTaxes),
      loanInterest: amountOf(amounts.loanInterest),
    };
    return letOutHouseIncome(figures, financialYear);
  });

  return { amounts, entries, outcome };
}

export type LetOutHouseModel = ReturnType<typeof createLetOutHouseModel>;

/**
 * What the house leaves the form: its income in Rental Income, or for a loss nothing there and,
 * `withSetOff`, the part the old regime sets off for Housing Loan Interest.
 */
export function letOutChoice(outcome: LetOutHouseIncome, withSetOff: boolean): LetOutHouseChoice {
  return {
    rentalIncome: Math.max(0, outcome.income),
    addToHousingLoanInterest: withSetOff ? outcome.oldRegimeSetOff : 0,
  };
}

/** The rule the dialog works out, in the year's share. */
export function letOutRuleText(financialYear: FinancialYearCode): string {
  const { standardDeductionShare } = lawFor(financialYear).houseProperty;
  return (
    `The income from the house is the rent received less municipal taxes, less ` +
    `${standardDeductionShare}% of that, less the interest on the loan for the house.`
  );
}

/** What the dialog says of a loss. */
export function lossText(outcome: LetOutHouseIncome, financialYear: FinancialYearCode): string {
  const { lossSetOffMax } = lawFor(financialYear).houseProperty;
  return (
    `A loss of ${formatCurrency(-outcome.income)}: Rental Income takes ₹0. The Old Regime sets ` +
    `up to ${formatCurrency(lossSetOffMax)} of a loss from houses against your other income, ` +
    `the same limit as Housing Loan Interest; the New Regime sets none of it off.`
  );
}
