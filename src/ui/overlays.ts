import type { AlertOptions, ToastOptions } from '@ionic/vue';

/**
 * Dialogs and notices load with their first use, not with every screen that may show one: their
 * elements are large, and no screen needs them to open.
 */
const controllers = () => import('./overlayControllers');

export async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  return (await controllers()).alertController.create(options);
}

export async function createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  return (await controllers()).toastController.create(options);
}
