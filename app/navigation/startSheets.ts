// The sheets registered at start, whose code (with the sheet library) the web fetches on demand.
export { Calender } from '@/components/sheets/Calender';
export { MatchTray } from '@/screens/account/MatchTray/MatchTray';
export { SeriesTray } from '@/screens/account/SeriesTray/SeriesTray';
export { CommentSheet } from '@/screens/feed/comments/CommentSheet';
export { FilterSports } from '@/screens/schedule/filter/FilterSports';
