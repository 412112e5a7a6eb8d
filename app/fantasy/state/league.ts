/*
 * Keeps the leagues on offer, the user's choice of league and coins, and the matches and constants
 * fetched for the chosen league. Requests fill `item`, `leagueMatches`, `selectedLeagueConstants`
 * and `userInfo`; plain actions record the choice. Three clear actions of different reach empty
 * these again, and each names the families of the replies it clears. The slice is one of the
 * shared ones, so the user-scoped reset leaves it as it is.
 */
import type { FantasyError } from '@/fantasy/services/FantasyError';
import {
  LeagueConstantsService,
  type LeagueConstantsQuery,
} from '@/fantasy/services/LeagueConstantsService';
import { SendUserDataService } from '@/fantasy/services/SendUserDataService';
import { getLeagues as fetchLeagues } from '@/fantasy/services/getLeagues';
import { GetMatches } from '@/fantasy/services/match/GetMatches';
import { anything, bool, nullable, oneOf, record, shape, text } from '@/store/persistedShape';
import {
  buildSlice,
  partKeys,
  plainModule,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import { notRestored, requestFlagsShape, requestStateShape } from './persistedParts';

export type LeagueState = {
  /** The leagues reply body; its `data` lists the leagues. */
  item: unknown;
  /**
   * Flags only: the reply itself lies in `item`, outside this record.
   */
  leagues: RequestFlags;
  /** The chosen league as JSON text; an empty record until one is chosen. */
  selectedLeague: string | Record<string, never> | null;
  selectedCoins: unknown;
  leagueMatches: RequestState;
  selectedLeagueConstants: RequestState;
  userInfo: RequestState;
  /**
   * Named by the matches and the constants requests in their last argument, beside the flags in
   * their own parts. The leagues and user info requests do not name it.
   */
  league: RequestFlags;
  loading: boolean;
  error: FantasyError | null;
  inFlight?: InFlight;
};

// The loading flags of the two lists start as false, not as an empty list: a list is truthy,
// which would read as a request forever running.
const emptyList = (): RequestState => requestState<unknown>([]);

/**
 * The keys are written out because reply and flags lie in different places, `item` and `leagues`;
 * `partKeys` takes the name of a single part.
 */
const getLeaguesModule = requestModule('league/getLeagues', () => fetchLeagues(), {
  itemKey: 'item',
  loadingKey: 'leagues.loading',
  errorKey: 'leagues.error',
});
const setSelectedLeagueModule = plainModule<{ selectedLeague?: string } | undefined>(
  'league/setSelectedLeague',
  (state, payload) => {
    // An empty choice gives null, whereas the start and a clear give an empty record. The record
    // is truthy, so a plain truth test does not tell whether a league is chosen; test for text
    // before parsing it.
    state.selectedLeague = payload?.selectedLeague ?? null;
  },
);
const setSelectedCoinsModule = plainModule<{ selectedcoins?: unknown } | undefined>(
  'league/setSelectedCoins',
  (state, payload) => {
    // `in` asks whether the key is there, not whether it has a value: `{ selectedcoins: 0 }`
    // stores 0 and `{ selectedcoins: undefined }` stores undefined, but a payload without the key,
    // or no payload, stores an empty record.
    state.selectedCoins = payload && 'selectedcoins' in payload ? payload.selectedcoins : {};
  },
);
const getLeagueMatchesModule = requestModule(
  'league/getLeagueMatches',
  // The league's ids are not sent: the server answers with every match on offer.
  (_league: unknown) => GetMatches(),
  partKeys('leagueMatches'),
  'league',
);
const getLeagueConstantsModule = requestModule(
  'league/getLeagueConstants',
  (query: LeagueConstantsQuery | undefined) => LeagueConstantsService(query),
  partKeys('selectedLeagueConstants'),
  'league',
);
/**
 * Drops the choice together with everything fetched for it, as matches or constants of the old
 * league must not stand beside a new one. The list of leagues in `item` and `selectedCoins` stay.
 */
const clearLeaugesData = plainModule(
  'league/clearLeaugesDataAction',
  (state) => {
    state.selectedLeague = {};
    // Each call of `emptyList` builds a new part, so the two never share an object. `data` is an
    // empty list, not null, as at the start.
    state.leagueMatches = emptyList();
    state.selectedLeagueConstants = emptyList();
  },
  [{ family: 'leagueMatches.data' }, { family: 'selectedLeagueConstants.data' }],
);
/**
 * The narrowest clear: the chosen league and its matches stay, so the constants can be fetched
 * afresh.
 */
const clearLeagueConstants = plainModule(
  'league/clearLeagueConstantsAction',
  (state) => {
    state.selectedLeagueConstants = emptyList();
  },
  [{ family: 'selectedLeagueConstants.data' }],
);
/**
 * Empties the list of leagues and its flags but not the chosen league, which is held as its own
 * text and does not depend on `item`.
 */
const clearLeauges = plainModule(
  'league/clearLeaugesAction',
  (state) => {
    state.item = null;
    Object.assign(state.leagues as RequestFlags, { error: null, loading: false });
  },
  [{ family: 'item' }],
);
const userInfoModule = requestModule(
  'league/UserInfo',
  (userData: unknown) => SendUserDataService(userData),
  partKeys('userInfo'),
);

export const leagueSlice = buildSlice<LeagueState>(
  'league',
  [
    getLeaguesModule,
    setSelectedLeagueModule,
    setSelectedCoinsModule,
    getLeagueMatchesModule,
    getLeagueConstantsModule,
    clearLeaugesData,
    clearLeagueConstants,
    clearLeauges,
    userInfoModule,
  ],
  {
    item: null,
    leagues: { loading: false, error: null },
    selectedLeague: {},
    selectedCoins: '',
    leagueMatches: emptyList(),
    selectedLeagueConstants: emptyList(),
    userInfo: requestState(null),
  },
);

export const getLeagues = getLeaguesModule.action;
export const setSelectedLeague = setSelectedLeagueModule.action;
export const setSelectedCoins = setSelectedCoinsModule.action;
export const getLeagueMatches = getLeagueMatchesModule.action;
export const getLeagueConstants = getLeagueConstantsModule.action;
export const clearLeaugesDataAction = clearLeaugesData.action;
export const clearLeagueConstantsAction = clearLeagueConstants.action;
export const clearLeaugesAction = clearLeauges.action;
export const UserInfo = userInfoModule.action;
export const leagueReducer = leagueSlice.reducer;

// `selectedLeague` is text once chosen, null after an empty choice and an empty record when
// cleared; `selectedCoins` and the lists' `data` hold whatever their writers gave.
export const leaguePersistedShape = shape<LeagueState>({
  item: anything,
  leagues: requestFlagsShape,
  selectedLeague: nullable(oneOf(text, record)),
  selectedCoins: anything,
  leagueMatches: requestStateShape,
  selectedLeagueConstants: requestStateShape,
  userInfo: requestStateShape,
  league: requestFlagsShape,
  loading: bool,
  error: nullable(record),
  inFlight: notRestored,
});
