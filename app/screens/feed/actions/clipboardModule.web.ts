import { afterFirstScreen } from '@/utils/firstScreen';

type Clipboard = typeof import('expo-clipboard');

// Only a share copies: the clipboard library comes once the first screen is shown.
let loading: Promise<Clipboard> | null = null;
export const clipboardModule = (): Promise<Clipboard> =>
  (loading ??= import('expo-clipboard').catch((error: unknown) => {
    loading = null;
    throw error;
  }));
void afterFirstScreen()
  .then(clipboardModule)
  .catch(() => {});
