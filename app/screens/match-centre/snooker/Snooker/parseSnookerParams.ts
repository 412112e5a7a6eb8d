/** How any part of the app opens the snooker centre; other fields ride along unread. */
export type SnookerRouteParams = {
  matchId?: string | number;
  sportsId?: string | number;
  sportsType?: string;
  venue?: string | null;
  initialRoute?: string;
  [field: string]: unknown;
};

export const SNOOKER_TABS = ['timeline', 'frames', 'stats'] as const;
export type SnookerTab = (typeof SNOOKER_TABS)[number];

export type SnookerParams = { matchId?: string; sportsId?: number; initialRoute?: SnookerTab };

// The match id is also the key of the match in the snooker database and goes into request
// queries: ids are letters, digits, "-" and "_", nothing that could name another path.
const EXTERNAL_ID = /^[\w-]{1,64}$/;

const tabOf = (value: unknown): SnookerTab | undefined => SNOOKER_TABS.find((tab) => tab === value);

/** The centre's params from code or a link (text there). */
export function parseSnookerParams(raw: unknown): SnookerParams {
  const params = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const id = typeof params.matchId === 'number' ? String(params.matchId) : params.matchId;
  const given = params.sportsId;
  const sport = given === null || given === undefined || given === '' ? NaN : Number(given);
  // A link written without a venue puts the tab where the venue would stand.
  const initialRoute = tabOf(params.initialRoute) ?? tabOf(params.venue);
  return {
    matchId: typeof id === 'string' && EXTERNAL_ID.test(id.trim()) ? id.trim() : undefined,
    sportsId: Number.isFinite(sport) ? sport : undefined,
    initialRoute,
  };
}
