import { debugLog } from '@/utils/logger';
import { isRecord } from '@/utils/replyValues';

/** A reply that is not the record asked for: a failure, never "nothing". */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`${what}: the reply could not be read`);
    this.name = 'UnreadableReply';
  }
}

/**
 * The `data` of a reply in the servers' envelope (`success`, `data`): undefined when the server
 * says it has none (`success` false, or no data), the data when `fits` reads it as the kind
 * asked for. Anything else (a page of HTML, `null`, `{}`, data of the wrong kind) throws
 * `UnreadableReply`.
 */
export function envelopeData<T>(
  reply: unknown,
  fits: (data: unknown) => data is T,
  what: string,
): T | undefined {
  if (!isRecord(reply) || typeof reply.success !== 'boolean') throw new UnreadableReply(what);
  if (!reply.success || reply.data === undefined || reply.data === null) return undefined;
  if (!fits(reply.data)) throw new UnreadableReply(what);
  return reply.data;
}

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isFields = isRecord as (value: unknown) => value is Record<string, unknown>;

/**
 * The `data` of a reply read whatever its `success` flag says (a reply with `success` false that
 * carries data is taken): undefined when it holds none. A reply that is no record, or holds
 * neither `data` nor the flag, or data that `fits` does not read, throws `UnreadableReply`.
 */
export function dataWhateverSuccess<T>(
  reply: unknown,
  fits: (data: unknown) => data is T,
  what: string,
): T | undefined {
  if (!isRecord(reply)) throw new UnreadableReply(what);
  if (reply.data === undefined && typeof reply.success !== 'boolean') {
    throw new UnreadableReply(what);
  }
  if (reply.data === undefined || reply.data === null) return undefined;
  if (!fits(reply.data)) throw new UnreadableReply(what);
  return reply.data;
}

/**
 * A reader that throws on a reply it cannot read as one that answers null, as `useSingleRequest`
 * takes it: the screen says it failed rather than wait on a reply it never applies.
 */
export const nullWhenUnreadable =
  <T>(read: (reply: unknown) => T) =>
  (reply: unknown): T | null => {
    try {
      return read(reply);
    } catch (error) {
      debugLog('reply not read', error);
      return null;
    }
  };
