/*
 * Holds the questions and answers of the FAQ screen and hands out copies of them. The texts are
 * put together once, when the module loads, with the year names, the act and the NPS percentages
 * taken from the law tables. Each call of createFaqs then adds a separate open or closed state to
 * every entry, so the shared texts carry none.
 */
import { inWords, latestLaw, latestYearTitle, lawTables, yearTitle } from '../engine';

export interface FaqEntry {
  question: string;
  /** Rich text: markup shows as formatting once sanitised, and a line break starts a new line. */
  answer: string;
  /**
   * Whether the answer is open. It belongs to one copy of the list, which is why the shared texts
   * leave it out.
   */
  expanded: boolean;
}

/**
 * The NPS shares come from the same table as latestYearTitle, so the percentages in the answer
 * match the year it names.
 */
const { employerNps } = latestLaw;
/**
 * The filter compares by identity, so latestLaw has to be the very object held in lawTables; an
 * equal copy would list the latest year among the earlier ones. With tables up to 2026-27 this
 * reads "FY 2024-25 and FY 2025-26".
 */
const earlierYears = inWords(lawTables.filter((law) => law !== latestLaw).map(yearTitle));

/**
 * The array order is the order createFaqs returns. The answers are rich text, so a `<` or `&`
 * written here is read as markup.
 */
const faqTexts: readonly Omit<FaqEntry, 'expanded'>[] = [
  {
    question: 'What is this Income Tax Calculator?',
    answer: `It is a free app for salaried people and other individuals who want to estimate their income tax for ${latestYearTitle}. It also covers ${earlierYears}.`,
  },
  {
    question: 'How does the calculator work?',
    answer:
      'Enter your income, your deductions and the regime you want to see. The app works out your tax at once, for both regimes, from the same figures. Enter the tax already paid (TDS and advance tax), and it tells you for each regime the refund due or the tax still to pay; under the results it shows the tax and the take-home pay of each month.',
  },
  {
    question: 'Can I compare the Old and the New Tax Regime?',
    answer:
      'Yes. Both regimes are worked out in detail side by side, with a chart and a breakdown, and the app tells you which one costs you less.',
  },
  {
    question: `Is the calculator up to date for ${latestYearTitle}?`,
    answer: `Yes. It follows the tax rules, slabs and deductions that apply to ${latestYearTitle} under the ${latestLaw.act}.`,
  },
  {
    question: 'Does it take deductions and exemptions into account?',
    answer: `Yes. You can enter deductions such as those under section 80C and section 80D, your house rent allowance exemption, and your employer's contribution to the National Pension System with your basic salary and DA: it counts in both regimes, for ${latestYearTitle} up to ${employerNps.newRegimeShareOfBasic}% of basic salary and DA in the new regime, and in the old regime up to ${employerNps.oldRegimeGovernmentShareOfBasic}% for a government employer and ${employerNps.oldRegimeOtherShareOfBasic}% for another. The standard deduction is applied for you. For a house you let out, Work it out beside Rental Income works out the income from it from the rent, the municipal taxes and the interest on its loan.`,
  },
  {
    question: 'Is the app free to use?',
    answer: 'Yes, the app is completely free to use.',
  },
  {
    question: 'Can I file my tax return with this app?',
    answer:
      'No. The app is for calculating and planning your tax only. File your return on the Income Tax Department’s e-filing portal.',
  },
  {
    question: 'How accurate are the calculations?',
    answer:
      'The calculations follow the current income tax rules and are a good estimate for planning. Please consult a tax professional before you file your final return.',
  },
];

/** A fresh list, every answer closed, for each new FAQ screen. */
export function createFaqs(): FaqEntry[] {
  // Spreading makes a new object for each entry, so opening an answer in one list changes neither
  // another list nor the shared texts. A shallow copy is enough because the copied fields are
  // strings.
  return faqTexts.map((text) => ({ ...text, expanded: false }));
}
