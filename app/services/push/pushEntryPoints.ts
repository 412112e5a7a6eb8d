import * as Haptics from 'expo-haptics';

import { push, type PushMessage } from '@/platform/push';

const keepers = new Set<(message: PushMessage) => void>();

/**
 * Calls `listener` with each message the app keeps: a background one with a notification and
 * data, and every foreground one. Returns the unsubscribe.
 */
export function onPushMessageKept(listener: (message: PushMessage) => void): () => void {
  keepers.add(listener);
  return () => {
    keepers.delete(listener);
  };
}

function keep(message: PushMessage): void {
  for (const keeper of keepers) keeper(message);
}

/** Installed before any screen: a background message with a notification and data is kept. */
export function installBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    if (message.notification && message.data && Object.keys(message.data).length > 0) keep(message);
  });
}

/** Foreground messages: a haptic tick, the in-app banner and a kept record. */
export function listenForForegroundMessages(
  showBanner: (message: PushMessage) => void,
): () => void {
  return push.onMessage((message) => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    showBanner(message);
    keep(message);
  });
}
