import { watch } from 'vue';
import { useRoute } from 'vue-router';
import { latestYearTitle } from '../engine';
import { systemClock } from '../platform/clock';
import { savedNameMaxLength } from '../saved/importedEntry';
import { SaveAndReopen, type SaveAndReopenOptions } from '../saved/saveAndReopen';
import { savedCalculationStore } from '../saved/savedCalculations';
import { askForText } from '../ui/dialogs';
import { routeNames } from '../ui/routes';

export type UseSavedCalculationOptions = Omit<SaveAndReopenOptions, 'store' | 'clock'>;

/**
 * Saving the calculator's calculation under a name and reopening a saved one. `askNameAndSave`
 * opens the save dialog; `watchSavedName` fills the form from the entry named by the route, now
 * and whenever the name changes while the screen lives.
 */
export function useSavedCalculation(options: UseSavedCalculationOptions) {
  const saveAndReopen = new SaveAndReopen({
    ...options,
    store: savedCalculationStore,
    clock: systemClock,
  });
  const route = useRoute();

  // A second tap while the dialog opens or shows must not open another one.
  let asking = false;

  async function askNameAndSave(): Promise<void> {
    if (asking) return;
    asking = true;
    try {
      const typed = await askForText(
        'Save Tax Data',
        {
          name: 'entryName',
          placeholder: `Name (e.g., ${latestYearTitle})`,
          maxLength: savedNameMaxLength,
        },
        'Save',
      );
      if (typed !== undefined) await saveAndReopen.saveUnderTypedName(typed);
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
