export type {
  AgeGroupCode,
  Amount,
  AmountField,
  RangeField,
  RegimeCode,
  TaxFormField,
  TaxFormValues,
} from './formFields';
export {
  AMOUNT_FIELDS,
  OLD_REGIME_HIDDEN_FIELDS,
  RANGE_FIELDS,
  TAX_FORM_FIELDS,
  ageGroupCodes,
  capOf,
  formFields,
  fieldValueChecks,
  regimeCodes,
  switchOf,
} from './formFields';
export type { FieldLabel, LabelledField } from './fieldLabels';
export {
  ageGroupNames,
  amountInputFields,
  breakdownName,
  fieldLabels,
  regimeNames,
  standaloneName,
} from './fieldLabels';
export type { LimitChange, LimitsBasis, RangeLimit } from './inputs';
export {
  amountOf,
  applyLimitsChange,
  applyRegimePick,
  capLimit,
  clampAmount,
  defaultTaxFormValues,
  fieldsOutOfLimits,
  hiddenOldRegimeDeductions,
  isComputableAmount,
  isTaxFormValid,
  isTaxFormValidUnder,
  isWithin,
  largestAmount,
  limitsUnder,
  rangeConfigFor,
} from './inputs';
export type { BandTexts, FinancialYearCode, LawTable, SlabBand, SlabSchedule } from './law';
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
export type {
  CapitalGainsResult,
  DeductionBreakdownItem,
  RecommendedRegime,
  RegimeResult,
  RegimeTaxData,
  TaxComputation,
  TaxSlab,
} from './results';
export { amountEcho, formatCurrency, formatNumber } from './format';
export type { CheaperRegime } from './comparison';
export { cheaperRegime, costsLess, wholeRupees } from './comparison';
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
