import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { clearUnSubTopic, type AppDispatch, storeTopic } from '@/store';
import { debugLog } from '@/utils/logger';
import { SubscribeToTopic } from './SubscribeToTopic';

/**
 * The follow toggle of one topic: the device first, then the server, then the topics slice,
 * which takes the server's answer rather than the device step's direction. A failed device step
 * is logged by the push service and does not stop the rest; a refused or failed server step
 * leaves the slice as it was. Resolves whether the slice was changed.
 */
export async function toggleBellTopic({
  topic,
  followed,
  dispatch,
}: {
  topic: string;
  followed: boolean;
  dispatch: AppDispatch;
}): Promise<boolean> {
  if (followed) await FirebasePubSub.unsubToTopic(topic);
  else await FirebasePubSub.subToTopic(topic);
  try {
    const reply = await SubscribeToTopic({ topic });
    if (reply?.success !== true) return false;
    const nowFollowed = reply.is_bell_icon_pressed === true;
    dispatch(nowFollowed ? storeTopic(topic) : clearUnSubTopic(topic));
    // The server flips its own record, which may not be what the device step assumed: the device
    // follows the server's answer too, or it would get pushes for a topic shown as unfollowed.
    if (nowFollowed === followed) {
      if (nowFollowed) await FirebasePubSub.subToTopic(topic);
      else await FirebasePubSub.unsubToTopic(topic);
    }
    return true;
  } catch (error) {
    debugLog('bell toggle failed', topic, error);
    return false;
  }
}
