/*
 * Turns a match model and its optional push topics into the plain payload for the follow sheet.
 * Names and icons come from the model's two teams, topics from the caller, and both are joined per
 * team.
 */
import type { ModelFootball } from '@/realtime/football';

export type MatchTrayTeam = { name: string; icon: string; goalTopic: string; redCardTopic: string };

/** What opens the football match follow sheet. */
export type MatchTrayPayload = {
  firstSecondHalfTopic: string;
  homeTeam: MatchTrayTeam;
  awayTeam: MatchTrayTeam;
};

export type MatchTopics = {
  /** The match's half-time push topic. */
  firstSecondHalfTopic?: string;
  homeTeamTopic?: string;
  awayTeamTopic?: string;
  homeTeamRedCardTopic?: string;
  awayTeamRedCardTopic?: string;
};

/** The sheet's payload, every missing value as "". */
export function matchTrayPayload(match: ModelFootball, topics: MatchTopics): MatchTrayPayload {
  const home = match.getHomeTeam();
  const away = match.getAwayTeam();
  return {
    firstSecondHalfTopic: topics.firstSecondHalfTopic ?? '',
    homeTeam: {
      name: home.getTeamName() ?? '',
      icon: home.getIcon() ?? '',
      goalTopic: topics.homeTeamTopic ?? '',
      redCardTopic: topics.homeTeamRedCardTopic ?? '',
    },
    awayTeam: {
      name: away.getTeamName() ?? '',
      icon: away.getIcon() ?? '',
      goalTopic: topics.awayTeamTopic ?? '',
      redCardTopic: topics.awayTeamRedCardTopic ?? '',
    },
  };
}
