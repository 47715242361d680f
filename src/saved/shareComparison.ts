import { shareNotices } from '../calculator/shareResult';
import { capacitorClipboard } from '../platform/clipboard';
import { createSharingService } from '../platform/share';
import { presentNotice } from '../ui/notices';
import type { CompareColumn } from './compareEntries';
import { compareSummary } from './compareSummary';

const sharing = createSharingService((text) => capacitorClipboard.writeText(text));

/**
 * Offers the comparison as plain text to the share sheet, or copies it where there is none, with
 * the notices of the calculator's own Share.
 */
export async function shareComparison(columns: readonly CompareColumn[]): Promise<void> {
  const outcome = await sharing.shareText('Income tax estimates compared', compareSummary(columns));
  if (outcome === 'copied') await presentNotice(shareNotices.copied);
  else if (outcome === 'failed') await presentNotice(shareNotices.failed);
}
