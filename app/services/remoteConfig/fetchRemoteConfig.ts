import { globalFlags } from '@/globalFlags';
import { remoteConfig } from '@/platform/remoteConfig';
import { debugLog, errorLog } from '@/utils/logger';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { applyRemoteSwitches } from './applyRemoteSwitches';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';

/**
 * Fetches and activates the remote configuration (no minimum interval: every start asks anew),
 * then sets the switches. Never rejects: on failure every switch takes its default. Resolves
 * whether the fetch succeeded.
 */
export async function fetchRemoteConfig(): Promise<boolean> {
  let fetched = false;
  try {
    await remoteConfig.fetchAndActivate({ minimumFetchIntervalMillis: 0 });
    fetched = true;
  } catch (error) {
    errorLog('Remote config fetch failed', error);
  }
  applyRemoteSwitches(fetched ? undefined : (key) => REMOTE_CONFIG_DEFAULTS[key] ?? '');
  const { isAdsShown, isAppInReview, isFBLoginEnabled, isAppleLoginEnabled } = globalFlags;
  debugLog('remote switches', { isAdsShown, isAppInReview, isFBLoginEnabled, isAppleLoginEnabled });
  // The ad manager's own read 2000 ms after its start may come before this fetch ends.
  GlobalAdManager.refreshAdsSwitch();
  return fetched;
}
