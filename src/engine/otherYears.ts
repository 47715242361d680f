import { cheaperRegime, wholeRupees, type CheaperRegime } from './comparison';
import { computeTaxes } from './computation';
import { formatCurrency } from './format';
import type { RangeField, TaxFormValues } from './formFields';
import { applyLimitsChange, isTaxFormValidUnder } from './inputs';
import { lawTables, yearTitle, type FinancialYearCode, type LawTable } from './law';
import type { TaxComputation } from './results';

/** An amount above a year's cap, brought down to it for that year's figures. */
export interface CappedAmount {
  field: RangeField;
  entered: number;
  counted: number;
}

/** A record's inputs as a year's law takes them. */
export interface InputsUnderYear {
  values: TaxFormValues;
  /** The amounts that were above the year's caps, in the order of the form. */
  capped: CappedAmount[];
}

/**
 * The inputs moved to the law of `law`'s year: an amount above one of its caps comes down to it,
 * and a standard deduction left at its default takes that year's default, as a pick of the year
 * in the calculator does. `from` is the law the inputs were entered under.
 */
function inputsUnder(values: TaxFormValues, from: LawTable, law: LawTable): InputsUnderYear {
  const moved = { ...values, financialYear: law.financialYear as FinancialYearCode };
  const changes = applyLimitsChange(
    moved,
    { law: from, ageGroup: values.ageGroup },
    { law, ageGroup: values.ageGroup },
  );
  const capped = changes
    .filter(({ change }) => change === 'lowered')
    .map(({ field }) => ({
      field: field as RangeField,
      entered: values[field] as number,
      counted: moved[field] as number,
    }));
  return { values: moved, capped };
}

/** The figures of one year for the same inputs; null where they cannot be worked out. */
export interface YearFigures extends InputsUnderYear {
  law: LawTable;
  result: TaxComputation | null;
}

/**
 * The inputs under the law of `law`'s year and their figures, or no figures where the inputs,
 * even brought within its caps, are none the calculator would compute (an amount below 0, an
 * amount beyond any computation).
 */
export function figuresUnder(values: TaxFormValues, from: LawTable, law: LawTable): YearFigures {
  const under = inputsUnder(values, from, law);
  // The regime shown and an empty salary do not stop the figures: both regimes are worked out,
  // and an empty amount counts as 0.
  const checked = {
    ...under.values,
    taxRegime: 'new' as const,
    annualSalary: under.values.annualSalary ?? 0,
  };
  const workable = isTaxFormValidUnder(checked, law);
  return { ...under, law, result: workable ? computeTaxes(under.values) : null };
}

/**
 * The same inputs worked out under every supported year's law, earliest first; `laws` are the
 * supported years' laws.
 */
export function otherYears(
  values: TaxFormValues,
  laws: readonly LawTable[] = lawTables,
): YearFigures[] {
  const from =
    laws.find((law) => law.financialYear === values.financialYear) ?? laws[laws.length - 1]!;
  return laws.map((law) => figuresUnder(values, from, law));
}

/** The regime that costs less and its total; `regime` is "equal" when both print alike. */
export interface CheaperTotal {
  regime: CheaperRegime;
  total: number;
}

function cheaperTotal(result: TaxComputation): CheaperTotal {
  const { old: oldRegime, new: newRegime } = result.taxData;
  const regime = cheaperRegime(oldRegime.totalTax, newRegime.totalTax);
  return { regime, total: regime === 'old' ? oldRegime.totalTax : newRegime.totalTax };
}

const regimeWords: Record<CheaperRegime, string> = {
  old: 'Old',
  new: 'New',
  equal: 'Old or New',
};

/** "+₹32,500" or "−₹32,500", in whole rupees as the totals print; "no change" when none. */
export function changeText(rupees: number): string {
  if (rupees === 0) return 'no change';
  const sign = rupees > 0 ? '+' : '\u2212';
  return sign + formatCurrency(Math.abs(rupees));
}

/**
 * A year's line: "FY 2025-26: New ₹97,500 (−₹32,500)", the cheaper regime's total with the
 * change against the cheaper total of `chosen`; the chosen year's own line has no change.
 */
export function yearLine(year: YearFigures, chosen: YearFigures): string {
  const title = yearTitle(year.law);
  if (!year.result) return `${title}: cannot be worked out`;
  const { regime, total } = cheaperTotal(year.result);
  const line = `${title}: ${regimeWords[regime]} ${formatCurrency(total)}`;
  if (year.law.financialYear === chosen.law.financialYear || !chosen.result) return line;
  const change = wholeRupees(total) - wholeRupees(cheaperTotal(chosen.result).total);
  return `${line} (${changeText(change)})`;
}
