import { Share } from 'react-native';

import { appConfig } from '@/appConfig';
import { translate } from '@/i18n';
import { errorLog } from '@/utils/logger';

/** The shared message: the fixed text and the item's page on the web site. */
export function shareMessage(id: number | string | undefined): string {
  const site = appConfig.WEB_SITE_URL.replace(/\/+$/, '');
  return `${translate('feedItems.shareMessage')}${site}/Feed/${id ?? ''}`;
}

/** Opens the share sheet; whether the user shared or dismissed is not asked. */
export async function shareFeedItem(id: number | string | undefined): Promise<void> {
  try {
    await Share.share({
      message: shareMessage(id),
      url: '',
      title: translate('feedItems.shareTitle'),
    });
  } catch (error) {
    errorLog('Error sharing content:', error);
  }
}
