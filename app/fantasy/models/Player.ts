// Player, Match and Team build one another from their records: see matchTeamPlayer.
export { Player } from './matchTeamPlayer';
