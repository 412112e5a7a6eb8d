/*
 * Holds listeners and a listening flag separately: stopping only clears the flag, so registered
 * listeners hear texts again after a restart.
 */
import type { SmsRetrieverLayer } from './SmsRetrieverLayer';

/** An SMS retriever for Jest: `receive` delivers a text while listening. */
export function createSmsRetrieverDouble() {
  const listeners = new Set<(text: string) => void>();
  let listening = false;
  const layer: SmsRetrieverLayer = {
    startListening: async () => (listening = true),
    onSms: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    stopListening: () => {
      listening = false;
    },
  };
  return {
    ...layer,
    isListening: () => listening,
    receive(text: string): void {
      // A text that arrives while not listening is dropped, not kept for later.
      if (listening) listeners.forEach((listener) => listener(text));
    },
  };
}
