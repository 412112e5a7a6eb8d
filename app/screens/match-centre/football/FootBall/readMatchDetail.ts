import type { MatchTopics } from '@/components/cards/football';
import { ModelFootball } from '@/realtime/football';
import { asRecord, optionalText } from '@/realtime/football/readServerValues';
import { MatchState } from '@/utils/enums';

export type FootballMatchDetail = {
  /** Absent for an unsuccessful reply or a state other than the three. */
  model?: ModelFootball;
  /** The league the Standings tab asks for. */
  eventId?: string | number;
  topics: MatchTopics;
};

const FACTORIES = {
  [MatchState.Scheduled]: ModelFootball.createFromScheduled,
  [MatchState.Live]: ModelFootball.createFromLive,
  [MatchState.Over]: ModelFootball.createFromOver,
} as const;

const isState = (value: unknown): value is MatchState =>
  typeof value === 'string' && Object.hasOwn(FACTORIES, value);

/**
 * The match model by the reply's state, with the league id and the push topics. A reply without
 * `data` or its `metadata` gives nothing, as a failed request does.
 */
export function readMatchDetail(
  reply: unknown,
  matchId: string | number | undefined,
  sportsId: string | number | undefined,
): FootballMatchDetail | undefined {
  const body = asRecord(reply);
  const data = asRecord(body?.data);
  const metadata = asRecord(data?.metadata);
  if (!body || !data || !metadata) return undefined;
  const eventId = metadata.eventId;
  const detail: FootballMatchDetail = {
    eventId: typeof eventId === 'number' || typeof eventId === 'string' ? eventId : undefined,
    topics: {
      firstSecondHalfTopic: optionalText(metadata.firstSecondHalfTopic),
      homeTeamTopic: optionalText(metadata.homeGoalFcmTopic),
      awayTeamTopic: optionalText(metadata.awayGoalFcmTopic),
      homeTeamRedCardTopic: optionalText(metadata.homeRedCardTopic),
      awayTeamRedCardTopic: optionalText(metadata.awayRedCardTopic),
    },
  };
  const state = metadata.matchState;
  if (body.success !== true || !isState(state)) return detail;
  return {
    ...detail,
    model: FACTORIES[state](matchId, sportsId, { ...metadata, matchState: state }, data.response),
  };
}
