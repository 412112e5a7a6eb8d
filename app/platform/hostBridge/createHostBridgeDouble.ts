import { createBackHandlers } from './backHandlers';
import type { HostBridgeLayer } from './HostBridgeLayer';

type Call = {
  method: 'openHome' | 'openMatch' | 'openWallet' | 'exitApp' | 'openUrl';
  args: unknown[];
};

/** The host for Jest: `calls` in order, `pressBack()` fires the back button. */
export function createHostBridgeDouble({ fontScale = 1 }: { fontScale?: number } = {}) {
  const calls: Call[] = [];
  const handlers = createBackHandlers();
  const layer: HostBridgeLayer = {
    // `void` drops the new length that push returns, as these methods yield nothing.
    openHome: (...args) => void calls.push({ method: 'openHome', args }),
    openMatch: (...args) => void calls.push({ method: 'openMatch', args }),
    openWallet: () => void calls.push({ method: 'openWallet', args: [] }),
    exitApp: () => void calls.push({ method: 'exitApp', args: [] }),
    subscribeBackButton: handlers.subscribe,
    getFontScale: () => fontScale,
    openUrl: (...args) => void calls.push({ method: 'openUrl', args }),
  };
  return {
    ...layer,
    calls,
    /** Whether some handler took the press. */
    pressBack: () => handlers.press(),
    // `size` is a getter read at each call, so the count is current after an unsubscribe.
    backHandlerCount: () => handlers.size,
  };
}
