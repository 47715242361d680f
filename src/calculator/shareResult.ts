import type { TaxComputation, TaxFormValues } from '../engine';
import { capacitorClipboard } from '../platform/clipboard';
import { createSharingService } from '../platform/share';
import { presentNotice } from '../ui/notices';
import { shareSummary } from './shareSummary';

export const shareNotices = {
  copied: 'Summary copied',
  failed: 'The summary could not be shared or copied',
} as const;

const sharing = createSharingService((text) => capacitorClipboard.writeText(text));

/**
 * Offers the summary of a calculation to the share sheet, or copies it where there is none; a
 * notice says when it was copied, or when neither worked. `values` are the inputs the calculation
 * was made from.
 */
export async function shareResult(values: TaxFormValues, result: TaxComputation): Promise<void> {
  const outcome = await sharing.shareText('Income tax estimate', shareSummary(values, result));
  if (outcome === 'copied') await presentNotice(shareNotices.copied);
  else if (outcome === 'failed') await presentNotice(shareNotices.failed);
}
