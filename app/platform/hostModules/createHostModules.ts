import { NativeModules } from 'react-native';

import { createStandinHostModules } from './createStandinHostModules';
import type { HostModulesLayer } from './HostModulesLayer';

type NativeModule = Record<string, ((...args: unknown[]) => unknown) | undefined>;

/** The host's own modules where it provides them (inside the Android host), else the stand-in's. */
export function createHostModules(): HostModulesLayer {
  const standin = createStandinHostModules();
  const native = (name: string): NativeModule | undefined => NativeModules?.[name];
  const user = native('UserInfoModule');
  const opener = <K extends 'OpenHome' | 'OpenWallet' | 'OpenMatch'>(
    name: K,
  ): HostModulesLayer[K] => {
    const open = native(name)?.open;
    if (!open) return standin[name];
    const module = {
      // Awaiting accepts a promise or a plain value from the native method and drops the result; a
      // throw becomes a rejection.
      open: async (...args: unknown[]) => {
        await open(...args);
      },
    };
    return module as HostModulesLayer[K];
  };
  // A null phone number becomes "" before String sees it, which would otherwise give the text
  // "null".
  return {
    UserInfoModule: user?.getUserInfo
      ? { getUserInfo: async () => String((await user.getUserInfo?.()) ?? '') }
      : standin.UserInfoModule,
    OpenHome: opener('OpenHome'),
    OpenWallet: opener('OpenWallet'),
    OpenMatch: opener('OpenMatch'),
  };
}
