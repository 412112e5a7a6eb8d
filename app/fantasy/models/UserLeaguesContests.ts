/*
 * Brings together three lists that share contest ids: the league's contests, those a user team has
 * joined and the number of users in each. The raw lists stay on the instance and are wrapped anew
 * whenever a getter runs, so no lookup depends on an earlier call. The getters that take an id
 * search through lastWithId and fall back to 0, false, '0' or empty text when nothing matches.
 */
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { leagueContestsData } from './leagueContestsData';
import { userTeamContestsData } from './userTeamContestsData';
import { usersJoinedData } from './usersJoinedData';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface UserLeaguesContests {
  leagueContests?: object[] | null;
  userTeamContests?: object[] | null;
  usersJoined?: object[] | null;
}

// Lookups by contest id take the last entry with that id.
function lastWithId<T extends { getContestId(): number }>(list: T[], id: unknown): T | undefined {
  let found: T | undefined;
  // The loop has no early exit because a later entry must replace an earlier one. The strict
  // comparison means the text '1' does not find an entry whose id is the number 1.
  for (const entry of list) if (entry.getContestId() === id) found = entry;
  return found;
}

/** The contests of one match for one of the user's teams. */
export class UserLeaguesContests {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getLeagueContests(): leagueContestsData[] {
    return listOf<object>(this.leagueContests).map((entry) => new leagueContestsData(entry));
  }

  getUserTeamContests(): userTeamContestsData[] {
    return listOf<object>(this.userTeamContests).map((entry) => new userTeamContestsData(entry));
  }

  /** The contests the team has not joined, in reply order. */
  getFilteredContests(): leagueContestsData[] {
    const joined = this.getUserTeamContests().map((entry) => entry.getContestId());
    // The ids are compared without conversion here too, so a joined '1' does not hide a contest
    // with id 1.
    return this.getLeagueContests().filter((contest) => !joined.includes(contest.getContestId()));
  }

  getFilteredContestByPriority(): leagueContestsData[] {
    // Sorting in place touches only the new array that filter returned. Lower numbers come first,
    // and equal priorities keep the reply order.
    return this.getFilteredContests().sort(
      (a, b) => a.getContestpriority() - b.getContestpriority(),
    );
  }

  getUsersJoined(): usersJoinedData[] {
    return listOf<object>(this.usersJoined).map((entry) => new usersJoinedData(entry));
  }

  getUserTeamContestTitlebyContestId(id: unknown): string {
    return this.leagueContest(id)?.getContestTitle() ?? '';
  }

  getContestPriorityByContestId(id: unknown): number {
    return this.leagueContest(id)?.getContestpriority() ?? 0;
  }

  getUsersJoinedCountbyContestId(id: unknown): number {
    return lastWithId(this.getUsersJoined(), id)?.getCount() ?? 0;
  }

  getUsersJoinedCountLabelbyContestId(id: unknown): string {
    const entry = lastWithId(this.getUsersJoined(), id);
    return entry ? formatPrice(entry.getCount()) : '0';
  }

  getEntryFeeByContestId(id: unknown): number {
    return this.leagueContest(id)?.getEntryFee() ?? 0;
  }

  getEntryFeeLabelByContestId(id: unknown): string {
    return this.leagueContest(id)?.getEntryFeeLabel() ?? '';
  }

  getBackGroundColorRGBAByContestId(id: unknown): string {
    return this.leagueContest(id)?.getContestBackgroundColorinRGBA() ?? '';
  }

  getBackGroundColorHEXByContestId(id: unknown): string {
    return this.leagueContest(id)?.getContestBackgroundColorinHEX() ?? '';
  }

  getIsGlobalByContestId(id: unknown): boolean {
    return this.leagueContest(id)?.getIsGlobal() ?? false;
  }

  getTotalWinnersByContestId(id: unknown): number {
    return this.leagueContest(id)?.getTotalWinners() ?? 0;
  }

  getTotalPointsByContestId(id: unknown): number {
    return lastWithId(this.getUserTeamContests(), id)?.getTotalPoints() ?? 0;
  }

  getRankByContestId(id: unknown): number {
    return lastWithId(this.getUserTeamContests(), id)?.getRank() ?? 0;
  }

  /** The pool: entry fee times the teams that joined. */
  getWinningsByContestId(id: unknown): string {
    return this.leagueContest(id) ? formatPrice(this.getWinningsInNumbersByContestId(id)) : '0';
  }

  getWinningsInNumbersByContestId(id: unknown): number {
    const contest = this.leagueContest(id);
    if (!contest) return 0;
    // A fee of 50 with 40 users joined gives 2000. A contest without an entry in usersJoined
    // counts 0 users, so its pool is 0.
    return contest.getEntryFee() * this.getUsersJoinedCountbyContestId(contest.getContestId());
  }

  private leagueContest(id: unknown): leagueContestsData | undefined {
    return lastWithId(this.getLeagueContests(), id);
  }
}
