/** The interstitial slots of the ad manager. */
export const GlobalAdKeys = {
  SCHEDULE: 'SCHEDULE',
  CUSTOM_TABS: 'CUSTOM_TABS',
  BLINKS_COMPONENT: 'BLINKS_COMPONENT',
  PROFILE: 'PROFILE',
  BLINK_TAG: 'BLINK_TAG',
  BLINK_NEWS_ARTICLE: 'BLINK_NEWS_ARTICLE',
  MATCH_DETAIL_SCREEN: 'MATCH_DETAIL_SCREEN',
  BACK_PRESS: 'BACK_PRESS',
} as const;

/**
 * The union of the slot strings above; a slot added to the object joins this type without a change
 * here.
 */
export type GlobalAdKeys = (typeof GlobalAdKeys)[keyof typeof GlobalAdKeys];
