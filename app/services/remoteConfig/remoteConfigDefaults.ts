/** What each remote switch reads until (or unless) the fetch brings a value. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = {
  isAdsShown: 'false',
  isStagingAds: 'false',
  isFBLoginEnabled: 'false',
  isAppleLoginEnabled: 'false',
  isAppInReview: '',
};
