import { createToast } from '../ui/overlays';

const updatePromptTexts = {
  message: 'A new version is ready',
  reload: 'Reload',
  later: 'Later',
} as const;

let offering = false;

/**
 * Offers the newer version until the user takes it or puts it off; "Reload" lets it take over,
 * and the app comes back on the same screen in it. Offered once at a time, however often the
 * news comes.
 */
export async function offerUpdate(takeOver: () => Promise<void>): Promise<void> {
  if (offering) return;
  offering = true;
  try {
    const toast = await createToast({
      message: updatePromptTexts.message,
      position: 'bottom',
      buttons: [
        { text: updatePromptTexts.reload, handler: () => void takeOver() },
        { text: updatePromptTexts.later, role: 'cancel' },
      ],
    });
    void toast.onDidDismiss().then(() => (offering = false));
    await toast.present();
  } catch {
    offering = false;
  }
}
