export type {
  AgeGroupCode,
  Amount,
  AmountField,
  EmployerTypeCode,
  LaterField,
  RangeField,
  RegimeCode,
  TaxFormValues,
} from './formFields';
export {
  AMOUNT_FIELDS,
  EARLIER_FIELDS,
  LATER_FIELDS,
  OLD_REGIME_HIDDEN_FIELDS,
  TAX_FORM_FIELDS,
  absentValueOf,
  ageGroupCodes,
  employerTypeCodes,
  formFields,
  fieldValueChecks,
  regimeCodes,
  switchOf,
} from './formFields';
export {
  ageGroupNames,
  breakdownName,
  employerTypeNames,
  fieldLabels,
  regimeNames,
  standaloneName,
} from './fieldLabels';
export type { LimitsBasis, RangeLimit } from './inputs';
export {
  amountOf,
  applyLimitsChange,
  applyRegimePick,
  clampAmount,
  defaultTaxFormValues,
  hiddenOldRegimeDeductions,
  isComputableAmount,
  isTaxFormValid,
  isTaxFormValidUnder,
  largestAmount,
  limitsUnder,
  rangeConfigFor,
} from './inputs';
export type { FinancialYearCode, LawTable, SlabSchedule } from './law';
export {
  bandTexts,
  inLakh,
  earliestLaw,
  financialYearCodes,
  financialYearOn,
  isFinancialYearCode,
  latestLaw,
  lawFor,
  lawTables,
  startYearOf,
  yearTitle,
} from './law';
export type { CapitalGainsResult, RegimeResult, TaxComputation } from './results';
export { amountEcho, formatCurrency } from './format';
export { readAmount } from './amountReader';
export type { CheaperRegime } from './comparison';
export { cheaperRegime, wholeRupees } from './comparison';
export { computeTaxes } from './computation';
export { basicExemption } from './slabs';

// The break-even and the HRA rule are imported from their own modules: only the calculator uses
// them, and re-exported here they would load with every screen, Home included.
export {
  appTitle,
  inWords,
  latestYearTitle,
  supportedYearsInFullText,
  supportedYearsText,
} from './yearTexts';
