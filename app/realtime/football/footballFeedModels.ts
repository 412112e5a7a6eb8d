/*
 * Turns the untyped details of a feed item into the match, summary and timeline models.
 * CommonDataMaker first takes in the raw details and then returns a structure; without one,
 * nothing is built. The match model is built first, because the summary and the timeline take
 * their teams, or the team names, and the state from it.
 */
import { MatchState } from '@/utils/enums';
import { CommonDataMaker } from './CommonDataMaker';
import { ModelFootball } from './ModelFootball';
import { ModelFootballSummary } from './ModelFootballSummary';
import { asList, asRecord } from './readServerValues';
import { Timeline, type FootballKeyEvent } from './Timeline';

export type FootballFeedModels = {
  match: ModelFootball;
  summary: ModelFootballSummary;
  timeline: Timeline;
};

/** What the feed's football card draws from its item's details; none for an unknown state. */
export function footballFeedModels(details: unknown): FootballFeedModels | undefined {
  const maker = new CommonDataMaker();
  maker.setFeedFootballDetails(details);
  const structure = maker.getFeedFootballDetails();
  if (!structure) return undefined;
  const { matchId, sportsId, metadata, response } = structure;
  const state = metadata.matchState;
  // Only Live and Over are tested here, so any other state that comes with a structure is built as
  // scheduled.
  const match =
    state === MatchState.Live
      ? ModelFootball.createFromLive(matchId, sportsId, metadata, response)
      : state === MatchState.Over
        ? ModelFootball.createFromOver(matchId, sportsId, metadata, response)
        : ModelFootball.createFromScheduled(matchId, sportsId, metadata, response);
  // Predictions and key events are read from the raw details; a missing or malformed `data`
  // becomes an empty record.
  const data = asRecord(asRecord(details)?.data) ?? {};
  const home = match.getHomeTeam();
  const away = match.getAwayTeam();
  // Entries that are not records are dropped, while the fields of those kept go unchecked.
  const keyEvents = (asList(data.key_events) ?? []).flatMap((entry) => {
    const event = asRecord(entry);
    return event ? [event as FootballKeyEvent] : [];
  });
  return {
    match,
    summary: ModelFootballSummary.createSummary(
      matchId,
      sportsId,
      home,
      away,
      match.getMatchState(),
      data.predictions,
    ),
    timeline: new Timeline(
      [],
      keyEvents,
      [],
      home.getTeamName(),
      away.getTeamName(),
      match.getMatchState(),
    ),
  };
}
