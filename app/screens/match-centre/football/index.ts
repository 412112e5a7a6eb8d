// The football centre's chunk, with the player sheet its line-up opens (registered at start).
export { FootBallScreen } from './FootBall/FootBallScreen';
export type { FootBallRouteParams } from './FootBall/parseFootBallParams';
export { Standings, type StandingsProps } from './Standings/Standings';
export { FootballPlayersScreen } from './TopPlayers/FootballPlayersScreen';
export { FootballPlayerProfile } from './PlayerProfile/FootballPlayerProfile';
