import {
  type FootballEventIcon,
  type FootballKeyEvent,
  type FootballTimelineEvent,
  Timeline,
} from '@/realtime/football';
import {
  asList,
  asRecord,
  optionalNumber,
  optionalText,
} from '@/realtime/football/readServerValues';
import { MatchState } from '@/utils/enums';
import {
  dataWhateverSuccess,
  isFields,
  isList,
  UnreadableReply,
} from '@/screens/match-centre/shared/envelopeData';

/** One event of the timeline reply, as the rows read it. */
export type TimelineEventRecord = FootballTimelineEvent & {
  time?: { elapsed?: unknown; extra?: unknown } | null;
  player?: { name?: unknown } | null;
  assist?: { name?: unknown } | null;
  index: number;
};

export type TimelineRow =
  | { kind: 'event'; event: TimelineEventRecord }
  | {
      kind: 'bar';
      title: string;
      type: 'end_of_match' | 'second_half' | 'first_half';
      withReferee: boolean;
      /** The last bar puts its title above the picture, the others beside it. */
      stacked: boolean;
    }
  | { kind: 'halfTime'; text: string };

const recordsOf = <T>(value: unknown): T[] =>
  (asList(value) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record as T] : [];
  });

/**
 * A timeline reply as `buildTimeline` takes it, whatever its `success` says: a reply without
 * data reads as no events; a reply that is no timeline (its events no list) throws, a failure
 * rather than "not started".
 */
export function readTimelineReply(reply: unknown): unknown {
  const data = dataWhateverSuccess(reply, isFields, 'football timeline');
  if (data && data.response !== undefined && data.response !== null && !isList(data.response)) {
    throw new UnreadableReply('football timeline');
  }
  return { data };
}

/** The model of one timeline reply; its events keep their place in `response` as `index`. */
export function buildTimeline(
  reply: unknown,
  teamA: string | undefined,
  teamB: string | undefined,
  matchState: MatchState | undefined,
): Timeline {
  const data = asRecord(asRecord(reply)?.data);
  const metadata = asList(data?.metadata)
    ? recordsOf<FootballEventIcon>(data?.metadata)
    : undefined;
  const events = recordsOf<FootballTimelineEvent>(data?.response).map((event, index) => ({
    ...event,
    index,
  }));
  return new Timeline(
    metadata,
    recordsOf<FootballKeyEvent>(data?.key_events),
    events,
    teamA,
    teamB,
    matchState,
  );
}

/** The minute in the event's circle: 45 and 2 read "45'+2", 90 alone "90'", zeros nothing. */
export function minuteText(time: unknown): string {
  const record = asRecord(time);
  const elapsed = optionalNumber(record?.elapsed);
  const extra = optionalNumber(record?.extra);
  return `${elapsed ? `${elapsed}'` : ''}${extra ? `+${extra}` : ''}`;
}

/** An event's second line: the second player of a substitution, else the event's detail. */
export function detailLine(event: TimelineEventRecord): string {
  if (typeof event.type === 'string' && event.type.toLowerCase() === 'subst') {
    return optionalText(asRecord(event.assist)?.name) ?? '';
  }
  return optionalText(event.detail) ?? '';
}

/**
 * The list, newest at the top: each half's events above its bar, the half-time score under the
 * second-half bar. Nothing for a match that was scheduled when the centre opened.
 */
export function timelineRows(
  timeline: Timeline,
  matchState: MatchState | undefined,
): TimelineRow[] {
  if (matchState === MatchState.Scheduled) return [];
  const groups = timeline.getModifyResponse();
  return groups.flatMap((group, i): TimelineRow[] => {
    const rows: TimelineRow[] = group.data.map((event) => ({
      kind: 'event',
      event: event as TimelineEventRecord,
    }));
    rows.push({
      kind: 'bar',
      title: group.title,
      type: group.type,
      withReferee: i === 0 || i === groups.length - 1,
      stacked: i === groups.length - 1,
    });
    if (group.type === 'second_half') {
      rows.push({ kind: 'halfTime', text: timeline.firstHalfScore() ?? '' });
    }
    return rows;
  });
}
