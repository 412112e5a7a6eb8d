import { appConfig } from '@/appConfig';
import { getRemoteConfigValue } from '@/services/remoteConfig';

/**
 * The feed's native video unit, settled once per run when this module first loads: the test
 * unit while the remote "isStagingAds" reads "true" at that moment, else the production unit.
 * A later change of the switch waits for the next start of the app.
 */
export const nativeVideoAdUnit: string =
  getRemoteConfigValue('isStagingAds') === 'true'
    ? appConfig.adUnits.NATIVE_VIDEO_AD_ID.test
    : appConfig.adUnits.NATIVE_VIDEO_AD_ID.production;
