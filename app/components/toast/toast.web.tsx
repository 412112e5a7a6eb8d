import { type ComponentType, useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { afterFirstScreen } from '@/utils/firstScreen';
import { errorLog } from '@/utils/logger';

type ToastModule = typeof import('react-native-toast-message');

// The first screen shows no message: the library comes after it, or with the first message.
let loading: Promise<ToastModule> | null = null;
const load = (): Promise<ToastModule> =>
  (loading ??= import('react-native-toast-message').catch((error: unknown) => {
    loading = null;
    throw error;
  }));

let asked: () => void = () => {};
const firstAsk = new Promise<void>((resolve) => {
  asked = resolve;
});
let hostMounted: () => void = () => {};
const hostShown = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

export function showToast(options: ToastShowParams): void {
  asked();
  load()
    .then(async (module) => {
      // The library draws a message only through a mounted host.
      await hostShown;
      module.default.show(options);
    })
    .catch((error: unknown) => errorLog('A message could not be shown', error));
}

function MountedToast({ Toast }: { Toast: ComponentType }) {
  useEffect(() => hostMounted(), []);
  return <Toast />;
}

export function ToastHost() {
  const [Toast, setToast] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.race([afterFirstScreen(), firstAsk])
      .then(load)
      .then((module) => {
        if (live) setToast(() => module.default);
      })
      .catch((error: unknown) => errorLog('The messages could not load', error));
    return () => {
      live = false;
    };
  }, []);
  return Toast ? <MountedToast Toast={Toast} /> : null;
}
