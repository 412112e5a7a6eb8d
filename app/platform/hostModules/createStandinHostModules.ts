import { debugLog } from '@/utils/logger';
import { standinRequest, standinUrl } from '@/platform/standin/standinRequest';
import type { HostModulesLayer } from './HostModulesLayer';

const call = async (module: string, method: string, args: unknown[]) =>
  (
    await standinRequest<{ result: unknown }>(
      'POST',
      standinUrl(`device/calls/${module}/${method}`),
      {
        args,
      },
    )
  ).result;

// The host's screens are not part of this app: opening one is only recorded by the stand-in.
const open =
  (module: string) =>
  async (...args: unknown[]): Promise<void> => {
    await call(module, 'open', args).catch((error) => debugLog(`${module}.open failed`, error));
  };

export function createStandinHostModules(): HostModulesLayer {
  return {
    UserInfoModule: {
      // A null or undefined result becomes "", matching the interface's answer for an unknown
      // number.
      getUserInfo: async () => String((await call('UserInfoModule', 'getUserInfo', [])) ?? ''),
    },
    OpenHome: { open: open('OpenHome') },
    OpenWallet: { open: open('OpenWallet') },
    OpenMatch: { open: open('OpenMatch') },
  };
}
