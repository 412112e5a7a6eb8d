import { appConfig } from '@/appConfig';
import { showToast } from '@/components/toast/toast';
import { translate } from '@/i18n';
import { errorLog } from '@/utils/logger';
import { openShareSheet } from './openShareSheet';

/** The shared message: the fixed text and the item's page on the web site. */
export function shareMessage(id: number | string | undefined): string {
  const site = appConfig.WEB_SITE_URL.replace(/\/+$/, '');
  return `${translate('feedItems.shareMessage')}${site}/Feed/${id ?? ''}`;
}

/** Shares the item's link; where there is no share sheet the link is copied, and the user told. */
export async function shareFeedItem(id: number | string | undefined): Promise<void> {
  try {
    const outcome = await openShareSheet({
      message: shareMessage(id),
      title: translate('feedItems.shareTitle'),
    });
    if (outcome === 'copied')
      showToast({ type: 'success', text1: translate('feedItems.linkCopied') });
  } catch (error) {
    errorLog('Error sharing content:', error);
  }
}
