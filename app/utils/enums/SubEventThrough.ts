/** Where a "sub_init" event came from. */
export const SubEventThrough = {
  PROFILE: 'profile',
  VIDEO_SWIPE: 'videoSwipe',
  FANTASY: 'fantasy',
  LIVE_MC: 'liveMC',
  SCHEDULE_LIVE_MATCH: 'schdlLiveMatch',
  SERIES_HOME: 'seriesHome',
  ALL_SERIES_VIDEOS: 'allSeriesVideos',
  SPORTS_HOME: 'sportHome',
} as const;

/**
 * A union of the values, not the keys: 'schdlLiveMatch' fits, 'SCHEDULE_LIVE_MATCH' does not.
 */
export type SubEventThrough = (typeof SubEventThrough)[keyof typeof SubEventThrough];
