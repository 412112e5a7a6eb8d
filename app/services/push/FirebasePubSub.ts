import { push } from '@/platform/push';
import { errorLog } from '@/utils/logger';

/**
 * The device's push-topic subscriptions. Both calls resolve once the messaging service has
 * answered; a failure is logged and swallowed, so neither ever rejects.
 */
export class FirebasePubSub {
  static async subToTopic(name: string): Promise<void> {
    try {
      await push.subscribeToTopic(name);
    } catch (error) {
      errorLog('Failed to subscribe to topic:', error);
    }
  }

  static async unsubToTopic(name: string): Promise<void> {
    try {
      await push.unsubscribeFromTopic(name);
    } catch (error) {
      errorLog('Failed to UnSubscribed from topic:', error);
    }
  }
}
