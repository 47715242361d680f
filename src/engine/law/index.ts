// The build's config reads these tables too (window title, app name), so imports name files in full.
import type { LawTable } from './lawTable.ts';
import * as years from './years.ts';

type YearLaw = (typeof years)[keyof typeof years];

/** The calendar year in which a law's financial year starts. */
export function startYearOf(law: LawTable): number {
  return Number(law.financialYear);
}

/** Every supported financial year, earliest first. */
export const lawTables: readonly YearLaw[] = Object.values(years).sort(
  (a, b) => startYearOf(a) - startYearOf(b),
);

/** A financial year's code: the calendar year in which it starts ("2026" is FY 2026-27). */
export type FinancialYearCode = YearLaw['financialYear'];

export const financialYearCodes: readonly FinancialYearCode[] = lawTables.map(
  (law) => law.financialYear,
);

/** The earliest supported year's law. */
export const earliestLaw: YearLaw = lawTables[0]!;

/** The latest supported year's law. */
export const latestLaw: YearLaw = lawTables[lawTables.length - 1]!;

export function isFinancialYearCode(value: unknown): value is FinancialYearCode {
  return financialYearCodes.some((code) => code === value);
}

/** The law of a supported year. */
export function lawFor(financialYear: FinancialYearCode): LawTable {
  return lawTables.find((law) => law.financialYear === financialYear) ?? latestLaw;
}

/**
 * The supported financial year (1 April to 31 March) that holds the local date of `today`;
 * before the earliest year the earliest, after the latest the latest.
 */
export function financialYearOn(today: Date): FinancialYearCode {
  const startYear = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  let chosen = earliestLaw.financialYear;
  for (const law of lawTables) if (startYearOf(law) <= startYear) chosen = law.financialYear;
  return chosen;
}

/** "FY 2026-27". */
export function yearTitle(law: LawTable): string {
  return `FY ${law.label}`;
}

export { bandTexts, inLakh, type BandTexts } from './bandTexts.ts';
export type {
  CappedField,
  DeductionCap,
  LawTable,
  Rebate,
  SlabBand,
  SlabSchedule,
  SurchargeTier,
} from './lawTable.ts';
