import {
  createAction,
  createAsyncThunk,
  createReducer,
  type Action,
  type AsyncThunk,
  type PayloadActionCreator,
  type Reducer,
} from '@reduxjs/toolkit';

import { toFantasyError, type FantasyError } from '@/fantasy/services/FantasyError';

/** One request family's part of a fantasy slice. */
export type RequestState<D = unknown> = { data: D; error: FantasyError | null; loading: boolean };

export type RequestFlags = { loading: boolean; error: FantasyError | null };

/**
 * Which request of a family may still write its outcome. Kept in the slice only while one of
 * its requests runs, and never across a restart.
 */
type Family = {
  /** The latest dispatch; null once it has ended. */
  latest: string | null;
  /** A clear came after the latest dispatch: its outcome is dropped. */
  dropped?: boolean;
  /** ...but that clear left `loading` as it was, so the end still turns it off. */
  keepsLoading?: boolean;
  /** Earlier dispatches still running; their outcomes are dropped. */
  superseded: string[];
};

export type InFlight = Record<string, Family>;

type Draft = Record<string, unknown> & { inFlight?: InFlight };

export type AsyncKeys = {
  itemKey?: string | null;
  loadingKey?: string;
  errorKey?: string;
};

type Lifecycle = { meta: { requestId: string } };

export type RequestModule = {
  initialState: Record<string, unknown>;
  action: AsyncThunk<unknown, never, { rejectValue: FantasyError }>;
  reducers: {
    pending: (state: Draft, action: Lifecycle) => void;
    fulfilled: (state: Draft, action: Lifecycle & { payload: unknown }) => void;
    rejected: (state: Draft, action: Lifecycle & { payload?: FantasyError }) => void;
  };
};

export type PlainModule = {
  initialState: Record<string, unknown>;
  action: PayloadActionCreator<never> & { type: string };
  reducers: (state: Draft, payload: never) => void;
};

export type SliceModule = RequestModule | PlainModule;

function setAt(state: Draft, path: string, value: unknown): void {
  const keys = path.split('.');
  let held = state as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    if (typeof held[key] !== 'object' || held[key] === null) held[key] = {};
    held = held[key] as Record<string, unknown>;
  }
  held[keys[keys.length - 1]] = value;
}

/** The initial part of a request module: its flags under `scope`, or at the slice's top. */
export function buildAsyncState(scope?: string): Record<string, unknown> {
  const flags: RequestFlags = { loading: false, error: null };
  return scope ? { [scope]: flags } : { ...flags };
}

/** What a failure leaves in `error`: the client's whole record, or the message of anything else. */
function asFantasyError(failure: unknown): FantasyError {
  if (failure instanceof Error) return { message: failure.message };
  if (failure && typeof failure === 'object') return toFantasyError(failure as FantasyError, true);
  return failure === undefined ? {} : { message: String(failure) };
}

/**
 * A request action: runs the service with the dispatched argument. Its dispatch settles when
 * the request has ended and never rejects.
 */
export function buildAsyncActions<Result, Arg = void>(
  type: string,
  service: (arg: Arg) => Promise<Result> | Result,
) {
  return createAsyncThunk<Result, Arg, { rejectValue: FantasyError }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        return await service(arg);
      } catch (failure) {
        return rejectWithValue(asFantasyError(failure));
      }
    },
  );
}

const familyOf = ({ itemKey = 'item', loadingKey = 'loading' }: AsyncKeys) => itemKey ?? loadingKey;

type Verdict = 'write' | 'endLoading' | 'drop';

function startRequest(state: Draft, family: string, requestId: string): void {
  const inFlight = (state.inFlight ??= {});
  const held = inFlight[family];
  const superseded = held ? [...held.superseded] : [];
  if (held?.latest) superseded.push(held.latest);
  inFlight[family] = { latest: requestId, superseded };
}

/** Whether the request that just ended may write, and forgets it. */
function endRequest(state: Draft, family: string, requestId: string): Verdict {
  const held = state.inFlight?.[family];
  // Nothing tracked: a lifecycle action dispatched by hand, which is taken as it comes.
  if (!held) return 'write';
  let verdict: Verdict = 'drop';
  if (held.latest === requestId) {
    verdict = !held.dropped ? 'write' : held.keepsLoading ? 'endLoading' : 'drop';
    held.latest = null;
    held.dropped = undefined;
    held.keepsLoading = undefined;
  } else {
    held.superseded = held.superseded.filter((id) => id !== requestId);
  }
  if (held.latest === null && held.superseded.length === 0) {
    delete state.inFlight![family];
    if (Object.keys(state.inFlight!).length === 0) delete state.inFlight;
  }
  return verdict;
}

/**
 * The three reducers of a request action. Only the latest dispatch of a family writes its
 * outcome: a slow reply to an earlier dispatch, or to one a clear has dropped, changes nothing.
 */
export function buildAsyncReducers(keys: AsyncKeys = {}): RequestModule['reducers'] {
  const { itemKey = 'item', loadingKey = 'loading', errorKey = 'error' } = keys;
  const family = familyOf(keys);
  return {
    pending: (state, action) => {
      startRequest(state, family, action.meta.requestId);
      setAt(state, loadingKey, true);
      setAt(state, errorKey, null);
    },
    fulfilled: (state, action) => {
      const verdict = endRequest(state, family, action.meta.requestId);
      if (verdict === 'drop') return;
      setAt(state, loadingKey, false);
      if (verdict === 'endLoading') return;
      if (itemKey !== null) setAt(state, itemKey, action.payload);
      setAt(state, errorKey, null);
    },
    rejected: (state, action) => {
      const verdict = endRequest(state, family, action.meta.requestId);
      if (verdict === 'drop') return;
      setAt(state, loadingKey, false);
      if (verdict === 'endLoading') return;
      setAt(state, errorKey, action.payload ?? {});
    },
  };
}

/** The key paths of a request that writes the `data`, `loading` and `error` of one part. */
export const partKeys = (part: string): AsyncKeys => ({
  itemKey: `${part}.data`,
  loadingKey: `${part}.loading`,
  errorKey: `${part}.error`,
});

/** A request module: the service, the key paths it writes and the scope of its flags. */
export function requestModule<Result, Arg = void>(
  type: string,
  service: (arg: Arg) => Promise<Result> | Result,
  keys: AsyncKeys = {},
  scope?: string,
) {
  const action = buildAsyncActions<Result, Arg>(type, service);
  return {
    initialState: buildAsyncState(scope),
    action,
    reducers: buildAsyncReducers(keys),
  };
}

export type Drop = {
  /** The data path of the request family whose reply in flight is dropped. */
  family: string;
  /** The clear leaves `loading` as it was, so the dropped request still turns it off. */
  keepsLoading?: boolean;
};

/** Drops the replies in flight of the families a clear empties. */
function dropReplies(state: Draft, drops: readonly Drop[]): void {
  for (const { family, keepsLoading } of drops) {
    const held = state.inFlight?.[family];
    if (!held?.latest) continue;
    held.dropped = true;
    held.keepsLoading = Boolean(keepsLoading);
  }
}

/** A plain module: its reducer gets the slice's state and the payload. */
export function plainModule<Payload = void>(
  type: string,
  reducer: (state: Draft, payload: Payload) => void,
  drops: readonly Drop[] = [],
) {
  const action = createAction<Payload>(type);
  return {
    initialState: {},
    action,
    reducers: (state: Draft, payload: Payload) => {
      reducer(state, payload);
      dropReplies(state, drops);
    },
  };
}

/** A clear that gives each named part a fresh copy of its value, dropping the parts' replies. */
export function clearModule(type: string, parts: Record<string, () => unknown>) {
  return plainModule(
    type,
    (state) => {
      for (const [part, fresh] of Object.entries(parts)) state[part] = fresh();
    },
    Object.keys(parts).map((part) => ({ family: `${part}.data` })),
  );
}

export const requestState = <D>(data: D): RequestState<D> => ({
  data,
  error: null,
  loading: false,
});

type AnyModule = {
  initialState: Record<string, unknown>;
  action: { type?: string; typePrefix?: string } & object;
  reducers: unknown;
};

function isRequest(module: AnyModule): module is AnyModule & RequestModule {
  return typeof module.reducers === 'object';
}

export type FantasySlice<S> = {
  name: string;
  reducer: Reducer<S>;
  getInitialState: () => S;
};

/**
 * A fantasy slice from its name, its ordered action modules and its initial state record; each
 * request module's flags part is merged into that record.
 */
export function buildSlice<S extends object>(
  name: string,
  modules: readonly AnyModule[],
  initialState: Partial<S>,
): FantasySlice<S> {
  const initial = modules.reduce<Record<string, unknown>>(
    (held, module) => ({ ...held, ...module.initialState }),
    { ...initialState },
  );
  const fresh = () => JSON.parse(JSON.stringify(initial)) as S;
  const reducer = createReducer(fresh(), (builder) => {
    for (const module of modules) {
      if (isRequest(module)) {
        const thunk = module.action as unknown as AsyncThunk<
          unknown,
          unknown,
          { rejectValue: FantasyError }
        >;
        const { pending, fulfilled, rejected } = module.reducers;
        builder
          .addCase(thunk.pending, (state, action) => pending(state as Draft, action))
          .addCase(thunk.fulfilled, (state, action) => fulfilled(state as Draft, action))
          .addCase(thunk.rejected, (state, action) => rejected(state as Draft, action));
      } else {
        const plain = module as unknown as PlainModule;
        builder.addCase(plain.action.type, (state, action: Action & { payload?: unknown }) =>
          plain.reducers(state as Draft, action.payload as never),
        );
      }
    }
  });
  return { name, reducer: reducer as unknown as Reducer<S>, getInitialState: fresh };
}

/**
 * A slice back at its initial state, with every reply still in flight dropped: a reply for the
 * state before the reset must not land after it.
 */
export function resetDroppingReplies<S extends object>(state: S, initial: S): S {
  const inFlight = (state as Draft).inFlight;
  if (!inFlight) return initial;
  const dropped: InFlight = {};
  for (const [family, held] of Object.entries(inFlight)) {
    dropped[family] = { ...held, dropped: held.latest !== null, keepsLoading: false };
  }
  return { ...initial, inFlight: dropped };
}
