import { modalController } from '@ionic/vue';
import type { FinancialYearCode } from '../engine';
import HraExemptionDialog from './HraExemptionDialog.vue';

/**
 * Opens the HRA dialog; resolves with the exemption the user chose to use, in whole rupees, or
 * undefined when the dialog was closed without it.
 */
export async function askHraExemption(
  financialYear: FinancialYearCode,
): Promise<number | undefined> {
  const modal = await modalController.create({
    component: HraExemptionDialog,
    componentProps: { financialYear },
    htmlAttributes: { 'aria-label': 'HRA Exemption' },
  });
  await modal.present();
  const { data, role } = await modal.onWillDismiss<number>();
  return role === 'confirm' ? data : undefined;
}
