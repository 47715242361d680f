import { modalController, type ModalOptions } from '@ionic/vue';
import type { Amount, FinancialYearCode } from '../engine';
import HraExemptionDialog from './HraExemptionDialog.vue';
import LetOutHouseDialog from './LetOutHouseDialog.vue';
import type { LetOutHouseChoice } from './letOutHouseModel';

/** Opens a dialog; resolves with what the user chose, or undefined when it was closed without. */
async function ask<T>(
  component: ModalOptions['component'],
  componentProps: Record<string, unknown>,
  name: string,
): Promise<T | undefined> {
  const modal = await modalController.create({
    component,
    componentProps,
    htmlAttributes: { 'aria-label': name },
  });
  await modal.present();
  const { data, role } = await modal.onWillDismiss<T>();
  return role === 'confirm' ? data : undefined;
}

/** Opens the HRA dialog on the form's basic salary with DA: the exemption in whole rupees. */
export function askHraExemption(
  financialYear: FinancialYearCode,
  basicWithDa: Amount,
): Promise<number | undefined> {
  return ask<number>(HraExemptionDialog, { financialYear, basicWithDa }, 'HRA Exemption');
}

/** Opens the let-out house dialog: the income from the house, and a loss to set off. */
export function askLetOutHouse(
  financialYear: FinancialYearCode,
): Promise<LetOutHouseChoice | undefined> {
  return ask<LetOutHouseChoice>(LetOutHouseDialog, { financialYear }, 'Let-out House');
}
