import { computed, reactive, ref } from 'vue';
import { amountOf, lawFor, type Amount, type FinancialYearCode } from '../engine';
import { hraExemption } from '../engine/hraExemption';
import { createAmountEntries } from './amountEntries';

export const hraEntryFields = ['basicWithDa', 'hraReceived', 'rentPaid'] as const;
export type HraEntryField = (typeof hraEntryFields)[number];

/**
 * The HRA dialog's entries, read and checked as the calculator's amounts are (an empty entry
 * counts as 0), and the exemption they give in the year. Basic salary with DA starts as the
 * calculator's form holds it.
 */
export function createHraHelperModel(financialYear: FinancialYearCode, basicWithDa: Amount = null) {
  const amounts = reactive<Record<HraEntryField, Amount>>({
    basicWithDa,
    hraReceived: null,
    rentPaid: null,
  });
  const metro = ref(false);
  const entries = createAmountEntries(amounts, hraEntryFields);

  /** The exemption in whole rupees, rounded down so that it never exceeds what the law allows;
   * null while an entry is wrong. */
  const exemption = computed(() => {
    if (hraEntryFields.some((field) => entries.isWrong(field))) return null;
    const figures = {
      basicWithDa: amountOf(amounts.basicWithDa),
      hraReceived: amountOf(amounts.hraReceived),
      rentPaid: amountOf(amounts.rentPaid),
      metro: metro.value,
    };
    return Math.floor(hraExemption(figures, financialYear));
  });

  return { amounts, metro, entries, exemption };
}

export type HraHelperModel = ReturnType<typeof createHraHelperModel>;

/** The rule the dialog works out, in the year's shares. */
export function hraRuleText(financialYear: FinancialYearCode): string {
  const { rentAboveShareOfBasic, metroShareOfBasic, otherShareOfBasic } = lawFor(financialYear).hra;
  return (
    `The exemption is the least of: the HRA received; the rent paid minus ` +
    `${rentAboveShareOfBasic}% of basic salary with DA; ${metroShareOfBasic}% of basic salary ` +
    `with DA in a metro city, ${otherShareOfBasic}% elsewhere.`
  );
}
