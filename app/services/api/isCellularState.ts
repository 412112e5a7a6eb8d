import type { NetInfoState } from '@react-native-community/netinfo';

/** Online, with the internet reached, over a cellular connection. */
export function isCellularState(state: NetInfoState): boolean {
  return (
    state.isConnected === true && state.isInternetReachable === true && state.type === 'cellular'
  );
}
