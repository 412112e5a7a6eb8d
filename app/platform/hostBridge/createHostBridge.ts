/*
 * Carries out the host bridge's calls on the phone: the host's screens open through the host
 * modules, the rest goes to React Native. The methods that open something return nothing, so their
 * promises run unawaited and a rejection ends in the debug log.
 */
import { BackHandler, Linking, PixelRatio } from 'react-native';

import { OpenHome, OpenMatch, OpenWallet } from '@/platform/hostModules';
import { debugLog } from '@/utils/logger';
import type { HostBridgeLayer } from './HostBridgeLayer';

/**
 * Takes the name now and the error later, so the result can be given straight to `catch`.
 */
const report = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

/** On the phone: the host's modules, the system back button and the app's own task. */
export function createHostBridge(): HostBridgeLayer {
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
    exitApp: () => BackHandler.exitApp(),
    subscribeBackButton: (handler) => {
      // React Native calls the latest added handler first and stops at the first true, which is
      // the order the interface promises.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    getFontScale: () => PixelRatio.getFontScale(),
    openUrl: (url) => {
      Linking.openURL(url).catch(report('Opening a link'));
    },
  };
}
