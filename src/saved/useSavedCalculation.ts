import { watch } from 'vue';
import { useRoute } from 'vue-router';
import { latestYearTitle } from '../engine';
import { createAlert } from '../shell/overlays';
import { systemClock } from '../platform/clock';
import { SaveAndReopen, type SaveAndReopenOptions } from './saveAndReopen';
import { savedCalculationStore } from './savedCalculations';

/** The route of the calculator screen, whose query parameter `name` names the entry to reopen. */
const calculatorRouteName = 'income-tax';

export type UseSavedCalculationOptions = Omit<SaveAndReopenOptions, 'store' | 'clock'>;

/**
 * Saving the calculator's calculation under a name and reopening a saved one. `saveTaxData`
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

  async function saveTaxData(): Promise<void> {
    const alert = await createAlert({
      header: 'Save Tax Data',
      inputs: [
        { name: 'entryName', type: 'text', placeholder: `Enter name (e.g., ${latestYearTitle})` },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Save', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { entryName?: unknown } }>();
    if (role !== 'confirm') return;
    await saveAndReopen.saveUnderTypedName(data?.values?.entryName);
  }

  function watchSavedName(): void {
    watch(
      () => (route.name === calculatorRouteName ? route.query.name : undefined),
      (name) => {
        const first = Array.isArray(name) ? name[0] : name;
        if (first) void saveAndReopen.loadTaxData(first);
      },
      { immediate: true },
    );
  }

  return {
    saveTaxData,
    storeTaxData: (name: string) => saveAndReopen.storeTaxData(name),
    loadTaxData: (name: string) => saveAndReopen.loadTaxData(name),
    watchSavedName,
  };
}
