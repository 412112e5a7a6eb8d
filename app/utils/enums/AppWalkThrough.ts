/**
 * String keys for the walkthrough's steps. The constant and the type share a name, so
 * `AppWalkThrough` serves both as the object of keys and as the union of their string values.
 */
export const AppWalkThrough = {
  FEED_LIVE_BUTTON: 'walkthrough_feed_live_button',
  FEED_ITEM_POLL: 'walkthrough_feed_item_poll',
  FEED_ITEM_TRIVIA: 'walkthrough_feed_item_trivia',
  FEED_START_TRIVIA: 'walkthrough_feed_start_trivia',
  FEED_NOTIFICATION: 'walkthrough_feed_notification',
  FANTASY_VISIT: 'walkthrough_fantasy_visit',
  FEED_TAG: 'walkthrough_feed_tag',
  TAG_AND_REEL_FOLLOW_UNFOLLOW: 'walkthrough_tag_and_reel_follow_unfollow',
  FEED_CREATE_FANTASY_TEAM: 'walkthrough_feed_create_fantasy_team',
} as const;

export type AppWalkThrough = (typeof AppWalkThrough)[keyof typeof AppWalkThrough];
