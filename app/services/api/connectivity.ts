import NetInfo from '@react-native-community/netinfo';

import { isCellularState } from './isCellularState';

export async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false;
  } catch {
    // A failing network-state query must not block requests.
    return false;
  }
}

/** Whether the device is online over a cellular connection; false when that cannot be told. */
export async function isOnCellular(): Promise<boolean> {
  try {
    return isCellularState(await NetInfo.fetch());
  } catch {
    return false;
  }
}

/** Calls `onRestored` each time the device comes back online after being offline; returns the unsubscribe. */
export function onNetworkRestored(onRestored: () => void): () => void {
  let wasOffline = false;
  return NetInfo.addEventListener((state) => {
    if (state.isConnected === false) {
      wasOffline = true;
    } else if (state.isConnected === true && wasOffline) {
      wasOffline = false;
      onRestored();
    }
  });
}
