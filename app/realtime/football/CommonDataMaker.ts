/*
 * Reshapes the loosely typed football details of a feed item into the structure that the match
 * model's factories read. The setter picks a builder by match state and keeps the result for the
 * getter; live and finished matches share one builder, scheduled ones have their own. Missing
 * parts become empty records, so a partial item still gives a full skeleton.
 */
import { MatchState } from '@/utils/enums';
import type {
  FootballModelMetadata,
  FootballModelResponseEntry,
  FootballModelStructure,
} from './FootballModelStructure';
import { asList, asRecord, numberOrNumericText, type ServerRecord } from './readServerValues';

type Side = 'home' | 'away';

const SIDE_INDEX: Record<Side, number> = { home: 0, away: 1 };

function parts(details: unknown) {
  const record = asRecord(details) ?? {};
  return { details: record, data: asRecord(record.data) ?? {} };
}

/**
 * The side is decided by position alone: teams[0] is home and teams[1] is away. A missing entry
 * leaves name and icon undefined.
 */
function team(details: ServerRecord, which: Side): FootballModelResponseEntry['team'] {
  const entry = asRecord(asList(details.teams)?.[SIDE_INDEX[which]]);
  return { teamName: entry?.name, icon: entry?.imageUrl };
}

function titles(data: ServerRecord): FootballModelMetadata {
  return {
    seriesTitle: data.seriesTitle,
    roundTitle: data.roundTitle,
    matchTitle: data.matchTitle,
  };
}

function playedStructure(details: unknown, matchState: MatchState): FootballModelStructure {
  const { details: d, data } = parts(details);
  const goals = asRecord(data.goals) ?? {};
  const scorers = asRecord(data.player_scored_goals) ?? {};
  // The side name is part of the server key, so 'home' reads home_team_goals and home_team_info.
  // An absent score becomes 0 here, not unknown, and absent scorers become an empty list.
  const entry = (which: Side): FootballModelResponseEntry => ({
    team: team(d, which),
    score: numberOrNumericText(goals[`${which}_team_goals`]) ?? 0,
    goal_scored: asList(scorers[`${which}_team_info`]) ?? [],
  });
  return {
    matchId: d.matchId,
    sportsId: d.sportId,
    metadata: {
      ...titles(data),
      matchState,
      matchStatus: data.match_current_status,
      currentTime: data.match_progress,
      extraTime: data.extraTime,
    },
    response: [entry('home'), entry('away')],
  };
}

/** Shapes the football details of a feed score item into the match-detail reply's structure. */
export class CommonDataMaker {
  private feedFootballDetail: FootballModelStructure | undefined;

  setFeedFootballDetails(details: unknown): void {
    const record = asRecord(details);
    if (!record) return;
    const built =
      record.matchState === MatchState.Live
        ? this.getLiveFootballModelStructure(record)
        : record.matchState === MatchState.Scheduled
          ? this.getScheduledFootballModelStructure(record)
          : record.matchState === MatchState.Over
            ? this.getOverFootballModelStructure(record)
            : undefined;
    // Details that are no record or carry another state leave the previously stored structure in
    // place.
    if (built) this.feedFootballDetail = built;
  }

  getFeedFootballDetails(): FootballModelStructure | undefined {
    return this.feedFootballDetail;
  }

  getLiveFootballModelStructure(details: unknown): FootballModelStructure {
    return playedStructure(details, MatchState.Live);
  }

  getOverFootballModelStructure(details: unknown): FootballModelStructure {
    return playedStructure(details, MatchState.Over);
  }

  /**
   * The venue object is built even when the details have none, with both its fields undefined. The
   * response entries carry no score or scorers.
   */
  getScheduledFootballModelStructure(details: unknown): FootballModelStructure {
    const { details: d, data } = parts(details);
    const venue = asRecord(d.venue);
    return {
      matchId: d.matchId,
      sportsId: d.sportId,
      metadata: {
        ...titles(data),
        matchState: MatchState.Scheduled,
        venue: { name: venue?.name, location: venue?.location },
        date: data.dateTime,
      },
      response: [{ team: team(d, 'home') }, { team: team(d, 'away') }],
    };
  }
}
