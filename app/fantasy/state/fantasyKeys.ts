/**
 * The fantasy slices' keys, in the store's key order. The store knows them from its start; their
 * reducers come with the fantasy code (`installFantasySlices`).
 */
export const FANTASY_KEYS = [
  'startup',
  'theme',
  'league',
  'match',
  'common',
  'userTeams',
  'teams',
  'player',
  'leaderBoard',
  'otp',
  'msisdnuserr',
  'joincontestt',
  'unjoincontestt',
  'userleaguecontestt',
  'coinwallett',
  'claimcheckinn',
  'metadataa',
  'redemptionstackss',
  'rnwallettransactionn',
  'cashwallett',
  'userbyicc',
  'rulescriteriaa',
] as const;

export type FantasyKey = (typeof FANTASY_KEYS)[number];

// The leagues, the reward table, the scoring rules, the start-up and the look are everyone's.
const SHARED = [
  'startup',
  'theme',
  'league',
  'metadataa',
  'rulescriteriaa',
] as const satisfies readonly FantasyKey[];

export type UserScopedFantasyKey = Exclude<FantasyKey, (typeof SHARED)[number]>;

/**
 * The slices that hold what one fantasy user did or owns; they go when that user signs out or
 * another signs in.
 */
export const USER_SCOPED_FANTASY_KEYS = FANTASY_KEYS.filter(
  (key): key is UserScopedFantasyKey => !(SHARED as readonly string[]).includes(key),
);
