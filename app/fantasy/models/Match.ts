// A match, its teams and their players build one another from their records, so the three
// classes live in one module; each is imported by its own name from here.
export { Match, type MatchCountsAndPrizes } from './matchTeamPlayer';
