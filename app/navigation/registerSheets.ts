import { Calender } from '@/components/sheets/Calender';
import { MatchTray } from '@/screens/account/MatchTray/MatchTray';
import { SeriesTray } from '@/screens/account/SeriesTray/SeriesTray';
import { CommentSheet } from '@/screens/feed/comments/CommentSheet';
import { FootballPlayerProfile } from '@/screens/match-centre/football/PlayerProfile/FootballPlayerProfile';
import { FilterSports } from '@/screens/schedule/filter/FilterSports';
import { BottomSheetType } from '@/utils/enums';
import { registerSheet } from './sheets';

// Every action sheet is registered here once, at load, by its id.
export function registerSheets(): void {
  registerSheet(BottomSheetType.CALENDER_SHEET, Calender);
  registerSheet(BottomSheetType.COMMENTSECTION_SHEET, CommentSheet);
  registerSheet(BottomSheetType.SERIES_TRAY, SeriesTray);
  registerSheet(BottomSheetType.MATCH_TRAY, MatchTray);
  registerSheet(BottomSheetType.FOOTBALL_PLAYER_PROFILE, FootballPlayerProfile);
  registerSheet(BottomSheetType.FILTER_SPORT_SHEET, FilterSports);
}
