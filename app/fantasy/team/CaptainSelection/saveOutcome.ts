type Settled = {
  type: string;
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
};

export type SaveOutcome =
  { saved: true; teamId: unknown } | { saved: false; message: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (value: unknown): string | null =>
  isRecord(value) && typeof value.message === 'string' ? value.message : null;

/**
 * What a create or update request came to. A reply the server marks `success` false refused
 * the team, although its status was 200: it is a failure with the server's message.
 */
export function saveOutcome(result: Settled): SaveOutcome {
  if (result.meta.requestStatus === 'rejected')
    return { saved: false, message: messageOf(result.payload) };
  const reply = result.payload;
  if (isRecord(reply) && reply.success === false)
    return { saved: false, message: messageOf(reply) };
  const data = isRecord(reply) ? reply.data : undefined;
  return { saved: true, teamId: isRecord(data) ? data.id : undefined };
}
