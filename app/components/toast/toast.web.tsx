import { useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { hostedLibrary } from '@/utils/hostedLibrary';
import { errorLog } from '@/utils/logger';
import { toastConfig } from './toastConfig';

// The first screen shows no message: the library comes after it, or with the first message.
const toasts = hostedLibrary(
  'the messages',
  () => import('react-native-toast-message'),
  (module) => {
    const config = toastConfig(module);
    const Toasts = module.default;
    return function Messages() {
      return <Toasts config={config} />;
    };
  },
);

let asked = false;
const onFirstAsk = new Set<() => void>();
const subscribe = (listener: () => void) => {
  onFirstAsk.add(listener);
  return () => onFirstAsk.delete(listener);
};

export function showToast(options: ToastShowParams): void {
  if (!asked) {
    asked = true;
    for (const listener of onFirstAsk) listener();
  }
  toasts
    .ready()
    .then((module) => module.default.show(options))
    .catch((error: unknown) => errorLog('A message could not be shown', error));
}

/**
 * Where the messages are drawn; one, over everything. It is drawn once a message is first asked
 * for: the library lays its hidden message out over the top of the screen until it is measured,
 * and a tap there as the host came would land on it.
 */
export function ToastHost() {
  const live = useSyncExternalStore(subscribe, () => asked);
  return live ? <toasts.Host /> : null;
}
