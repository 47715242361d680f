import type { TaxFormValues } from '../engine';

/**
 * The "Work it out" action of the HRA row: opens the HRA dialog, whose code loads on its first
 * use, and writes the exemption the user chose into the form.
 */
export function createHraWorkOut(taxForm: TaxFormValues): () => Promise<void> {
  // A second tap while the dialog opens or shows must not open another one.
  let asking = false;
  return async () => {
    if (asking) return;
    asking = true;
    try {
      const { askHraExemption } = await import('./hraExemptionDialog');
      const exemption = await askHraExemption(taxForm.financialYear);
      if (exemption !== undefined) taxForm.hraExemption = exemption;
    } finally {
      asking = false;
    }
  };
}
