import type { FantasyError } from './FantasyError';
import { isRecord } from '@/utils/replyValues';

/** The failure of a reply that came back but is not the record asked for (HTML, null, text). */
export const UNREADABLE_REPLY: FantasyError = { message: 'The reply could not be read' };

export type FieldKind = 'list' | 'record' | 'number' | 'id';

const READS: Record<FieldKind, (value: unknown) => boolean> = {
  list: Array.isArray,
  record: isRecord,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  id: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
};

/**
 * The reply record when each named field has its kind, else a rejection: a screen shows a
 * failure with a retry, never a garbled reply as an empty list or a balance of 0.
 */
export function readReply(
  value: unknown,
  fields: Readonly<Record<string, FieldKind>>,
): Record<string, unknown> {
  if (!isRecord(value)) throw UNREADABLE_REPLY;
  for (const [field, kind] of Object.entries(fields)) {
    if (!READS[kind](value[field])) throw UNREADABLE_REPLY;
  }
  return value;
}

/**
 * The `data` of a fantasy-server body, read as `readReply` does; a body the server marked
 * unsuccessful (it answers some refusals with a 200) rejects with its own message.
 */
export function readReplyData(
  body: unknown,
  fields: Readonly<Record<string, FieldKind>>,
): Record<string, unknown> {
  const record = isRecord(body) ? body : {};
  if (record.success === false) {
    throw {
      message: typeof record.message === 'string' ? record.message : UNREADABLE_REPLY.message,
      data: 'Error',
    } satisfies FantasyError;
  }
  return readReply(record.data, fields);
}
