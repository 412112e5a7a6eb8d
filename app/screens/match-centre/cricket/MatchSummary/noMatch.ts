import { isRecord } from '../wireValues';

/** What the summary request answers when the server holds no such match. */
export const NO_MATCH = Symbol('no such match');

/** The server's own word that it holds no such match: a status text other than "ok". */
const isNoMatchReply = (body: unknown) =>
  isRecord(body) && typeof body.status_message === 'string' && body.status_message !== 'ok';

/** A refusal that is the server's own "no such match". */
const isMissingMatch = (error: unknown) => isRecord(error) && error.status === 404;

/**
 * A summary request whose "no such match" (a status other than "ok", or a 404) answers
 * `NO_MATCH`: an empty answer, not a failure. Anything else is passed on as it came.
 */
export function askSummaryOrNoMatch(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    (body) => (isNoMatchReply(body) ? NO_MATCH : body),
    (error: unknown) => {
      if (isMissingMatch(error)) return NO_MATCH;
      throw error;
    },
  );
}
