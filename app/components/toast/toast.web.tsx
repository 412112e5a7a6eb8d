import type { ToastShowParams } from 'react-native-toast-message';

import { hostedLibrary } from '@/utils/hostedLibrary';
import { errorLog } from '@/utils/logger';

// The first screen shows no message: the library comes after it, or with the first message.
const toasts = hostedLibrary(
  'the messages',
  () => import('react-native-toast-message'),
  (module) => module.default,
);

export function showToast(options: ToastShowParams): void {
  toasts
    .ready()
    .then((module) => module.default.show(options))
    .catch((error: unknown) => errorLog('A message could not be shown', error));
}

/** Where the messages are drawn; one, over everything. */
export const ToastHost = toasts.Host;
