import { Share } from 'react-native';

import { clipboardModule } from './clipboardModule';
import type { ShareContent, ShareOutcome } from './openShareSheet';

/** The browser's share sheet where it has one; most desktop browsers do not, so the text is copied. */
export async function openShareSheet({ message, title }: ShareContent): Promise<ShareOutcome> {
  if (typeof globalThis.navigator?.share === 'function') {
    await Share.share({ message, url: '', title });
    return 'shared';
  }
  const { setStringAsync } = await clipboardModule();
  await setStringAsync(message);
  return 'copied';
}
