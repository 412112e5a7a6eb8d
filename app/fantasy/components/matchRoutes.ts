import type { Match } from '@/fantasy/models/Match';
import type { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import { navigate } from '@/navigation/navigationRef';

/** Team building for a match. */
export function openCreateTeam(match: Match): void {
  navigate('CreateTeam', {
    matchInfo: match,
    leagueId: match.getLeagueId(),
    bwSeriesId: match.getbwSeriesId(),
    bwTeamIds: match.getTeamIds(),
  });
}

/** Team building for the user's saved team of a match. */
export function openEditTeam(match: Match): void {
  navigate('CreateTeam', {
    matchInfo: match,
    leagueId: match.getLeagueId(),
    bwSeriesId: match.getbwSeriesId(),
    bwTeamIds: match.getTeamIds(),
    bwMatchId: match.getId(),
    editTeam: true,
    userId: match.getTeam()?.getUserId(),
  });
}

/** The contests of a match the user has no team for yet. */
export function openUpcomingContest(match: Match): void {
  navigate('Contest', {
    fromUpcoming: true,
    leagueId: match.getLeagueId(),
    bwMatchId: match.getId(),
    userTeamId: null,
    matchInfo: match,
  });
}

/** The contests of one of the user's matches, for the user's team. */
export function openLiveCardContest(match: Match): void {
  navigate('Contest', {
    fromLiveCard: true,
    leagueId: match.getLeagueId(),
    bwMatchId: match.getId(),
    userTeamId: match.getTeam()?.getId(),
    matchInfo: match,
  });
}

/** The user's team of a match with its points. */
export function openMatchTeam(match: Match): void {
  navigate('Leaderboard', {
    showMyTeam: true,
    selectedLeague: match.getLeagueTitle(),
    leagueId: match.getLeagueId(),
    bwMatchId: match.getId(),
    userId: match.getTeam()?.getUserId(),
    BrenwoldMainSeriesId: match.getbwSeriesId(),
    isMyTeams: true,
    fromRoom: false,
    matchInfo: match,
    isCompleted: !match.isLiveMatch(),
  });
}

/** The contests of a completed match, for the user's team in it. */
export function openCompletedContest(row: MatchTeamsData): void {
  navigate('Contest', {
    isCompleted: true,
    leagueId: row.getLeagueId(),
    bwMatchId: row.getbwMatchId(),
    userTeamId: row.getMatchTeamsId(),
    completedMatchInfo: row,
  });
}

/** The user's team of a completed match with its points. */
export function openCompletedTeam(row: MatchTeamsData): void {
  navigate('Leaderboard', {
    showMyTeam: true,
    selectedLeague: row.getLeagueTitle(),
    leagueId: row.getLeagueId(),
    bwMatchId: row.getbwMatchId(),
    userId: row.getUserId(),
    BrenwoldMainSeriesId: row.getbwSeriesId(),
    isMyTeams: true,
    matchTeam: row,
    isCompleted: true,
  });
}
