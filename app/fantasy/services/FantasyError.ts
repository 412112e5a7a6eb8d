/** The one rejection of every fantasy client; screens show its `message`. */
export type FantasyError = {
  message?: string;
  /** "Error" for a reply that failed the client's success test, else the error reply's body. */
  data?: unknown;
  status?: number;
  /** The server's `response_code`; only the coin-balance client keeps it. */
  code?: unknown;
};

/** A record of the given fields that are present, and nothing else. */
export function toFantasyError(record: FantasyError, withCode = false): FantasyError {
  const error: FantasyError = {};
  if (record.message !== undefined) error.message = record.message;
  if (record.data !== undefined) error.data = record.data;
  if (record.status !== undefined) error.status = record.status;
  if (withCode && record.code !== undefined) error.code = record.code;
  return error;
}

/** The failure of a request that needs the fantasy user's headers when there are none. */
export const NO_FANTASY_USER: FantasyError = { message: 'The fantasy user is not signed in' };
