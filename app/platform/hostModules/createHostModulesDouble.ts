/*
 * Replaces the host modules in a test: a call resolves without leaving memory and joins one shared
 * list, so the order across modules can be checked too.
 */
import type { HostModulesLayer } from './HostModulesLayer';

/** The host's modules for Jest: `calls` records every call, `phone` is what getUserInfo yields. */
export function createHostModulesDouble(phone = '03001234567') {
  const calls: { module: keyof HostModulesLayer; method: string; args: unknown[] }[] = [];
  // Binds the module's name first; the function it returns keeps the arguments as they were
  // passed.
  const record =
    (module: keyof HostModulesLayer) =>
    async (...args: unknown[]) =>
      void calls.push({ module, method: 'open', args });
  const layer: HostModulesLayer = {
    UserInfoModule: {
      getUserInfo: async () => {
        calls.push({ module: 'UserInfoModule', method: 'getUserInfo', args: [] });
        return phone;
      },
    },
    OpenHome: { open: record('OpenHome') },
    OpenWallet: { open: record('OpenWallet') },
    OpenMatch: { open: record('OpenMatch') },
  };
  return { ...layer, calls };
}
