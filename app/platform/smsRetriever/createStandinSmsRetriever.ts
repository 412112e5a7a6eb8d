import { debugLog, errorLog } from '@/utils/logger';
import { openEventStream } from '@/platform/standin/openEventStream';
import { standinUrl } from '@/platform/standin/standinRequest';
import type { SmsRetrieverLayer } from './SmsRetrieverLayer';

const START_TIMEOUT_MS = 5000;

/** SMS texts come from the stand-in's device channel (/device/events) while listening. */
export function createStandinSmsRetriever(): SmsRetrieverLayer {
  const listeners = new Set<(text: string) => void>();
  let close: (() => void) | null = null;
  let started: Promise<boolean> | null = null;

  const stop = () => {
    close?.();
    close = null;
    // Forgetting the promise lets the next start open a new stream.
    started = null;
  };

  return {
    startListening: () =>
      (started ??= new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), START_TIMEOUT_MS);
        close = openEventStream(standinUrl('device/events'), {
          onEvent: ({ data }) => {
            let message: { type?: string; text?: unknown };
            try {
              message = JSON.parse(data);
            } catch {
              return;
            }
            if (message.type === 'hello') {
              clearTimeout(timer);
              resolve(true);
            } else if (message.type === 'sms' && typeof message.text === 'string') {
              const text = message.text;
              listeners.forEach((listener) => {
                // Caught for each listener, so one that throws does not keep the text from the
                // others.
                try {
                  listener(text);
                } catch (error) {
                  errorLog('sms listener failed', error);
                }
              });
            }
          },
          onError: (error) => debugLog('sms channel interrupted', error),
        });
      })),
    onSms: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    stopListening: stop,
  };
}
