import { yearTitle, type LawTable, type SlabBand } from '../engine';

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

function slabRows(bands: readonly SlabBand[], nilText: string): RateRow[] {
  return bands.map((band) => ({
    label: band.rateCardText,
    rate: band.rate === 0 ? nilText : percent(band.rate),
  }));
}

/** The year's two slab cards as the Info screen shows them, the new regime first. */
export function slabCardsOf(law: LawTable): RateCard[] {
  const year = yearTitle(law);
  return [
    {
      title: `New Tax Regime (${year})`,
      rows: slabRows(law.newRegime.bands, law.rateCardNilText.newRegime),
    },
    {
      title: `Old Tax Regime (${year})`,
      rows: slabRows(law.oldRegime.below60.bands, law.rateCardNilText.oldRegime),
    },
  ];
}

/** The year's capital-gains rates on equity. */
export function capitalGainsRowsOf(law: LawTable): RateRow[] {
  const { shortTermRate, longTermRate, longTermExemption } = law.capitalGains;
  const exemptionInLakh = longTermExemption / 100000;
  return [
    { label: 'Short Term (≤ 1 year)', rate: percent(shortTermRate) },
    {
      label: 'Long Term (> 1 year)',
      rate: `${percent(longTermRate)} (> ₹${exemptionInLakh} Lakh)`,
    },
  ];
}
