/*
 * Tests the startup, theme and league slices in a small store of their own, without the root
 * reducer or persistence. The theme cases call the reducer directly, while the league requests go
 * through the fantasy client to a local test server, whose request log shows which path and
 * headers were used. Whether a visitor or a signed-in user is asking depends on the token and
 * msisdn in the shared globalFlags, which are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { startStandin, type Standin } from '@test-utils/standin';
import { appConfig } from '@/appConfig';
import { globalFlags } from '@/globalFlags';
import { addHeadersInFantasyInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import {
  clearLeaugesAction,
  getLeagueConstants,
  getLeagueMatches,
  getLeagues,
  leagueReducer,
  setSelectedLeague,
} from '@/fantasy/state/league';
import { init, startupReducer } from '@/fantasy/state/startup';
import { changeTheme, setDefaultTheme, themeReducer, type ThemeState } from '@/fantasy/state/theme';

const reducer = combineReducers({
  startup: startupReducer,
  theme: themeReducer,
  league: leagueReducer,
});
/**
 * A new store for each call, so no test sees leagues or flags loaded by another.
 */
const makeStore = () => configureStore({ reducer });

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
  globalFlags.fantasy_base_url = appConfig.FANTASY_BASE_URL;
  addHeadersInFantasyInstance();
});
// Clearing the two flags makes the following test start as a visitor; the demo league tests set
// nothing themselves and depend on this.
afterEach(async () => {
  globalFlags.token = undefined;
  globalFlags.msisdn = undefined;
  await AsyncStorage.clear();
  await standin.reset();
});
afterAll(() => standin.close());

test('the three slices start as documented', () => {
  const state = makeStore().getState();
  expect(state.startup).toEqual({ loading: false, error: null });
  expect(state.theme).toEqual({ theme: null, darkMode: false });
  expect(state.league).toEqual({
    item: null,
    leagues: { loading: false, error: null },
    selectedLeague: {},
    selectedCoins: '',
    leagueMatches: { data: [], error: null, loading: false },
    selectedLeagueConstants: { data: [], error: null, loading: false },
    userInfo: { data: null, error: null, loading: false },
    league: { loading: false, error: null },
    loading: false,
    error: null,
  });
});

test('startup/init only moves its request flags', async () => {
  const store = makeStore();
  // The thunk dispatches pending before dispatch returns its promise, so loading can be read as
  // true before anything is awaited.
  const running = store.dispatch(init());
  expect(store.getState().startup.loading).toBe(true);
  await running;
  expect(store.getState().startup).toEqual({ loading: false, error: null });
});

describe('theme', () => {
  // Each row gives a title, the start state, the action and the state expected after it. In the
  // second row a theme is already set, so the whole default is ignored: darkMode stays false
  // although the payload says true. The last two rows separate an absent theme, which keeps
  // 'orvo', from a null one, which clears it.
  test.each<[string, ThemeState, UnknownAction, ThemeState]>([
    [
      'a default theme is taken while none is set',
      { theme: null, darkMode: false },
      setDefaultTheme({ theme: 'orvo', darkMode: true }),
      { theme: 'orvo', darkMode: true },
    ],
    [
      'a default theme changes nothing once one is set',
      { theme: 'orvo', darkMode: false },
      setDefaultTheme({ theme: 'qesh', darkMode: true }),
      { theme: 'orvo', darkMode: false },
    ],
    [
      'a change of dark mode alone keeps the theme',
      { theme: 'orvo', darkMode: false },
      changeTheme({ darkMode: true }),
      { theme: 'orvo', darkMode: true },
    ],
    [
      'a change to a null theme clears it',
      { theme: 'orvo', darkMode: true },
      changeTheme({ theme: null }),
      { theme: null, darkMode: true },
    ],
  ])('%s', (_, start, action, end) => {
    expect(themeReducer(start, action)).toEqual(end);
  });
});

describe('league', () => {
  test('a visitor without fantasy headers gets the demo leagues from the demo client', async () => {
    const store = makeStore();
    await store.dispatch(getLeagues());

    const { item, leagues } = store.getState().league;
    expect(leagues).toEqual({ loading: false, error: null });
    expect(item).toMatchObject({
      success: true,
      data: [
        { _id: '62a1f0c2e4b0a1d2c3f40001' },
        { _id: '62a1f0c2e4b0a1d2c3f40002' },
        { _id: '62a1f0c2e4b0a1d2c3f40003' },
      ],
    });
    // Comparing the full list of paths also shows that the endpoint for signed-in users was not
    // tried first.
    expect((await standin.requests('/fantasy/')).map((r) => r.path)).toEqual([
      '/fantasy/api/v1/leagues/getDemoLeagues',
    ]);
  });

  test('a signed-in user gets the leagues with the fantasy headers', async () => {
    Object.assign(globalFlags, { token: 'fantasy-token-1', msisdn: '03001234567' });
    await makeStore().dispatch(getLeagues());

    // The log holds just this test's requests, because the server is reset after each one, so the
    // first entry is the getLeagues call.
    const [request] = await standin.requests('/fantasy/');
    expect(request.path).toBe('/fantasy/api/v1/leagues/getLeagues');
    expect(request.headers).toMatchObject({
      'x-access-token': 'fantasy-token-1',
      msisdn: '03001234567',
      app: 'orvocricket',
      platform: 'android',
      userfrom: 'orvocricket',
    });
  });

  test('a failed request keeps the earlier leagues; clearing leaves no error and no leagues', async () => {
    const store = makeStore();
    await store.dispatch(getLeagues());
    const earlier = store.getState().league.item;
    // Scripted only after the first load has succeeded, so there are earlier leagues for the
    // failure to leave alone.
    await standin.control('fantasy/script', {
      path: 'v1/leagues/getDemoLeagues',
      status: 503,
      body: { message: 'Busy' },
    });

    await store.dispatch(getLeagues());
    // A rejected request writes its loading and error fields and does not touch the item.
    expect(store.getState().league.item).toEqual(earlier);
    // The reply's body and status are kept next to the client's own message, so the 'Busy' text
    // remains available under data.
    expect(store.getState().league.leagues).toEqual({
      loading: false,
      error: {
        message: 'Request failed with status code 503',
        data: { message: 'Busy' },
        status: 503,
      },
    });

    // The failure above left an error and the first load left an item, so this one clear has both
    // to remove.
    store.dispatch(clearLeaugesAction());
    expect(store.getState().league.leagues).toEqual({ loading: false, error: null });
    expect(store.getState().league.item).toBeNull();
  });

  test('the league matches are asked without login and kept from the reply data', async () => {
    const store = makeStore();
    // The argument is passed to show that it has no effect: the logged query below is empty.
    await store.dispatch(getLeagueMatches({ leagueId: 'ignored' }));

    expect(store.getState().league.leagueMatches).toMatchObject({ loading: false, error: null });
    expect(store.getState().league.leagueMatches.data).toEqual({
      matches: expect.arrayContaining([
        expect.objectContaining({ id: 9195, state: 'Live' }),
        expect.objectContaining({ id: 9201, state: 'Scheduled' }),
      ]),
    });
    const [request] = await standin.requests('getMatches');
    expect(request.query).toEqual({});
    expect(request.headers).toMatchObject({ app: 'orvocricket', platform: 'android' });
    // The general app headers are still sent, but no token header, since this request needs no
    // login.
    expect(request.headers['x-access-token']).toBeUndefined();
  });

  test('league constants are asked only with a teamConstantId', async () => {
    const store = makeStore();
    // Without an id the dispatch still settles, yet nothing reaches the server, as the empty log
    // on the next line shows.
    await store.dispatch(getLeagueConstants({}));
    expect(await standin.requests('/fantasy/')).toEqual([]);

    await store.dispatch(getLeagueConstants({ teamConstantId: '62a1f0c2e4b0a1d2c3f40101' }));
    expect(store.getState().league.selectedLeagueConstants.data).toMatchObject({
      maxSingleTeam: 7,
    });
  });

  test('selecting a league keeps its text, and a payload without one stores null', () => {
    const store = makeStore();
    store.dispatch(setSelectedLeague({ selectedLeague: '{"_id":"l1"}' }));
    expect(store.getState().league.selectedLeague).toBe('{"_id":"l1"}');
    // The field starts as {}, but a payload without a league stores null, so readers have to
    // handle both as well as the text.
    store.dispatch(setSelectedLeague({}));
    expect(store.getState().league.selectedLeague).toBeNull();
  });
});
