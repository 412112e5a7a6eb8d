import { isRecord } from '@/utils/replyValues';

/**
 * The `data` record of a snooker reply in the servers' envelope: undefined when the server says
 * it has none (`success` false, or no data), null for a reply that cannot be read (a page of
 * HTML, `null`, data that is not a record).
 */
export function snookerData(reply: unknown): Record<string, unknown> | undefined | null {
  if (!isRecord(reply) || typeof reply.success !== 'boolean') return null;
  if (!reply.success || reply.data === undefined || reply.data === null) return undefined;
  return isRecord(reply.data) ? reply.data : null;
}

/** A detail's timeline as it may come: absent, or a list. */
export const timelineFits = (detail: Record<string, unknown>) =>
  detail.timeline === undefined || detail.timeline === null || Array.isArray(detail.timeline);
