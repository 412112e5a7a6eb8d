import { debugLog, errorLog } from '@/utils/logger';
import { openEventStream } from '@/platform/standin/openEventStream';
import { standinRequest, standinUrl } from '@/platform/standin/standinRequest';
import type { MessageListener, PushLayer, PushMessage } from './PushLayer';

type Device = { deviceId: string; token: string };

type StreamMessage =
  | { type: 'hello' }
  | { type: 'token'; token: string }
  | { type: 'message'; as: 'foreground' | 'opened' | 'background'; message: PushMessage };

/**
 * Push messaging through the stand-in: the device registers at /push/ for a token and then
 * receives its messages and token refreshes as server-sent events.
 */
export function createStandinPush(): PushLayer {
  // Holds the promise, not the device, so calls made while registration is still running share it.
  let device: Promise<Device> | null = null;
  let token = '';
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<MessageListener>();
  const openedListeners = new Set<MessageListener>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  // Each listener has its own try, so one that throws is logged and those after it still get the
  // value.
  const each = <T>(listeners: Set<(value: T) => void>, value: T) =>
    listeners.forEach((listener) => {
      try {
        listener(value);
      } catch (error) {
        errorLog('push listener failed', error);
      }
    });

  const onEvent = ({ data }: { data: string }) => {
    let message: StreamMessage;
    try {
      message = JSON.parse(data) as StreamMessage;
    } catch {
      return;
    }
    if (message.type === 'token') {
      // Stored before the listeners run, so a getToken call made by one of them resolves the new
      // token.
      token = message.token;
      each(tokenListeners, token);
    } else if (message.type === 'message') {
      if (message.as === 'opened') each(openedListeners, message.message);
      else if (message.as === 'background') {
        // With no handler set, `?.` skips the whole chain and the message is dropped.
        backgroundHandler?.(message.message).catch((error) =>
          errorLog('background message handler failed', error),
        );
      } else each(messageListeners, message.message);
    }
  };

  const register = (): Promise<Device> => {
    device ??= standinRequest<Device>('POST', standinUrl('push/register'), {}).then(
      (registered) => {
        // Set before the stream opens, so a token event replaces the registered token and is not
        // overwritten by it.
        token = registered.token;
        openEventStream(standinUrl(`push/stream?device=${registered.deviceId}`), {
          onEvent,
          onError: (error) => debugLog('push stream interrupted', error),
        });
        return registered;
      },
      (error: unknown) => {
        // Forgets the failed attempt so that the next call registers again; a kept promise would
        // give every later call the same rejection.
        device = null;
        throw error;
      },
    );
    return device;
  };
  const listen = <T>(listeners: Set<T>, listener: T) => {
    // Added before registering, so the first messages of a new stream find it. A failed
    // registration is only logged, as the caller gets a remover and not a promise; the listener
    // stays and is served once a later call registers. Removing it leaves the stream open.
    listeners.add(listener);
    register().catch((error) => debugLog('push registration failed', error));
    return () => void listeners.delete(listener);
  };
  const topic = async (action: 'subscribe' | 'unsubscribe', name: string) => {
    // `token` is "" until registration succeeds. It is read after this wait, so the request
    // carries the latest refreshed token.
    await register();
    await standinRequest('POST', standinUrl(`push/${action}`), { token, topic: name });
  };

  return {
    requestPermission: async () =>
      (await standinRequest<{ granted: boolean }>('POST', standinUrl('push/permission'), {}))
        .granted,
    getToken: async () => {
      await register();
      // Answers the variable, not the registration's own token, which a refresh may have replaced.
      return token;
    },
    onTokenRefresh: (listener) => listen(tokenListeners, listener),
    subscribeToTopic: (name) => topic('subscribe', name),
    unsubscribeFromTopic: (name) => topic('unsubscribe', name),
    onMessage: (listener) => listen(messageListeners, listener),
    onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
    getInitialNotification: async () =>
      (await standinRequest<{ message: PushMessage | null }>('GET', standinUrl('push/initial')))
        .message ?? null,
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
  };
}
