import { Share } from 'react-native';

import { afterFirstScreen } from '@/utils/firstScreen';
import type { ShareContent, ShareOutcome } from './openShareSheet';

// Only a share copies: the clipboard library comes once the first screen is shown.
let clipboard: Promise<typeof import('expo-clipboard')> | null = null;
const loadClipboard = () =>
  (clipboard ??= import('expo-clipboard').catch((error: unknown) => {
    clipboard = null;
    throw error;
  }));
void afterFirstScreen()
  .then(loadClipboard)
  .catch(() => {});

/** The browser's share sheet where it has one; most desktop browsers do not, so the text is copied. */
export async function openShareSheet({ message, title }: ShareContent): Promise<ShareOutcome> {
  if (typeof globalThis.navigator?.share === 'function') {
    await Share.share({ message, url: '', title });
    return 'shared';
  }
  const { setStringAsync } = await loadClipboard();
  await setStringAsync(message);
  return 'copied';
}
