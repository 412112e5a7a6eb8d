/**
 * Pairs each previous-screen key with its text, and derives a same-named type that admits just
 * those strings.
 */
export const LoginPrevScreen = {
  MAIN_TO_BLINKS: 'Feed',
  MAIN_TO_PROFILE: 'Profile',
  MAIN_TO_SCHEDULE: 'Schedule',
  MAIN_TO_FANTASY: 'Fantasy',
  TAG_AND_REEL: 'TagAndReel',
  FOOTBALL_MATCH_DETAILS: 'FootBall',
  BOTTOM_SERIES_SQUADS: 'BottomSquads',
} as const;

export type LoginPrevScreen = (typeof LoginPrevScreen)[keyof typeof LoginPrevScreen];
