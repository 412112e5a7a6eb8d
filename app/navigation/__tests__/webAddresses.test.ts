/*
 * Checks the two directions between a navigation state and its web address: `pathForState` writes
 * one, `stateForPath` rebuilds a stack from it. The address holds the top screen's plain params,
 * and `from` names the screen beneath, so a reload can restore both. States are built with `tab`
 * and `stack`, and rebuilt ones are flattened to text by `shown`. The last group goes round the
 * whole way, from state to address and back, with an alert on top.
 */
import { pathForState, stateForPath, type LinkState } from '@/navigation/linking';
import { registerRootRoutes, registerRoutes } from '@/navigation/navigationRef';

// Registration must come before the first address is made: `linkConfig` gives every root route its
// own name as a web path and drops link paths whose route is not registered.
registerRootRoutes(['Splash', 'Main', 'Contest', 'CreateTeam', 'TeamView', 'RNWallet']);
registerRootRoutes(['Redemption', 'SelectSport', 'MatchSummary', 'Sports', 'Leaderboard']);
registerRootRoutes(['NewsDetailsScreen', 'SuggestedNewsScreen', 'TagAndReel', 'Modal']);
registerRoutes(['Feed', 'Schedule', 'Fantasy', 'Profile', 'MatchesScreen', 'MyTeamsScreen']);
registerRoutes([
  'Winnings',
  'Redemptions',
  'Invites',
  'BottomSportsHome',
  'BottomSeries',
  'BottomVideos',
]);

/**
 * An instance of a class, not a plain record, as a param that cannot be written into an address.
 */
class Match {
  getId() {
    return 9198;
  }
}
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
/**
 * Builds the main tabs with one tab open. Without `inner` the tab has no state of its own, as
 * before its navigator has mounted.
 */
const tab = (name: string, inner?: string): Route => ({
  name: 'Main',
  state: { routes: [{ name, ...(inner ? { state: { routes: [{ name: inner }] } } : {}) }] },
});
const lobby = tab('Fantasy', 'MatchesScreen');
/**
 * The last route given is the focused one, so the arguments run from the bottom of the stack to
 * the top.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as LinkState;

/** Each route as its name and its focused nested names, with its params. */
function shown(state: LinkState | undefined): string[] {
  const line = (route: Route): string => {
    // A state without an index counts as focused on its last route. `??` matters here, since index
    // 0 is a real choice.
    const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
    const params =
      route.params && Object.keys(route.params).length ? JSON.stringify(route.params) : '';
    // Nested routes are joined by `>`, so `tab('Fantasy', 'MatchesScreen')` reads
    // `Main>Fantasy>MatchesScreen`; empty params add nothing.
    return route.name + params + (inner ? `>${line(inner)}` : '');
  };
  // No state at all gives an empty list, which is how an address that names nothing appears in the
  // tables.
  return (state?.routes ?? []).map((route) => line(route as Route));
}

describe('the web address of a screen', () => {
  // Params keep the order the route holds them in, with `from` last. Its value is a whole address
  // in itself, so it is percent-encoded: `Contest?bwMatchId=1` becomes `Contest%3FbwMatchId%3D1`.
  // A null param is left out, as `userTeamId` is in the first row.
  test.each([
    [
      'a model is left out; the tab beneath is named',
      stack(lobby, {
        name: 'Contest',
        params: {
          fromLiveCard: true,
          leagueId: 'L3',
          bwMatchId: 9198,
          userTeamId: null,
          matchInfo: new Match(),
        },
      }),
      '/Contest?fromLiveCard=true&leagueId=L3&bwMatchId=9198&from=Fantasy%2FMatchesScreen',
    ],
    [
      'lists of ids stay, lists of records go',
      stack(lobby, {
        name: 'CreateTeam',
        params: {
          bwTeamIds: [7, 9],
          bwSeriesId: 1501,
          matchInfo: new Match(),
          players: [{ id: 1 }],
        },
      }),
      '/CreateTeam?bwTeamIds=7&bwTeamIds=9&bwSeriesId=1501&from=Fantasy%2FMatchesScreen',
    ],
    [
      'the wallet beneath the shop',
      stack(
        lobby,
        { name: 'RNWallet', state: { routes: [{ name: 'Winnings' }] } },
        { name: 'Redemption' },
      ),
      '/Redemption?from=RNWallet',
    ],
    [
      'a screen beneath is named by its own address, without the one beneath it',
      stack(
        lobby,
        { name: 'Contest', params: { bwMatchId: 1 } },
        { name: 'Leaderboard', params: { contestId: 4 } },
      ),
      '/Leaderboard?contestId=4&from=Contest%3FbwMatchId%3D1',
    ],
    [
      'a news page keeps its item by id and tags, not its pictures',
      stack(tab('Feed'), {
        name: 'NewsDetailsScreen',
        params: {
          item: { id: 5, title: 'T', horizontal_url: 'p.svg', tags: [{ id: 11 }, { id: 12 }] },
        },
      }),
      '/NewsDetailsScreen?id=5&tagId=11&tagId=12&from=Feed',
    ],
    [
      'a suggested list keeps the tags it follows',
      stack(tab('Feed'), {
        name: 'SuggestedNewsScreen',
        params: { item: { id: 5, tags: [{ id: 11 }] } },
      }),
      '/SuggestedNewsScreen?tagId=11&from=Feed',
    ],
    [
      "a story's tag page keeps its video and first tag, not the story's counts",
      stack(tab('Feed'), {
        name: 'TagAndReel',
        params: {
          id: 3,
          type: 'videos',
          videoId: 701,
          tags: [{ id: 12 }],
          url: 'v.mp4',
          like_count: 0,
        },
      }),
      '/TagAndReel?type=videos&videoId=701&firstTagId=12&from=Feed',
    ],
    ['the More tab', stack(tab('Profile', 'Profile')), '/Profile'],
    ['the My Teams tab', stack(tab('Fantasy', 'MyTeamsScreen')), '/Fantasy/MyTeamsScreen'],
    // Its top tabs come with its code: until then, or when it failed, the tab is its first.
    ['the Fantasy tab before its code is in', stack(tab('Fantasy')), '/Fantasy/MatchesScreen'],
    [
      'a screen over the Fantasy tab before its code is in',
      stack(tab('Fantasy'), { name: 'Contest', params: { bwMatchId: 1 } }),
      '/Contest?bwMatchId=1&from=Fantasy%2FMatchesScreen',
    ],
    [
      "a centre's tabs come from its params, not its nested navigator",
      stack(tab('Schedule'), {
        name: 'MatchSummary',
        params: { matchId: 5, initialRoute: 'Live' },
        state: { routes: [{ name: 'Live' }] },
      }),
      '/Cricket/Live/5?from=Schedule',
    ],
  ])('%s', (_, state, path) => {
    // `true` asks for the web's paths whatever platform the test runs as.
    expect(pathForState(state, true)).toBe(path);
  });
});

describe('the stack an address opens on the web', () => {
  // Params read from an address are text: `bwMatchId=9198` comes back as `"9198"`. When the screen
  // in `from` names none beneath it, its own rule fills in the rest, so `Leaderboard` over
  // `Contest` still gets the lobby at the bottom.
  test.each([
    [
      '/Contest?leagueId=L3&bwMatchId=9198&from=Fantasy%2FMatchesScreen',
      ['Main>Fantasy>MatchesScreen', 'Contest{"leagueId":"L3","bwMatchId":"9198"}'],
    ],
    // Without `from`, the route's own rule: the contest lies on the lobby.
    ['/Contest?bwMatchId=9198', ['Main>Fantasy>MatchesScreen', 'Contest{"bwMatchId":"9198"}']],
    [
      '/Redemption?from=RNWallet',
      ['Main>Fantasy>MatchesScreen', 'RNWallet>Winnings', 'Redemption'],
    ],
    [
      '/SelectSport?isEdit=true&from=Profile',
      ['Main>Profile>Profile', 'SelectSport{"isEdit":"true"}'],
    ],
    ['/SelectSport', ['Main', 'SelectSport']],
    [
      '/Cricket/Live/5?from=Schedule',
      ['Main>Schedule', 'MatchSummary{"initialRoute":"Live","matchId":"5"}'],
    ],
    ['/Fantasy/MyTeamsScreen', ['Main>Fantasy>MyTeamsScreen']],
    // The tab a sports area's address names hands its sport to the area, for every tab.
    [
      '/Sports/BottomSeries?sportsType=cricket&sportId=1',
      [
        'Main',
        'Sports{"sportId":"1","sportsType":"cricket"}>BottomSeries{"sportsType":"cricket","sportId":"1"}',
      ],
    ],
    [
      '/Sports/BottomSportsHome?sportId=2&sportsType=football',
      [
        'Main',
        'Sports{"sportId":"2","sportsType":"football"}>BottomSportsHome{"sportId":"2","sportsType":"football"}',
      ],
    ],
    [
      '/Leaderboard?contestId=4&from=Contest%3FbwMatchId%3D1',
      ['Main>Fantasy>MatchesScreen', 'Contest{"bwMatchId":"1"}', 'Leaderboard{"contestId":"4"}'],
    ],
    // The wallet has no invites tab; the team's later steps start again at the first.
    ['/RNWallet/Invites', ['Main>Fantasy>MatchesScreen', 'RNWallet>Winnings']],
    [
      '/TeamView?bwMatchId=4&from=CreateTeam%3FbwMatchId%3D4',
      ['Main>Fantasy>MatchesScreen', 'CreateTeam{"bwMatchId":"4"}'],
    ],
    // A `from` that names nothing, or another `from`, leaves the main tabs beneath.
    ['/Contest?from=nowhere', ['Main', 'Contest']],
    ['/no/such/place', []],
  ])('%s', (path, routes) => {
    expect(shown(stateForPath(path, true))).toEqual(routes);
  });

  test('a route renamed on the way drops the path it came by, so its address is written anew', () => {
    const state = stateForPath('/RNWallet/Invites', true);
    const wallet = state?.routes[1] as Route & { state: { routes: { path?: string }[] } };
    // The address asked for `Invites` but the stack holds `Winnings`; a path kept on that route
    // would still name the tab that was not opened.
    expect(wallet.state.routes[0].path).toBeUndefined();
    // `Winnings` has an empty path inside the wallet, so the wallet's own path is the whole
    // address.
    expect(pathForState(state as LinkState, true)).toBe('/RNWallet');
  });

  test('the screens beneath keep the path they came by from the root', () => {
    // The `from` value decodes to `Schedule?date=2027-01-02`; the route beneath keeps it with a
    // leading slash, query included.
    const state = stateForPath('/Cricket/Live/5?from=Schedule%3Fdate%3D2027-01-02', true);
    const schedule = (state?.routes[0] as Route & { state: { routes: { path?: string }[] } }).state;
    expect(schedule.routes[0].path).toBe('/Schedule?date=2027-01-02');
  });

  test('the phone answers only its link paths', () => {
    // `Contest` has an address only through its root route name, which is a web rule, while
    // `CreateTeam` is among the link paths. The stack beneath `CreateTeam` is filled in on the
    // phone too.
    expect(stateForPath('/Contest?bwMatchId=9198', false)).toBeUndefined();
    expect(shown(stateForPath('/CreateTeam?bwMatchId=4', false))).toEqual([
      'Main>Fantasy>MatchesScreen',
      'CreateTeam{"bwMatchId":"4"}',
    ]);
  });
});

describe('an alert raised over a screen', () => {
  const alert = { name: 'Modal', params: { presets: 'alert' } };
  // Each row gives the main tab beneath and the screen the alert is raised over.
  test.each<[string, Route, Route]>([
    [
      'a story',
      tab('Feed'),
      { name: 'NewsDetailsScreen', params: { item: { id: 5, tags: [{ id: 11 }, { id: 12 }] } } },
    ],
    [
      'a suggested list',
      tab('Feed'),
      { name: 'SuggestedNewsScreen', params: { item: { tags: [{ id: 11 }] } } },
    ],
    [
      'a tag page',
      tab('Feed'),
      { name: 'TagAndReel', params: { type: 'videos', videoId: 701, tags: [{ id: 12 }] } },
    ],
    [
      'a contest',
      lobby,
      { name: 'Contest', params: { leagueId: 'L3', bwMatchId: 9198, matchInfo: new Match() } },
    ],
  ])('keeps %s in `from`, opened in the app or from its address', (_l, below, route) => {
    const opened = pathForState(stack(below, route), true);
    // Takes off the leading slash and the closing `from`, leaving the screen's own part:
    // `/NewsDetailsScreen?id=5&tagId=11&tagId=12&from=Feed` becomes
    // `NewsDetailsScreen?id=5&tagId=11&tagId=12`. The pattern is tied to the end, so it relies on
    // `from` being written last.
    const own = opened.slice(1).replace(/[?&]from=[^&]*$/, '');
    const fromAddress = stateForPath(opened, true) as LinkState;
    // The top route as a reload would have it, with params read from text instead of the records
    // the app passes.
    const reopened = fromAddress.routes[fromAddress.routes.length - 1] as Route;
    // Both forms of the route must give the same address, or an alert raised after a reload would
    // lose the screen under it. Inside this loop `shown` is a route, not the helper above.
    for (const shown of [route, reopened]) {
      // The screen's part is encoded whole, so its `?` and `&` are not read as the alert's own
      // query.
      expect(pathForState(stack(below, shown, alert), true)).toBe(
        `/Modal?presets=alert&from=${encodeURIComponent(own)}`,
      );
    }
    // And the address opened from it is the screen's again.
    expect(pathForState(stack(below, reopened), true)).toBe(opened);
  });
});
