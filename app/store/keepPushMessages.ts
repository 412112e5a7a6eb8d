import { onPushMessageKept } from '@/services/push/pushEntryPoints';
import { notificationFromMessage } from './notificationFromMessage';
import { addNotification } from './slices/notificationsList';
import type { AppDispatch } from './rootReducer';

/** Each push message the app keeps goes into the notification list. Returns the unsubscribe. */
export function keepPushMessages(dispatch: AppDispatch): () => void {
  return onPushMessageKept((message) =>
    dispatch(addNotification(notificationFromMessage(message))),
  );
}
