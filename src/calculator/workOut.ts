import { amountOf, limitsUnder, lawFor, type TaxFormValues } from '../engine';
import type { WhenKitFrameIsIn } from '../ui/kitFrame';

type Dialogs = typeof import('./workOutDialogs');

/**
 * A "Work it out" action: opens a dialog, whose code loads on its first use (and which waits for
 * the kit's app frame, the home of a dialog of its own components), and lays what the user chose
 * into the form.
 */
function workOut(
  kitFrameIsIn: WhenKitFrameIsIn,
  askAndApply: (dialogs: Dialogs) => Promise<void>,
): () => Promise<void> {
  // A second tap while the dialog opens or shows must not open another one.
  let asking = false;
  return async () => {
    if (asking) return;
    asking = true;
    try {
      const [dialogs] = await Promise.all([import('./workOutDialogs'), kitFrameIsIn()]);
      await askAndApply(dialogs);
    } finally {
      asking = false;
    }
  };
}

/** The HRA row's action: writes the exemption the user chose. */
export function createHraWorkOut(
  taxForm: TaxFormValues,
  kitFrameIsIn: WhenKitFrameIsIn,
): () => Promise<void> {
  return workOut(kitFrameIsIn, async ({ askHraExemption }) => {
    const exemption = await askHraExemption(taxForm.financialYear, taxForm.basicSalaryDa);
    if (exemption !== undefined) taxForm.hraExemption = exemption;
  });
}

/**
 * The Rental Income row's action: writes the income from the house, and adds a loss the user
 * chose to set off to Housing Loan Interest, up to its cap.
 */
export function createLetOutHouseWorkOut(
  taxForm: TaxFormValues,
  kitFrameIsIn: WhenKitFrameIsIn,
): () => Promise<void> {
  return workOut(kitFrameIsIn, async ({ askLetOutHouse }) => {
    const choice = await askLetOutHouse(taxForm.financialYear);
    if (choice === undefined) return;
    taxForm.rentalIncome = choice.rentalIncome;
    if (choice.addToHousingLoanInterest > 0) {
      const { max } = limitsUnder(lawFor(taxForm.financialYear), taxForm.ageGroup).homeLoanInterest;
      const added = amountOf(taxForm.homeLoanInterest) + choice.addToHousingLoanInterest;
      taxForm.homeLoanInterest = Math.min(max, added);
    }
  });
}
