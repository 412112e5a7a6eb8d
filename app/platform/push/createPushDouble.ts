/*
 * Keeps the state of a push layer in memory: token, topics, listeners and planned failures. The
 * code under test uses the layer's methods while the test drives the same state through the
 * controls. Nothing is queued, so a message delivered before its listener is added is lost.
 */
import type { MessageListener, PushLayer, PushMessage } from './PushLayer';

type Operation = 'subscribeToTopic' | 'unsubscribeFromTopic' | 'getToken' | 'requestPermission';

/** An in-memory push layer for Jest, with controls to deliver messages and make calls fail. */
export function createPushDouble({ token = 'test-push-token', permission = true } = {}) {
  let current = token;
  const topics = new Set<string>();
  const failures = new Map<Operation, unknown>();
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<MessageListener>();
  const openedListeners = new Set<MessageListener>();
  let initial: PushMessage | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  // Async, so a planned failure arrives as a rejected promise. Callers await it before touching
  // any state: a failed subscribe leaves `topics` as it was.
  const check = async (operation: Operation) => {
    if (failures.has(operation)) throw failures.get(operation);
  };
  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  const layer: PushLayer = {
    requestPermission: async () => (await check('requestPermission'), permission),
    // The comma yields `current` after the check has passed, so a token set by refreshToken is the
    // one returned.
    getToken: async () => (await check('getToken'), current),
    onTokenRefresh: (listener) => listen(tokenListeners, listener),
    subscribeToTopic: async (topic) => {
      await check('subscribeToTopic');
      topics.add(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      await check('unsubscribeFromTopic');
      topics.delete(topic);
    },
    onMessage: (listener) => listen(messageListeners, listener),
    onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
    getInitialNotification: async () => initial,
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
  };

  return {
    ...layer,
    topics,
    /** Makes every later call of `operation` reject with `error` (undefined clears it). */
    fail(operation: Operation, error?: unknown): void {
      if (error === undefined) failures.delete(operation);
      else failures.set(operation, error);
    },
    // For 'background' the handler's promise is returned, so a test can await it, or undefined
    // when no handler is set. The other listeners have been called by the time this returns.
    deliver(message: PushMessage, as: 'foreground' | 'opened' | 'background' = 'foreground') {
      if (as === 'background') return backgroundHandler?.(message);
      (as === 'opened' ? openedListeners : messageListeners).forEach((l) => l(message));
    },
    refreshToken(next: string): void {
      // Set before the listeners run, so one that calls getToken is given the new token.
      current = next;
      tokenListeners.forEach((l) => l(next));
    },
    setInitialNotification(message: PushMessage | null): void {
      initial = message;
    },
  };
}
