import * as Haptics from 'expo-haptics';

import { openAppLink } from '@/navigation/openAppLink';
import { push, type PushMessage } from '@/platform/push';
import { addNotification, store } from '@/store';
import { errorLog } from '@/utils/logger';
import { notificationFromMessage } from './notificationFromMessage';
import { pushLinkPath } from './pushLink';

function keep(message: PushMessage): void {
  store.dispatch(addNotification(notificationFromMessage(message)));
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

/** Opens what a message leads to, when it leads anywhere. */
export function openPushMessage(message: PushMessage): void {
  const path = pushLinkPath(message);
  if (path) openAppLink(path);
}

/** Tapped notifications, while running and the one that started the app. */
export function listenForOpenedMessages(): () => void {
  push
    .getInitialNotification()
    .then((message) => message && openPushMessage(message))
    .catch((error: unknown) => errorLog('Reading the opening notification failed', error));
  return push.onNotificationOpenedApp(openPushMessage);
}
