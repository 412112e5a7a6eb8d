/*
 * Keeps what the team builder and the match screens fetch: match details, player counts, prizes,
 * single matches and the user's teams. Nearly every reply has a part of its own with data, loading
 * and error, so one request can fail or be cleared without touching the others; creating and
 * updating a team share a part. A request action calls a service and its reply lands in the part
 * named by `into`, where it stays until the matching clear, a newer reply or the user-scoped
 * reset. The player selection is set directly, without a service.
 */
import type { FantasyError } from '@/fantasy/services/FantasyError';
import * as services from '@/fantasy/services/match';
import type { MatchTeamPayload } from '@/fantasy/models';
import { anything, bool, listOf, nullable, optional, record, shape } from '@/store/persistedShape';
import {
  buildSlice,
  clearModule,
  partKeys,
  plainModule,
  requestModule,
  requestState,
  type InFlight,
  type RequestState,
} from './buildSlice';
import { notRestored, requestStateShape } from './persistedParts';

/** A reply's data as a part keeps it: a record, a list or nothing. */
export type ReplyData = object | null | undefined;

export type MatchState = {
  item: Record<string, unknown>;
  /** The two sides with their players and the selection rules. */
  matchDetails: RequestState<ReplyData>;
  /** The create or update reply: `success`, `message`, and a new team's `data.id`. */
  createTeam: RequestState<ReplyData>;
  playerCount: RequestState<ReplyData>;
  oldSelectedPlayersIDs: unknown[];
  /** The winning slabs of a contest. */
  matchPrize: RequestState<ReplyData>;
  singleMatch: RequestState<ReplyData>;
  /** `matches` and the user's `matchTeams`. */
  matchAndTeams: RequestState<ReplyData>;
  matches: RequestState<ReplyData>;
  /** `matchPrizes` and `matchTeamsCount`, each naming its match by `bwMatchId`. */
  matchCountAndPrice: RequestState<ReplyData>;
  /**
   * Absent until `setSelectedPlayersAction` first runs, so readers must expect undefined; the
   * restore shape marks it optional for the same reason.
   */
  selectedPlayers?: unknown[];
  loading: boolean;
  error: FantasyError | null;
  inFlight?: InFlight;
};

/**
 * A function, not a constant, so that each part gets an object of its own. `clearModule` takes it
 * uncalled, while the initial state calls it once for each part.
 */
const empty = () => requestState<ReplyData>(null);
const into = partKeys;

/**
 * The part is called `matchDetails`, unlike the action; `clearMatchPlayerAction` is the one that
 * empties it.
 */
const getCreateTeamPlayers = requestModule(
  'match/getCreateTeamPlayersAction',
  services.GetCreateTeamPlayers,
  into('matchDetails'),
);
const setSelectedPlayers = plainModule<{ selectedPlayers?: unknown[] } | undefined>(
  'match/setSelectedPlayersAction',
  (state, payload) => {
    // A dispatch without players stores an empty list, so undefined means that no selection was
    // made yet and an empty list that it was made empty.
    state.selectedPlayers = payload?.selectedPlayers ?? [];
  },
);
const createTeam = requestModule(
  'match/createTeamAction',
  (payload: MatchTeamPayload) => services.CreateTeamService(payload),
  into('createTeam'),
);
/**
 * Writes to the same part as `createTeam`, so a screen reads the outcome of a save in one place
 * whichever action it sent. The reply of an update replaces that of a create, and the part alone
 * does not say which of the two it came from.
 */
const updateTeam = requestModule(
  'match/updateTeamAction',
  (payload: MatchTeamPayload) => services.UpdateTeamService(payload),
  into('createTeam'),
);
const clearMatchPlayer = clearModule('match/clearMatchPlayerAction', { matchDetails: empty });
const getPlayerCount = requestModule(
  'match/getPlayerCountAction',
  services.PlayerCountService,
  into('playerCount'),
);
/**
 * This name begins with a capital `Match`, while its clear below begins with `match`. Names are
 * compared as exact strings, so code that looks for them must keep the case of each.
 */
const getMatchPrize = requestModule(
  'Match/GetMatchPrize',
  services.MatchPrizeService,
  into('matchPrize'),
);
const clearMatchPrizeModule = clearModule('match/clearMatchPrize', { matchPrize: empty });
const getSingleMatchModule = requestModule(
  'match/getSingleMatch',
  services.SingleMatchService,
  into('singleMatch'),
);
const clearSingleMatchModule = clearModule('match/clearSingleMatch', { singleMatch: empty });
/**
 * `void` lets the action be dispatched without an argument. The cast only tells the compiler the
 * reply's type; nothing checks the reply at run time.
 */
const getMatchAndTeams = requestModule<ReplyData, void>(
  'Match/GetMatchAndTeams',
  () => services.GetMatchAndTeams() as Promise<ReplyData>,
  into('matchAndTeams'),
);
const clearMatchAndTeamsModule = clearModule('match/clearMatchAndTeams', { matchAndTeams: empty });
/**
 * The `league` slice fetches matches too and keeps them in its `leagueMatches`. The two copies are
 * independent: clearing or refreshing one leaves the other as it was.
 */
const getMatchs = requestModule<ReplyData, void>(
  'Match/GetMatchs',
  () => services.GetMatches() as Promise<ReplyData>,
  into('matches'),
);
const clearMatchsModule = clearModule('match/clearMatchs', { matches: empty });
const getCountAndPriceModule = requestModule<ReplyData, void>(
  'match/getCountAndPrice',
  () => services.GetCountAndPrice() as Promise<ReplyData>,
  into('matchCountAndPrice'),
);
const clearCountAndPriceModule = clearModule('match/clearCountAndPrice', {
  matchCountAndPrice: empty,
});
/**
 * Clears the outcome of an update as well as of a create. Run it before the next save, or a screen
 * that watches `createTeam` can react to the old success.
 */
const clearCreateTeamModule = clearModule('match/clearCreateTeam', { createTeam: empty });

/**
 * The slice gets its modules through this list, so a new request or clear has to be added here as
 * well as exported below. The initial state lists the parts; `selectedPlayers` is left out on
 * purpose of its being optional.
 */
export const matchSlice = buildSlice<MatchState>(
  'match',
  [
    getCreateTeamPlayers,
    setSelectedPlayers,
    createTeam,
    updateTeam,
    clearMatchPlayer,
    getPlayerCount,
    getMatchPrize,
    clearMatchPrizeModule,
    getSingleMatchModule,
    clearSingleMatchModule,
    getMatchAndTeams,
    clearMatchAndTeamsModule,
    getMatchs,
    clearMatchsModule,
    getCountAndPriceModule,
    clearCountAndPriceModule,
    clearCreateTeamModule,
  ],
  {
    item: {},
    matchDetails: empty(),
    createTeam: empty(),
    playerCount: empty(),
    oldSelectedPlayersIDs: [],
    matchPrize: empty(),
    singleMatch: empty(),
    matchAndTeams: empty(),
    matches: empty(),
    matchCountAndPrice: empty(),
  },
);

export const getCreateTeamPlayersAction = getCreateTeamPlayers.action;
export const setSelectedPlayersAction = setSelectedPlayers.action;
export const createTeamAction = createTeam.action;
export const updateTeamAction = updateTeam.action;
export const clearMatchPlayerAction = clearMatchPlayer.action;
export const getPlayerCountAction = getPlayerCount.action;
export const GetMatchPrize = getMatchPrize.action;
export const clearMatchPrize = clearMatchPrizeModule.action;
export const getSingleMatch = getSingleMatchModule.action;
export const clearSingleMatch = clearSingleMatchModule.action;
export const GetMatchAndTeams = getMatchAndTeams.action;
export const clearMatchAndTeams = clearMatchAndTeamsModule.action;
export const GetMatchs = getMatchs.action;
export const clearMatchs = clearMatchsModule.action;
export const getCountAndPrice = getCountAndPriceModule.action;
export const clearCountAndPrice = clearCountAndPriceModule.action;
export const clearCreateTeam = clearCreateTeamModule.action;

export const matchReducer = matchSlice.reducer;

/**
 * `listOf(anything)` asks for a list but accepts any entries, so readers cannot rely on the form
 * of a restored player. `inFlight` is not restored, since a request that was running when the
 * state was saved does not go on after a restart.
 */
export const matchPersistedShape = shape<MatchState>({
  item: record,
  matchDetails: requestStateShape,
  createTeam: requestStateShape,
  playerCount: requestStateShape,
  oldSelectedPlayersIDs: listOf(anything),
  matchPrize: requestStateShape,
  singleMatch: requestStateShape,
  matchAndTeams: requestStateShape,
  matches: requestStateShape,
  matchCountAndPrice: requestStateShape,
  selectedPlayers: optional(listOf(anything)),
  loading: bool,
  error: nullable(record),
  inFlight: notRestored,
});
