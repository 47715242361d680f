import { computed, reactive, ref } from 'vue';
import { regimeCodes, type Amount, type RegimeCode } from '../engine';

export type BreakdownSection = 'deduction' | 'slabs' | 'capital' | 'surcharge';

/** One row of a breakdown section: its description and its amount. */
export interface FigureRow {
  description: string;
  amount: Amount;
}

/** Whether each section of each regime's breakdown card is open. */
export type OpenSections = Record<RegimeCode, Record<BreakdownSection, boolean>>;

function allClosed(): Record<BreakdownSection, boolean> {
  return { deduction: false, slabs: false, capital: false, surcharge: false };
}

/**
 * The breakdown view's state: the regime whose card shows and which sections are open.
 * Every assignment of `regime`, even of the value it holds, closes every section.
 */
export function createBreakdownState() {
  const shownRegime = ref<RegimeCode>('old');
  const open = reactive<OpenSections>({ old: allClosed(), new: allClosed() });

  const regime = computed<RegimeCode>({
    get: () => shownRegime.value,
    set: (value) => {
      for (const code of regimeCodes) Object.assign(open[code], allClosed());
      shownRegime.value = value;
    },
  });

  /** Opens or closes one section of one regime's card. */
  function toggleContent(regimeCode: RegimeCode, section: BreakdownSection): void {
    open[regimeCode][section] = !open[regimeCode][section];
  }

  return { regime, open, toggleContent };
}
