import { isList, UnreadableReply } from '@/screens/match-centre/shared/envelopeData';

/** A detail's timeline: absent, or a list; anything else is a reply that cannot be read. */
export function timelineOf(detail: Record<string, unknown>, what: string): unknown[] | undefined {
  const { timeline } = detail;
  if (timeline === undefined || timeline === null) return undefined;
  if (!isList(timeline)) throw new UnreadableReply(what);
  return timeline;
}
