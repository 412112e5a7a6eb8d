import { getCalendars } from 'expo-localization';

/** The time zone of the device's first calendar; Pakistan's operator features hang on it. */
export function firstCalendarTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
}

/**
 * Process-wide flags: set at start-up (launch properties, remote switches, the signed-in user)
 * and read anywhere. One mutable record so every reader sees the current value.
 */
export const globalFlags = {
  isInPakistan: firstCalendarTimeZone() === 'Asia/Karachi',
  isAppInReview: false,
  isAdsShown: false,
  isFBLoginEnabled: false,
  isAppleLoginEnabled: false,
  isLoginComplete: false,

  appname: 'OrvoCricket',
  umsappname: 'OrvoCricket',
  qesh: false,
  fantasy_base_url: '',
  umsUrl: '',
  deviceUDID: '',
  showRedemption: true,
  showCustomAdd: false,
  isCreate: false,
  isStagingAds: false,

  token: undefined as string | undefined,
  msisdn: undefined as string | undefined,
  walkthroughstepone: false,
  freeLogin: false,
};

export type GlobalFlags = typeof globalFlags;
