// Display texts of the rates, kept apart from the engine's slab tables on purpose: this screen
// shows the rates as a reader of the law would quote them.

/** The year codes of the calculator's financial-year choice. */
export type FinancialYearCode = '2024' | '2025';

export interface SlabRateRow {
  range: string;
  rate: string;
}

export interface GainsRateRow {
  type: string;
  rate: string;
}

export interface SlabRateCard {
  title: string;
  rows: readonly SlabRateRow[];
}

/** Section 115BAC(1A) as amended by the Finance Act 2025. */
export const newRegimeFY2025_26: readonly SlabRateRow[] = [
  { range: 'Up to ₹4L', rate: 'Nil' },
  { range: '₹4L to ₹8L', rate: '5%' },
  { range: '₹8L to ₹12L', rate: '10%' },
  { range: '₹12L to ₹16L', rate: '15%' },
  { range: '₹16L to ₹20L', rate: '20%' },
  { range: '₹20L to ₹24L', rate: '25%' },
  { range: '₹24L+', rate: '30%' },
];

/** The Finance Act's First Schedule, Part III: unchanged between the two years. */
const oldRegimeRows: readonly SlabRateRow[] = [
  { range: 'Up to ₹2.5L', rate: '0%' },
  { range: '₹2.5L - ₹5L', rate: '5%' },
  { range: '₹5L - ₹10L', rate: '20%' },
  { range: '₹10L+', rate: '30%' },
];
export const oldRegimeFY2025_26 = oldRegimeRows;
export const oldRegimeFY2024_25 = oldRegimeRows;

/** Section 115BAC(1A) as amended by the Finance (No. 2) Act 2024. */
export const newRegimeFY2024_25: readonly SlabRateRow[] = [
  { range: 'Up to ₹3L', rate: '0%' },
  { range: '₹3L - ₹7L', rate: '5%' },
  { range: '₹7L - ₹10L', rate: '10%' },
  { range: '₹10L - ₹12L', rate: '15%' },
  { range: '₹12L - ₹15L', rate: '20%' },
  { range: '15L+', rate: '30%' },
];

/** Sections 111A (short term) and 112A (long term, above the ₹1.25 lakh exemption). */
export const capitalGains: readonly GainsRateRow[] = [
  { type: 'Short Term (≤ 1 year)', rate: '20%' },
  { type: 'Long Term (> 1 year)', rate: '12.5% (> ₹1.25 Lakh)' },
];

/** The two slab cards of a year, the new regime first. */
export const slabCardsByYear: Record<FinancialYearCode, readonly SlabRateCard[]> = {
  '2025': [
    { title: 'New Tax Regime (FY 2025-26)', rows: newRegimeFY2025_26 },
    { title: 'Old Tax Regime (FY 2025-26)', rows: oldRegimeFY2025_26 },
  ],
  '2024': [
    { title: 'New Tax Regime (FY 2024-25)', rows: newRegimeFY2024_25 },
    { title: 'Old Tax Regime (FY 2024-25)', rows: oldRegimeFY2024_25 },
  ],
};
