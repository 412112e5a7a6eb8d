import { translate } from '@/i18n';
import { isRecord } from '@/utils/replyValues';

type Settled = {
  type: string;
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
};

export type SaveOutcome =
  { saved: true; teamId: unknown } | { saved: false; message: string | null };

const messageOf = (value: unknown): string | null =>
  isRecord(value) && typeof value.message === 'string' ? value.message : null;

/**
 * A refusal the server worded (its client marks those `data` "Error") keeps its words; any other
 * failure (an error status, no answer) carries only the client's own text, which is not for
 * the user.
 */
const saveFailureMessage = (error: unknown): string =>
  (isRecord(error) && error.data === 'Error' ? messageOf(error) : null) ??
  translate('fantasyTeam.saveFailed');

/**
 * What a create or update request came to. A reply the server marks `success` false refused
 * the team, although its status was 200: it is a failure with the server's message.
 */
export function saveOutcome(result: Settled): SaveOutcome {
  if (result.meta.requestStatus === 'rejected')
    return { saved: false, message: saveFailureMessage(result.payload) };
  const reply = result.payload;
  if (isRecord(reply) && reply.success === false)
    return { saved: false, message: messageOf(reply) ?? translate('fantasyTeam.saveFailed') };
  const data = isRecord(reply) ? reply.data : undefined;
  return { saved: true, teamId: isRecord(data) ? data.id : undefined };
}
