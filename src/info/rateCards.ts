/*
 * Turns a year's law table into rows of ready-made text for the rate cards. Slab rows take their
 * wording from bandTexts, while the capital gains rows are put together here from the rates and
 * the exemption.
 */
import { bandTexts, inLakh, yearTitle, type LawTable, type SlabSchedule } from '../engine';

export interface RateRow {
  label: string;
  rate: string;
}

export interface RateCard {
  title: string;
  rows: RateRow[];
}

function percent(rate: number): string {
  return `${rate}%`;
}

/**
 * The rate is taken as text and not run through percent, because some schedules word a nil band as
 * "Nil" and others as "0%".
 */
function slabRows(schedule: SlabSchedule): RateRow[] {
  return bandTexts(schedule).map((texts) => ({
    label: texts.rateCardText,
    rate: texts.rateCardRate,
  }));
}

/** The year's two slab cards as the Info screen shows them, the new regime first. */
export function slabCardsOf(law: LawTable): RateCard[] {
  const year = yearTitle(law);
  return [
    { title: `New Tax Regime (${year})`, rows: slabRows(law.newRegime) },
    { title: `Old Tax Regime (${year})`, rows: slabRows(law.oldRegime.below60) },
  ];
}

/** The year's capital-gains rates on equity. */
export function capitalGainsRowsOf(law: LawTable): RateRow[] {
  // An exemption of 125000 with a rate of 12.5 reads "12.5% (> ₹1.25 Lakh)".
  const { shortTermRate, longTermRate, longTermExemption } = law.capitalGains;
  return [
    { label: 'Short Term (≤ 1 year)', rate: percent(shortTermRate) },
    {
      label: 'Long Term (> 1 year)',
      rate: `${percent(longTermRate)} (> ₹${inLakh(longTermExemption)} Lakh)`,
    },
  ];
}
