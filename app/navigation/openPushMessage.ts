import { push, type PushMessage } from '@/platform/push';
import { pushLinkPath } from '@/services/push/pushLink';
import { errorLog } from '@/utils/logger';
import { openAppLink } from './openAppLink';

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
