import { isCellularState } from './isCellularState';

// The browser's own online flag, which the network-state library's web form reads too; the
// library itself comes only to tell the connection's kind.
const offlineNow = () => typeof navigator !== 'undefined' && navigator.onLine === false;

export async function isOffline(): Promise<boolean> {
  return offlineNow();
}

/** Whether the device is online over a cellular connection; false when that cannot be told. */
export async function isOnCellular(): Promise<boolean> {
  try {
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    return isCellularState(await NetInfo.fetch());
  } catch {
    return false;
  }
}

/** Calls `onRestored` each time the device comes back online after being offline; returns the unsubscribe. */
export function onNetworkRestored(onRestored: () => void): () => void {
  let wasOffline = offlineNow();
  const offline = () => {
    wasOffline = true;
  };
  const online = () => {
    if (!wasOffline) return;
    wasOffline = false;
    onRestored();
  };
  window.addEventListener('offline', offline);
  window.addEventListener('online', online);
  return () => {
    window.removeEventListener('offline', offline);
    window.removeEventListener('online', online);
  };
}
