import { watch } from 'vue';
import { useRoute } from 'vue-router';
import { systemClock } from '../platform/clock';
import {
  SaveAndReopen,
  type CalculationToSave,
  type SaveAndReopenOptions,
} from '../saved/saveAndReopen';
import { confirmReplaceSaved, savedNameField } from '../saved/nameQuestions';
import { savedCalculationStore } from '../saved/savedCalculations';
import { askForText } from '../ui/dialogs';
import { routeNames } from '../ui/routes';
import { staleResultsText } from './staleResults';

export interface UseSavedCalculationOptions extends Omit<
  SaveAndReopenOptions,
  'store' | 'clock' | 'confirmReplace'
> {
  /**
   * The calculation to save, worked out afresh first (and shown) where the inputs changed since
   * the one shown; undefined when they cannot be worked out as they stand.
   */
  calculationToSave: () => CalculationToSave | undefined;
}

/**
 * Saving the calculator's calculation under a name and reopening a saved one. `askNameAndSave`
 * opens the save dialog; `watchSavedName` fills the form from the entry named by the route, now
 * and whenever the name changes while the screen lives.
 */
export function useSavedCalculation(options: UseSavedCalculationOptions) {
  const { calculationToSave, ...saveOptions } = options;
  const saveAndReopen = new SaveAndReopen({
    ...saveOptions,
    confirmReplace: confirmReplaceSaved,
    store: savedCalculationStore,
    clock: systemClock,
  });
  const route = useRoute();

  // A second tap while the dialog opens or shows must not open another one.
  let asking = false;
  /** A name typed into a dialog that a back press or a tap beside it closed, for the next one. */
  let draftName = '';

  async function askNameAndSave(): Promise<void> {
    if (asking) return;
    const calculation = calculationToSave();
    if (!calculation) {
      void options.presentToast(staleResultsText);
      return;
    }
    asking = true;
    try {
      const answer = await askForText(
        'Save Tax Data',
        { ...savedNameField, value: draftName },
        'Save',
      );
      draftName = answer && !answer.confirmed ? answer.text : '';
      if (answer?.confirmed) await saveAndReopen.saveUnderTypedName(answer.text, calculation);
    } finally {
      asking = false;
    }
  }

  function watchSavedName(): void {
    watch(
      () => (route.name === routeNames.incomeTax ? route.query.name : undefined),
      (name) => {
        const first = Array.isArray(name) ? name[0] : name;
        if (first) void saveAndReopen.fillFormFrom(first);
      },
      { immediate: true },
    );
  }

  return { askNameAndSave, watchSavedName };
}
