export type {
  AgeGroupCode,
  Amount,
  AmountField,
  FinancialYearCode,
  RangeField,
  RangeLimit,
  RegimeCode,
  TaxFormField,
  TaxFormValues,
} from './inputs';
export {
  AMOUNT_FIELDS,
  OLD_REGIME_ONLY_FIELDS,
  RANGE_FIELDS,
  TAX_FORM_FIELDS,
  amountOf,
  applyRegimeChange,
  clampAmount,
  clampInput,
  defaultTaxFormValues,
  isTaxFormValid,
  rangeConfig,
} from './inputs';
export type {
  DeductionBreakdownItem,
  RecommendedRegime,
  RegimeTaxData,
  TaxComputation,
  TaxFigures,
  TaxSlab,
} from './results';
export { emptyRegimeTaxData, emptyTaxFigures } from './results';
export { formatCurrency, formatNumber } from './format';
export { computeTaxes } from './computation';
export { deductionBreakdown } from './breakdown';
export { newRegimeSlabTax, oldRegimeSlabTax, type SlabTaxResult } from './slabs';
export { UtilsService, utilsService } from './UtilsService';
