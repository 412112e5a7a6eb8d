import { globalFlags } from '@/globalFlags';
import { appInfo } from '@/platform/appInfo';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { isBuildInReview } from './isBuildInReview';

/** Sets the process-wide switches from the remote values; each is on only for the text "true". */
export function applyRemoteSwitches(read: (key: string) => string = getRemoteConfigValue): void {
  globalFlags.isAdsShown = read('isAdsShown') === 'true';
  globalFlags.isFBLoginEnabled = read('isFBLoginEnabled') === 'true';
  globalFlags.isAppleLoginEnabled = read('isAppleLoginEnabled') === 'true';
  globalFlags.isAppInReview = isBuildInReview(read('isAppInReview'), appInfo.getBuildNumber());
}
