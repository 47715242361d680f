import type { SlabBand, SlabSchedule } from './lawTable.ts';

/** How the screens name one band of a schedule. */
export interface BandTexts {
  /** The breakdown's slab table: "₹0-4L", "₹4-8L", "₹2.5L-5L", "₹24L+". */
  readonly slabText: string;
  /** The Info screen's rate card: "Up to ₹4L", "₹4L to ₹8L", "₹24L+". */
  readonly rateCardText: string;
  /** The rate on the rate card: "5%", or the schedule's nil text. */
  readonly rateCardRate: string;
}

/** An amount in lakh (1,00,000), in its shortest decimal form: 250000 → "2.5". */
export function inLakh(amount: number): string {
  return String(amount / 100000);
}

function textsOf(band: SlabBand, schedule: SlabSchedule): BandTexts {
  const { lakhOnLowerBound, rateCardJoin, nilRate } = schedule.texts;
  const lower = inLakh(band.lower);
  const rateCardRate = band.rate === 0 ? nilRate : `${band.rate}%`;
  let slabText: string;
  let rateCardText: string;
  if (band.upper === null) {
    slabText = rateCardText = `₹${lower}L+`;
  } else if (band.lower === 0) {
    slabText = `₹0-${inLakh(band.upper)}L`;
    rateCardText = `Up to ₹${inLakh(band.upper)}L`;
  } else {
    const upper = inLakh(band.upper);
    slabText = `₹${lower}${lakhOnLowerBound ? 'L' : ''}-${upper}L`;
    rateCardText = `₹${lower}L${rateCardJoin}₹${upper}L`;
  }
  return { slabText, rateCardText, rateCardRate, ...band.keptTexts };
}

// Worked out once for each schedule: every calculation reads its slab texts.
const textsMade = new WeakMap<SlabSchedule, readonly BandTexts[]>();

/** The texts of a schedule's bands, in its order, worked out from their numbers. */
export function bandTexts(schedule: SlabSchedule): readonly BandTexts[] {
  let texts = textsMade.get(schedule);
  if (!texts) {
    texts = Object.freeze(schedule.bands.map((band) => textsOf(band, schedule)));
    textsMade.set(schedule, texts);
  }
  return texts;
}
