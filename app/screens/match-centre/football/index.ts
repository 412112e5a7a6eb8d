// The football centre's chunk. The player sheet is not here: it is registered at start, with
// the sheets, from its own module.
export { FootBallScreen } from './FootBall/FootBallScreen';
export type { FootBallRouteParams } from './FootBall/parseFootBallParams';
export { Standings, type StandingsProps } from './Standings/Standings';
export { FootballPlayersScreen } from './TopPlayers/FootballPlayersScreen';
