import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { badReplies } from '@test-utils/badReplies';
import { standinData } from '@test-utils/standinData';
import { startStandin, type Standin } from '@test-utils/standin';
import { globalFlags } from '@/globalFlags';
import * as alerts from '@/navigation/showAlert';
import { setAdsLayer } from '@/platform/ads';
import { createAdsDouble } from '@/platform/ads/createAdsDouble';
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import type { CricketMatchSummary } from '../CricketMatchSummary';
import { MatchSummaryNavigator } from '../MatchSummaryNavigator';

/**
 * Match data by id, read here so that the expected header title comes from the data and is not
 * typed twice.
 */
const SUMMARIES = standinData<Record<string, CricketMatchSummary>>('scoring/matchCentre/summaries');
const MAIN = RealtimeDb.MAIN;
/**
 * Replaced by a stub that does nothing, so tests can assert that no alert was raised.
 */
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

let standin: Standin;
let realtime: ReturnType<typeof createRealtimeDouble>;
let ads: ReturnType<typeof createAdsDouble>;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  setRealtimeLayer(null);
  setAdsLayer(null);
  await standin.close();
});
// New doubles for each test let listener counts and the list of created ads start from zero. Ads
// begin switched off; a test that wants them sets the flag and calls refreshAdsSwitch before
// rendering.
beforeEach(async () => {
  await standin.reset();
  showAlert.mockClear();
  realtime = createRealtimeDouble();
  setRealtimeLayer(realtime);
  ads = createAdsDouble();
  setAdsLayer(ads);
  globalFlags.isAdsShown = false;
  GlobalAdManager.refreshAdsSwitch();
});
/**
 * Read while the module loads, before a test can change it, and put back after each test because
 * the live tests below set it both ways.
 */
const inPakistan = globalFlags.isInPakistan;
afterEach(() => {
  globalFlags.isInPakistan = inPakistan;
});

const open = (params: Record<string, unknown>) =>
  renderScreen(MatchSummaryNavigator as never, { route: 'MatchSummary', params });

// Keys and labels both open their tab, and a name that is neither, such as "Lineups", falls back
// to Summary. The press goes by the label "Playing XI", yet the key "PlayingElevenScreen" is what
// must reach the route.
test.each([
  ['ScoreCard', 'Scorecard'],
  ['Scorecard', 'Scorecard'],
  ['PlayingElevenScreen', 'Playing XI'],
  ['Lineups', 'Summary'],
  [undefined, 'Summary'],
])('initialRoute %p opens on %p; a tab press writes its key back', async (initialRoute, label) => {
  const { navigation } = await open({ matchId: 61237, initialRoute });
  // The first selected tab is the centre's; Playing XI adds its own team switch.
  const [selected] = await screen.findAllByRole('tab', { selected: true });
  expect(selected).toHaveTextContent(label);
  fireEvent.press(screen.getByRole('tab', { name: 'Playing XI' }));
  expect(navigation.setParams).toHaveBeenLastCalledWith({ initialRoute: 'PlayingElevenScreen' });
  expect(navigation.setOptions).toHaveBeenCalledWith({
    title: SUMMARIES['61237'].match?.series?.title,
  });
});

test('a reply other than "ok", or a 404, shows the empty card without tabs or alert', async () => {
  await standin.control('scoring/matchCentre/fail-next', {
    area: 'summary',
    status: 200,
    body: { status_message: 'not found' },
  });
  await open({ matchId: 61237 });
  await screen.findByText('MATCH NOT FOUND');
  expect(screen.queryByRole('tab')).toBeNull();
  // The card knows nothing of the match: no state, no start.
  expect(screen.getByTestId('upcoming-match-item')).toBeTruthy();
  expect(screen.queryByText('Upcoming')).toBeNull();
  expect(screen.queryByTestId('upcoming-match-bottom')).toBeNull();
  // The second case of the title: an id the server answers with 404. Like the refused reply above
  // it counts as not found, so the failure notice with its Retry must stay away.
  await open({ matchId: 1 });
  await screen.findByText('MATCH NOT FOUND');
  expect(screen.queryByTestId('cricket-centre-failed')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
});

// The body passed in is marked "ok" but its match is a string, which readCricketMatchSummary
// rejects. Such a reply must show as a failure with Retry, not as a match that does not exist.
test.each(badReplies({ status_message: 'ok', match: 'India vs Pakistan' }))(
  'a summary answered with %s shows that it failed, and Retry brings the match',
  async (_, refusal) => {
    await standin.control('scoring/matchCentre/fail-next', { area: 'summary', ...refusal });
    await open({ matchId: 61237 });
    await screen.findByTestId('cricket-centre-failed');
    expect(screen.queryByText('MATCH NOT FOUND')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findAllByRole('tab', { selected: true });
    // The centre tells the failure itself: an alert would cover its Retry.
    expect(showAlert).not.toHaveBeenCalled();
  },
);

// Each row holds the tab's label, the server area made to fail, the testID of the tab's content
// and the testID of its notice that the refresh failed.
test.each([
  ['Scorecard', 'scorecard', 'scorecard-tab', 'scorecard-refresh-failed'],
  ['Playing XI', 'squad', 'team-switch-0', 'playing-xi-refresh-failed'],
])(
  'the %s tab pressed again after the network drops keeps what it showed, and says so',
  async (label, area, shown, stale) => {
    await open({ matchId: 61237, initialRoute: label });
    await screen.findByTestId(shown);
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    // Set only after the first visit has drawn its content, so it is the reload on returning that
    // fails. What is still shown then has to come from the memory the centre keeps for the tab.
    await standin.control('scoring/matchCentre/fail-next', { area, status: 500, count: 2 });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await screen.findByTestId(stale);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Could not load this')).toBeNull();
  },
);

test('a live match follows its nodes while live: merged values, and the end detaches both', async () => {
  globalFlags.isAdsShown = true;
  GlobalAdManager.refreshAdsSwitch();
  // Abroad the live centre is open to a user who has not subscribed, who gets the interstitial.
  globalFlags.isInPakistan = false;
  await renderScreen(MatchSummaryNavigator as never, {
    route: 'MatchSummary',
    params: { matchId: 61234, initialRoute: 'Summary' },
    user: { id: 9, name: 'Fan', isSubscribed: false } as never,
  });
  // Attached once the summary says "Live".
  await waitFor(() => expect(realtime.listenerCount(MAIN, 'l_m_61234')).toBe(1));
  expect(realtime.listenerCount(MAIN, 'l_i_61234')).toBe(1);
  // The second innings, 101 runs for 3 wickets, must appear as "101/3". Its overs arrive as text
  // and those of the first as a number, so both forms pass through.
  await act(async () => {
    realtime.set(MAIN, 'l_i_61234', [
      { batting_team_id: 101, runs: 187, wickets: 6, overs: 20 },
      { batting_team_id: 102, runs: 101, wickets: 3, overs: '12.1' },
    ]);
  });
  await screen.findByText('101/3');
  await act(async () => {
    realtime.set(MAIN, 'l_m_61234', { match_state: 'Live', break_type: 'Drinks' });
  });
  // The node carries only live fields: the partnership of the summary stays on the Summary tab.
  expect(screen.getByText('Drinks')).toBeTruthy();
  expect(screen.getByTestId('partnership')).toBeTruthy();
  expect(ads.created.filter((ad) => ad.kind === 'interstitial')).toHaveLength(1);
  const [interstitial] = ads.created;
  // The ad is ready while the match is still live, so it is held back and the count stays at 0.
  act(() => interstitial.emit('loaded'));
  expect(interstitial.shows).toBe(0);

  // Leaving "Live" has two effects checked below: both listeners are detached, and the
  // interstitial that was loaded earlier is now shown, once.
  await act(async () => {
    realtime.set(MAIN, 'l_m_61234', { match_state: 'Over', match_result: 'KK won' });
  });
  expect(realtime.listenerCount(MAIN, 'l_m_61234')).toBe(0);
  expect(realtime.listenerCount(MAIN, 'l_i_61234')).toBe(0);
  expect(interstitial.shows).toBe(1);
});

// Both kinds of user meet the gate because the flag is set to true; the test above opens the same
// match with it false and gets in.
test.each([
  ['a guest', undefined],
  ['a user who has not subscribed', { id: 9, name: 'Fan', isSubscribed: false }],
])('%s opening a live match by its address meets the gate in its place', async (_, user) => {
  globalFlags.isInPakistan = true;
  const { navigation, store } = await renderScreen(MatchSummaryNavigator as never, {
    route: 'MatchSummary',
    params: { matchId: 61234, initialRoute: 'Summary' },
    user: user as never,
  });
  // The gate replaces the route instead of pushing onto it, so going back does not land on the
  // closed match.
  await waitFor(() =>
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('BecomePro', { through: 'liveMC' }),
    ),
  );
  // The match is stored as the place to return to after subscribing, with the id under bwMatchId.
  expect(store.getState().CurrentViewableItem.currentViewableItem).toEqual({
    type: 'MatchSummary',
    card_details: { bwMatchId: 61234, sportsType: 'cricket', matchState: 'Live' },
  });
  // Neither the centre nor its summary content is drawn for a gated user.
  expect(screen.queryByTestId('cricket-centre')).toBeNull();
  expect(screen.queryByTestId('partnership')).toBeNull();
});

test('a finished match attaches nothing and shows the interstitial once it is loaded', async () => {
  globalFlags.isAdsShown = true;
  GlobalAdManager.refreshAdsSwitch();
  await open({ matchId: 61237 });
  await screen.findAllByRole('tab', { selected: true });
  // The match is not live, so no node is followed and nothing delays the ad: it is shown as soon
  // as it has loaded.
  expect(realtime.listenerCount(MAIN, 'l_m_61237')).toBe(0);
  const [interstitial] = ads.created;
  act(() => interstitial.emit('loaded'));
  expect(interstitial.shows).toBe(1);
});

test('a subscriber gets no interstitial loaded', async () => {
  globalFlags.isAdsShown = true;
  GlobalAdManager.refreshAdsSwitch();
  await renderScreen(MatchSummaryNavigator as never, {
    route: 'MatchSummary',
    params: { matchId: 61237 },
    user: { id: 9, name: 'Sub', isSubscribed: true } as never,
  });
  // Waiting for the tabs means the summary has arrived, so the missing interstitial is due to the
  // subscription and not to checking too early.
  await screen.findAllByRole('tab', { selected: true });
  expect(ads.created.filter((ad) => ad.kind === 'interstitial')).toHaveLength(0);
});
