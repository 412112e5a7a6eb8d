// Team, Match and Player build one another from their records: see matchTeamPlayer.
export { Team } from './matchTeamPlayer';
