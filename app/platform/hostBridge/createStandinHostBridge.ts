import { OpenHome, OpenMatch, OpenWallet } from '@/platform/hostModules';
import { openEventStream } from '@/platform/standin/openEventStream';
import { standinRequest, standinUrl } from '@/platform/standin/standinRequest';
import { debugLog } from '@/utils/logger';
import { createBackHandlers } from './backHandlers';
import type { HostBridgeLayer } from './HostBridgeLayer';

const report = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

const record = (method: string, args: unknown[]) =>
  standinRequest('POST', standinUrl(`device/calls/HostBridge/${method}`), { args }).catch(
    report(`HostBridge.${method}`),
  );

/**
 * The host's calls are recorded by the stand-in's device; its back button is a message on the
 * device channel (/device/events), listened to while some screen holds the button.
 */
export function createStandinHostBridge(): HostBridgeLayer {
  const handlers = createBackHandlers();
  let close: (() => void) | null = null;

  const listen = () => {
    // `??=` keeps one stream for many subscribers; a second stream would run the handlers twice
    // for one press.
    close ??= openEventStream(standinUrl('device/events'), {
      onEvent: ({ data }) => {
        let message: { type?: unknown };
        try {
          message = JSON.parse(data);
        } catch {
          // Text that is not JSON is dropped, so it cannot throw inside the stream's callback.
          return;
        }
        // `?.` covers the valid JSON text `null`, and press() runs only once the type is known to
        // be 'back'.
        if (message?.type === 'back' && !handlers.press()) debugLog('back press not taken');
      },
      onError: (error) => debugLog('device channel interrupted', error),
    });
  };

  return {
    openHome: (ums, token, msisdn) => {
      OpenHome.open(ums, token, msisdn).catch(report('OpenHome.open'));
    },
    openMatch: (id) => {
      OpenMatch.open(id).catch(report('OpenMatch.open'));
    },
    openWallet: () => {
      OpenWallet.open().catch(report('OpenWallet.open'));
    },
    exitApp: () => void record('exitApp', []),
    subscribeBackButton: (handler) => {
      const unsubscribe = handlers.subscribe(handler);
      listen();
      return () => {
        unsubscribe();
        // Other screens may still hold the button, so only an empty list closes the stream.
        // Clearing `close` lets the next subscription open a new one.
        if (handlers.size === 0) {
          close?.();
          close = null;
        }
      };
    },
    getFontScale: () => 1,
    openUrl: (url) => void record('openUrl', [url]),
  };
}
