/**
 * Identifiers for the bottom sheets; `FOOTBALL_PLAYER_PROFILE` has the value `player_profile`, so
 * name and value are not interchangeable.
 */
export const BottomSheetType = {
  CALENDER_SHEET: 'calender_sheet',
  FILTER_SPORT_SHEET: 'filter_sport_sheet',
  SERIES_TRAY: 'series_tray',
  MATCH_TRAY: 'match_tray',
  COMMENTSECTION_SHEET: 'commentsection_sheet',
  FOOTBALL_PLAYER_PROFILE: 'player_profile',
} as const;

export type BottomSheetType = (typeof BottomSheetType)[keyof typeof BottomSheetType];
