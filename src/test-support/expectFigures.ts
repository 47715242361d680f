/*
 * Matches a tax calculation against a partial expectation: figures the test leaves out are not
 * compared. `expectResult` checks the gross income and the gains, then passes each regime to
 * `expectRegime`; both rely on `expectCloseFields`, which walks the expected object and names the
 * path of a mismatch, such as `old.gains`.
 */
import { expect } from 'vitest';
import type {
  CapitalGainsResult,
  RegimeGainsTax,
  RegimeResult,
  SurchargeFigures,
  TaxComputation,
} from '../engine/results';

/** Some figures of one regime, each to be matched to four decimals. */
export type RegimeFigures = Partial<
  Omit<RegimeResult, 'slabs' | 'reliefText' | 'rebateText' | 'capitalGains' | 'surchargeFigures'>
> & { gains?: Partial<RegimeGainsTax>; surchargeFigures?: Partial<SurchargeFigures> };

/** Some figures of a calculation. */
export interface Expected {
  grossTotalIncome?: number;
  gains?: Partial<CapitalGainsResult>;
  new?: RegimeFigures;
  old?: RegimeFigures;
  recommended?: 'Old' | 'New';
}

function expectCloseFields(actual: object, expected: object, label: string): void {
  for (const [key, value] of Object.entries(expected)) {
    const got = (actual as Record<string, unknown>)[key];
    // Passes when the two differ by less than 0.00005: 100.00004 matches 100, while 100.0001 does
    // not.
    if (typeof value === 'number') expect(got, `${label}.${key}`).toBeCloseTo(value, 4);
    else if (value === null) expect(got, `${label}.${key}`).toBeNull();
    else expectCloseFields(got as object, value as object, `${label}.${key}`);
  }
}

export function expectRegime(
  actual: RegimeResult,
  expected: RegimeFigures = {},
  label: string,
): void {
  // A regime's result holds its gains under `capitalGains`, so they are taken out here and matched
  // there.
  const { gains, ...figures } = expected;
  expectCloseFields(actual, figures, label);
  expectCloseFields(actual.capitalGains, gains ?? {}, `${label}.gains`);
}

export function expectResult(result: TaxComputation, expected: Expected): void {
  if (expected.grossTotalIncome !== undefined) {
    expect(result.grossTotalIncome).toBeCloseTo(expected.grossTotalIncome, 4);
  }
  expectCloseFields(result.capitalGains, expected.gains ?? {}, 'gains');
  expectRegime(result.taxData.new, expected.new, 'new');
  expectRegime(result.taxData.old, expected.old, 'old');
  if (expected.recommended) expect(result.recommended).toBe(expected.recommended);
}
