import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FantasyError } from '@/fantasy/services/FantasyError';
import { GetMatches } from '@/fantasy/services/GetMatches';
import {
  LeagueConstantsService,
  type LeagueConstantsQuery,
} from '@/fantasy/services/LeagueConstantsService';
import { SendUserDataService } from '@/fantasy/services/SendUserDataService';
import { getLeagues as fetchLeagues } from '@/fantasy/services/getLeagues';
import { anything, bool, nullable, oneOf, record, shape, text } from '@/store/persistedShape';

type RequestFlags = { loading: boolean; error: FantasyError | null };
type ListRequest = RequestFlags & { data: unknown };

export type LeagueState = {
  /** The leagues reply body; its `data` lists the leagues. */
  item: unknown;
  leagues: RequestFlags;
  /** The chosen league as JSON text; an empty record until one is chosen. */
  selectedLeague: string | Record<string, never> | null;
  selectedCoins: unknown;
  leagueMatches: ListRequest;
  selectedLeagueConstants: ListRequest;
  userInfo: ListRequest;
  league: RequestFlags;
  loading: boolean;
  error: FantasyError | null;
};

// The loading flags of the two lists start as false, not as an empty list: a list is truthy,
// which would read as a request forever running.
const emptyList = (): ListRequest => ({ data: [], error: null, loading: false });

const initialState: LeagueState = {
  item: null,
  leagues: { loading: false, error: null },
  selectedLeague: {},
  selectedCoins: '',
  leagueMatches: emptyList(),
  selectedLeagueConstants: emptyList(),
  userInfo: { data: null, error: null, loading: false },
  league: { loading: false, error: null },
  loading: false,
  error: null,
};

const requestFlagsShape = shape<RequestFlags>({ loading: bool, error: nullable(record) });
const listRequestShape = shape<ListRequest>({
  data: anything,
  loading: bool,
  error: nullable(record),
});

// `selectedLeague` is text once chosen, null after an empty choice and an empty record when
// cleared; `selectedCoins` and the lists' `data` hold whatever their writers gave.
export const leaguePersistedShape = shape<LeagueState>({
  item: anything,
  leagues: requestFlagsShape,
  selectedLeague: nullable(oneOf(text, record)),
  selectedCoins: anything,
  leagueMatches: listRequestShape,
  selectedLeagueConstants: listRequestShape,
  userInfo: listRequestShape,
  league: requestFlagsShape,
  loading: bool,
  error: nullable(record),
});

/** A request action whose failure keeps the client's `FantasyError`. */
function request<Arg, Result>(type: string, service: (arg: Arg) => Promise<Result>) {
  return createAsyncThunk<Result, Arg, { rejectValue: FantasyError }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        return await service(arg);
      } catch (error) {
        return rejectWithValue(error as FantasyError);
      }
    },
  );
}

export const getLeagues = request<void, unknown>('league/getLeagues', () => fetchLeagues());
export const getLeagueMatches = request<unknown, unknown>('league/getLeagueMatches', () =>
  GetMatches(),
);
export const getLeagueConstants = request<LeagueConstantsQuery | undefined, unknown>(
  'league/getLeagueConstants',
  LeagueConstantsService,
);
export const UserInfo = request<unknown, unknown>('league/UserInfo', SendUserDataService);

type Failed = { payload?: FantasyError; error: { message?: string } };
type ListKey = 'leagueMatches' | 'selectedLeagueConstants' | 'userInfo';

const failure = (action: Failed): FantasyError =>
  action.payload ?? { message: action.error.message };

const pending = (key: ListKey) => (state: LeagueState) => {
  state[key].loading = true;
  state[key].error = null;
};
const fulfilled = (key: ListKey) => (state: LeagueState, action: { payload: unknown }) => {
  state[key].data = action.payload;
  state[key].loading = false;
};
const rejected = (key: ListKey) => (state: LeagueState, action: Failed) => {
  state[key].loading = false;
  state[key].error = failure(action);
};

const leagueSlice = createSlice({
  name: 'league',
  initialState,
  reducers: {
    setSelectedLeague(state, action: PayloadAction<{ selectedLeague?: string }>) {
      state.selectedLeague = action.payload?.selectedLeague ?? null;
    },
    setSelectedCoins(state, action: PayloadAction<{ selectedcoins?: unknown }>) {
      state.selectedCoins =
        action.payload && 'selectedcoins' in action.payload ? action.payload.selectedcoins : {};
    },
    clearLeaugesDataAction(state) {
      state.selectedLeague = {};
      state.leagueMatches = emptyList();
      state.selectedLeagueConstants = emptyList();
    },
    clearLeagueConstantsAction(state) {
      state.selectedLeagueConstants = emptyList();
    },
    clearLeaugesAction(state) {
      state.item = null;
      state.leagues.error = null;
      state.leagues.loading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLeagues.pending, (state) => {
        state.leagues.loading = true;
        state.leagues.error = null;
      })
      .addCase(getLeagues.fulfilled, (state, action) => {
        state.item = action.payload;
        state.leagues.loading = false;
      })
      .addCase(getLeagues.rejected, (state, action) => {
        state.leagues.loading = false;
        state.leagues.error = failure(action);
      });
    for (const [thunk, key] of [
      [getLeagueMatches, 'leagueMatches'],
      [getLeagueConstants, 'selectedLeagueConstants'],
      [UserInfo, 'userInfo'],
    ] as const) {
      builder
        .addCase(thunk.pending, pending(key))
        .addCase(thunk.fulfilled, fulfilled(key))
        .addCase(thunk.rejected, rejected(key));
    }
  },
});

export const {
  setSelectedLeague,
  setSelectedCoins,
  clearLeaugesDataAction,
  clearLeagueConstantsAction,
  clearLeaugesAction,
} = leagueSlice.actions;
export const leagueReducer = leagueSlice.reducer;
