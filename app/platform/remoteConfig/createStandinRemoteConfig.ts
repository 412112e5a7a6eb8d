import { standinRequest, standinUrl } from '@/platform/standin/standinRequest';
import type { RemoteConfigLayer } from './RemoteConfigLayer';

/** Remote configuration from the stand-in's /remote-config/; it never caches, so every fetch is fresh. */
export function createStandinRemoteConfig(): RemoteConfigLayer {
  let active: Record<string, string> = {};
  return {
    fetchAndActivate: async () => {
      const reply = await standinRequest<{ entries?: Record<string, unknown> }>(
        'GET',
        standinUrl('remote-config/'),
      );
      active = Object.fromEntries(
        Object.entries(reply.entries ?? {}).map(([key, value]) => [key, String(value)]),
      );
    },
    getValue: (key) => active[key],
  };
}
