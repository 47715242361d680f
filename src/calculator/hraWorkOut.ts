import type { TaxFormValues } from '../engine';
import type { WhenKitFrameIsIn } from '../ui/kitFrame';

/**
 * The "Work it out" action of the HRA row: opens the HRA dialog, whose code loads on its first
 * use (and which waits for the kit's app frame, the home of a dialog of its own components), and
 * writes the exemption the user chose into the form.
 */
export function createHraWorkOut(
  taxForm: TaxFormValues,
  kitFrameIsIn: WhenKitFrameIsIn,
): () => Promise<void> {
  // A second tap while the dialog opens or shows must not open another one.
  let asking = false;
  return async () => {
    if (asking) return;
    asking = true;
    try {
      const [{ askHraExemption }] = await Promise.all([
        import('./hraExemptionDialog'),
        kitFrameIsIn(),
      ]);
      const exemption = await askHraExemption(taxForm.financialYear);
      if (exemption !== undefined) taxForm.hraExemption = exemption;
    } finally {
      asking = false;
    }
  };
}
