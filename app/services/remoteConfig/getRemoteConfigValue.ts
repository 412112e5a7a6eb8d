import { remoteConfig } from '@/platform/remoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';

/** The current remote value of `key` as text: the fetched one, else its default, else "". */
export function getRemoteConfigValue(key: string): string {
  return remoteConfig.getValue(key) ?? REMOTE_CONFIG_DEFAULTS[key] ?? '';
}
