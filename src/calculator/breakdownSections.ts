import { computed, reactive, ref } from 'vue';
import type { RegimeCode } from '../engine';

export type BreakdownSection = 'deduction' | 'slabs' | 'capital';

export interface BreakdownFlags {
  isOldDeductionContentVisible: boolean;
  isOldTaxSlabsContentVisible: boolean;
  isOldCapitalGainsContentVisible: boolean;
  isNewDeductionContentVisible: boolean;
  isNewTaxSlabsContentVisible: boolean;
  isNewCapitalGainsContentVisible: boolean;
}

const flagNames: Record<RegimeCode, Record<BreakdownSection, keyof BreakdownFlags>> = {
  old: {
    deduction: 'isOldDeductionContentVisible',
    slabs: 'isOldTaxSlabsContentVisible',
    capital: 'isOldCapitalGainsContentVisible',
  },
  new: {
    deduction: 'isNewDeductionContentVisible',
    slabs: 'isNewTaxSlabsContentVisible',
    capital: 'isNewCapitalGainsContentVisible',
  },
};

/** Whether each section of a regime's breakdown card is open. */
export function sectionsOf(
  flags: BreakdownFlags,
  regime: RegimeCode,
): Record<BreakdownSection, boolean> {
  const names = flagNames[regime];
  return {
    deduction: flags[names.deduction],
    slabs: flags[names.slabs],
    capital: flags[names.capital],
  };
}

/**
 * The breakdown view's state: the regime whose card shows and the six open/closed flags.
 * Every assignment of `regime`, even of the value it holds, closes all six sections.
 */
export function createBreakdownState() {
  const shownRegime = ref<RegimeCode>('old');
  const flags = reactive<BreakdownFlags>({
    isOldDeductionContentVisible: false,
    isOldTaxSlabsContentVisible: false,
    isOldCapitalGainsContentVisible: false,
    isNewDeductionContentVisible: false,
    isNewTaxSlabsContentVisible: false,
    isNewCapitalGainsContentVisible: false,
  });

  const regime = computed<RegimeCode>({
    get: () => shownRegime.value,
    set: (value) => {
      for (const name of Object.keys(flags) as (keyof BreakdownFlags)[]) flags[name] = false;
      shownRegime.value = value;
    },
  });

  /** Opens or closes one section; any other pair of values does nothing. */
  function toggleContent(regimeName: string, section: string): void {
    if (!Object.hasOwn(flagNames, regimeName)) return;
    const names = flagNames[regimeName as RegimeCode];
    if (!Object.hasOwn(names, section)) return;
    const name = names[section as BreakdownSection];
    flags[name] = !flags[name];
  }

  return { regime, flags, toggleContent };
}
