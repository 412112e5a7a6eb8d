import type { PushMessage } from '@/platform/push/PushLayer';
import type { NotificationRecord } from './slices/notificationsList';
import { now } from '@/utils/clock';

/**
 * A message without `messageId` still needs an id of its own: marking one record read
 * finds it by id, and shared empty ids would mark the wrong one.
 */
export function notificationFromMessage(message: PushMessage): NotificationRecord {
  const timestamp = now();
  const id = message.messageId || `${timestamp}-${Math.random().toString(36).slice(2, 10)}`;
  const notification = message.notification ?? {};
  return {
    id,
    title: notification.title ?? '',
    message: notification.body ?? '',
    imageUrl: notification.android?.imageUrl,
    navUrl: message.data?.url,
    timestamp,
    isRead: false,
  };
}
