import type { BackPressHandler } from './HostBridgeLayer';

/** Back press handlers, newest first, as the Android back button calls them. */
export function createBackHandlers() {
  const handlers: BackPressHandler[] = [];
  return {
    subscribe(handler: BackPressHandler): () => void {
      handlers.unshift(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** Whether a handler took the press. */
    press(): boolean {
      return [...handlers].some((handler) => handler());
    },
    get size(): number {
      return handlers.length;
    },
  };
}
