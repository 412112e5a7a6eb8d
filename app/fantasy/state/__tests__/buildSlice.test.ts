/*
 * Runs a small slice through a real Redux store to check how request parts load, fail, get cleared
 * and overlap. The service behind it returns promises that a test settles by hand, so each test
 * decides the order in which replies arrive. A test settles a call first and then awaits its
 * dispatch, because the outcome is in the state only after that.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  buildSlice,
  clearModule,
  partKeys,
  plainModule,
  requestModule,
  requestState,
  type RequestState,
} from '@/fantasy/state/buildSlice';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A slice over a service whose replies the test hands out one by one. */
function makeSlice() {
  // Filled in dispatch order by both request modules, so an index counts across them: a `fetch`
  // followed by a `fetchShared` gives calls 0 and 1.
  const calls: Deferred[] = [];
  const service = (_arg: string) =>
    new Promise<unknown>((resolve, reject) => calls.push({ resolve, reject }));
  const fetchPart = requestModule('probe/fetch', service, partKeys('part'));
  // Writes its data beside that of `fetchPart` but shares its loading and error keys.
  const fetchShared = requestModule('probe/fetchOther', service, {
    itemKey: 'part.other',
    loadingKey: 'part.loading',
    errorKey: 'part.error',
  });
  const clearPart = clearModule('probe/clear', { part: () => requestState(null) });
  const clearKeepingLoading = plainModule(
    'probe/clearKeepingLoading',
    (state) => {
      // `loading` is left untouched here, so the request still running has to turn it off.
      Object.assign(state.part as RequestState, { data: null, error: null });
    },
    [{ family: 'part.data', keepsLoading: true }],
  );
  // `other` is optional because the initial state has no such key until a shared fetch writes it.
  type State = { part: RequestState & { other?: unknown } };
  const slice = buildSlice<State>(
    'probe',
    [fetchPart, fetchShared, clearPart, clearKeepingLoading],
    { part: requestState<unknown>({ kept: true }) },
  );
  const store = configureStore({ reducer: { probe: slice.reducer } });
  const part = () => store.getState().probe.part;
  return {
    store,
    part,
    calls,
    fetch: (arg = 'a') => store.dispatch(fetchPart.action(arg)),
    fetchShared: () => store.dispatch(fetchShared.action('b')),
    clear: () => store.dispatch(clearPart.action()),
    clearKeepingLoading: () => store.dispatch(clearKeepingLoading.action()),
  };
}

describe('a request part', () => {
  test('loads with its data kept, then takes the reply; a failure keeps the data and the error record', async () => {
    const probe = makeSlice();
    const first = probe.fetch();
    // Read before any await: the pending state is written during the dispatch itself.
    expect(probe.part()).toEqual({ data: { kept: true }, error: null, loading: true });
    probe.calls[0].resolve({ matches: [1] });
    await first;
    expect(probe.part()).toEqual({ data: { matches: [1] }, error: null, loading: false });

    const second = probe.fetch();
    // `extra` is missing from the error expected below, as only the message, data and status are
    // kept.
    probe.calls[1].reject({ message: 'Busy', data: { message: 'Busy' }, status: 503, extra: 1 });
    // Awaiting does not throw; a failed dispatch resolves with its rejected action.
    const outcome = await second;
    expect(outcome.type).toBe('probe/fetch/rejected');
    expect(probe.part()).toEqual({
      data: { matches: [1] },
      error: { message: 'Busy', data: { message: 'Busy' }, status: 503 },
      loading: false,
    });

    const third = probe.fetch();
    // A new dispatch clears the old error at once, before its reply is known.
    expect(probe.part().error).toBeNull();
    probe.calls[2].resolve(undefined);
    await third;
    // An undefined reply still replaces the earlier data. `toEqual` treats an undefined property
    // like a missing one, so this does not prove that the key exists.
    expect(probe.part()).toEqual({ data: undefined, error: null, loading: false });
  });

  test.each([
    ['a thrown Error', new TypeError('x is undefined'), { message: 'x is undefined' }],
    ['a rejection without a message', {}, {}],
    ['a bare text', 'offline', { message: 'offline' }],
  ])('%s becomes an error record and the dispatch still resolves', async (_, failure, error) => {
    const probe = makeSlice();
    const running = probe.fetch();
    probe.calls[0].reject(failure);
    await expect(running).resolves.toMatchObject({ type: 'probe/fetch/rejected' });
    expect(probe.part().error).toEqual(error);
  });
});

describe('only the latest dispatch writes', () => {
  // The numbers are call indexes in the order they are answered; 1 is the newer request.
  test.each([
    ['the earlier reply comes last', [1, 0]],
    ['the earlier reply comes first', [0, 1]],
  ])('%s: the newer data stays and loading ends with the newer request', async (_, order) => {
    const probe = makeSlice();
    const runs = [probe.fetch('old'), probe.fetch('new')];
    const replies = ['old reply', 'new reply'];
    const ended = new Set<number>();
    for (const i of order) {
      probe.calls[i].resolve(replies[i]);
      await runs[i];
      ended.add(i);
      // With order 1, 0 loading is false after the first pass and stays false when the old reply
      // lands. With 0, 1 it is still true after the old reply and turns false after the new one.
      expect(probe.part().loading).toBe(!ended.has(1));
    }
    expect(probe.part()).toEqual({ data: 'new reply', error: null, loading: false });
    // Checked on the whole slice state, since a bookkeeping key beside `part` would escape the
    // comparison above.
    expect(probe.store.getState().probe).not.toHaveProperty('inFlight');
  });

  test('a failure of a superseded request is dropped too', async () => {
    const probe = makeSlice();
    const old = probe.fetch('old');
    const fresh = probe.fetch('new');
    probe.calls[1].resolve('new reply');
    await fresh;
    probe.calls[0].reject({ message: 'late failure' });
    await old;
    expect(probe.part()).toEqual({ data: 'new reply', error: null, loading: false });
  });

  test('a clear drops the reply in flight', async () => {
    const probe = makeSlice();
    const running = probe.fetch();
    probe.clear();
    expect(probe.part()).toEqual({ data: null, error: null, loading: false });
    probe.calls[0].resolve('late reply');
    await running;
    expect(probe.part()).toEqual({ data: null, error: null, loading: false });
  });

  test('a clear that keeps loading drops the reply but its end still turns loading off', async () => {
    const probe = makeSlice();
    const running = probe.fetch();
    probe.clearKeepingLoading();
    // Loading stays true although the data is already cleared, because the request has not ended.
    expect(probe.part()).toEqual({ data: null, error: null, loading: true });
    probe.calls[0].resolve('late reply');
    await running;
    expect(probe.part()).toEqual({ data: null, error: null, loading: false });
  });

  test('a dispatch after a clear writes as usual', async () => {
    const probe = makeSlice();
    const dropped = probe.fetch('old');
    probe.clear();
    const fresh = probe.fetch('new');
    probe.calls[0].resolve('old reply');
    await dropped;
    // The end of the dropped request must not turn off the loading flag that the newer one now
    // holds.
    expect(probe.part().loading).toBe(true);
    probe.calls[1].resolve('new reply');
    await fresh;
    expect(probe.part()).toEqual({ data: 'new reply', error: null, loading: false });
  });

  test('two families sharing a loading flag each keep their own data', async () => {
    const probe = makeSlice();
    const a = probe.fetch();
    const b = probe.fetchShared();
    // The later dispatch is answered first. If both families shared one record of the latest
    // request, the first fetch would count as superseded and its reply would be lost.
    probe.calls[1].resolve('other reply');
    await b;
    probe.calls[0].resolve('reply');
    await a;
    expect(probe.part()).toEqual({
      data: 'reply',
      other: 'other reply',
      error: null,
      loading: false,
    });
  });
});
