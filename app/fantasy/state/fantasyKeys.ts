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

/**
 * The slices that hold what one fantasy user did or owns; they go when that user signs out or
 * another signs in. The leagues, the reward table and the scoring rules are everyone's.
 */
export const USER_SCOPED_FANTASY_KEYS = [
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
  'redemptionstackss',
  'rnwallettransactionn',
  'cashwallett',
  'userbyicc',
] as const satisfies readonly FantasyKey[];
