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
