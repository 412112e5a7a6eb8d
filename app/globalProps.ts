/*
 * Holds launch values in one record built at import: two URLs come from the app config, and the
 * rest are literals or read from the environment.
 */
import { appConfig } from './appConfig';

/** Launch properties, copied into the process-wide flags by the root navigator. */
export type GlobalProps = {
  appName: string;
  qesh: boolean;
  fantasy_base_url: string;
  umsUrl: string;
  deviceUDID: string;
  showRedemption: boolean;
  showCustomAdd: boolean;
  isCreate: boolean;
  isNewUser: boolean;
  /**
   * Only the exact text "true" switches this on.
   */
  isStagingAds: boolean;
};

export const globalProps: GlobalProps = {
  appName: 'OrvoCricket',
  qesh: false,
  fantasy_base_url: appConfig.FANTASY_BASE_URL,
  umsUrl: appConfig.UMS_URL,
  deviceUDID: '',
  showRedemption: true,
  showCustomAdd: false,
  isCreate: false,
  isNewUser: false,
  isStagingAds: process.env.EXPO_PUBLIC_STAGING_ADS === 'true',
};
