export type { ContestEntryRequest } from './ContestEntryRequest';
export { GetRulesCriteria } from './GetRulesCriteria';
export { JoinContestService } from './JoinContestService';
export { UnJoinContestService } from './UnJoinContestService';
export { getUserLeagueContestService } from './getUserLeagueContestService';
