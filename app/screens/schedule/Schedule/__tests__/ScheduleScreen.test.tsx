import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import * as alerts from '@/navigation/showAlert';
import { setAdsLayer } from '@/platform/ads';
import { createAdsDouble } from '@/platform/ads/createAdsDouble';
import { setRealtimeLayer } from '@/platform/realtime';
import { GlobalAdManager } from '@/services/ads/GlobalAdManager';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { clearCurrentViewableItem, type SelectedUser, setSportsData, store } from '@/store';
import { getFormattedDate, getYYYYMMDD } from '@/utils/dates';
import { badReplies } from '@test-utils/badReplies';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { ScheduleScreen } from '../ScheduleScreen';

let standin: Standin;
/**
 * The spies do nothing when called, so no real navigator or alert is needed and the screen stays
 * mounted after a press.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const navigateTo = jest.spyOn(nav, 'navigateTo').mockImplementation(() => {});
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

const today = () => getYYYYMMDD(getFormattedDate(new Date()));
const subscriber = { id: 101, name: 'Sample', isSubscribed: true } as SelectedUser;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  setRealtimeLayer(createRealtimeDouble());
  // `globalFlags` is one object shared by all the tests, so the values they start from are written
  // again each time.
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false });
  store.dispatch(clearCurrentViewableItem());
  // `mockClear` drops the recorded calls but keeps the empty implementations, so navigation stays
  // stubbed.
  [navigate, navigateTo, showAlert].forEach((spy) => spy.mockClear());
});
afterEach(() => setRealtimeLayer(null));

/**
 * Waits for a drawn day before returning, so tests can press straight away. Without a user the
 * screen is opened as a guest.
 */
async function openSchedule(user?: SelectedUser) {
  const view = await renderScreen(ScheduleScreen, { route: 'Schedule', user });
  await screen.findByTestId('schedule-section-cricket');
  // The sport list's arrival runs the focus step once more; taps wait for that day too.
  await waitFor(() => expect(screen.queryByTestId('schedule-loading')).toBeNull());
  return view;
}

describe('the Schedule tab', () => {
  it('asks for today and the sport list on its first focus, and shows two rows a league', async () => {
    await openSchedule();
    const asked = await standin.requests('user/');
    // The filter returns each request under `user/`, so the schedule call is picked out by the end
    // of its path, and its body must hold today's date alone.
    expect(asked.find((r) => r.path.endsWith('user/schedule/'))?.body).toEqual({ date: today() });
    expect(asked.some((r) => r.path.endsWith('user/countries-sports/'))).toBe(true);
    // Live first, then the finished match; the upcoming one waits behind the link.
    expect(screen.getByTestId('match-row-61234')).toBeTruthy();
    expect(screen.getByTestId('match-row-61230')).toBeTruthy();
    expect(screen.queryByTestId('match-row-61235')).toBeNull();
    expect(screen.getByTestId('see-more-41')).toHaveTextContent('+1 more');

    fireEvent.press(screen.getByTestId('see-more-41'));
    // Searched by name, since the spy records other routes as well. With no such call `params` is
    // undefined and reading `json` throws, which fails the test.
    const [, params] = navigate.mock.calls.find(([name]) => name === 'SeeMoreSchedule') ?? [];
    const sent = JSON.parse((params as { json: string }).json);
    expect(sent).toMatchObject({
      headerTitle: 'Pakistan Super League 2025',
      sportsType: 'cricket',
    });
    // All three matches are sent, in the order they are listed, though the screen drew only the
    // first two.
    expect(sent.data.map((row: { id: number }) => row.id)).toEqual([61234, 61230, 61235]);
  });

  it.each([
    ['a guest on a live match is offered the subscription', null, 61234, 'BecomePro'],
    ['a subscriber on a live match opens its scorecard', subscriber, 61234, 'ScoreCard'],
    ['anyone on a finished match opens its summary', null, 61230, 'Summary'],
  ])('%s', async (_, user, matchId, expected) => {
    await openSchedule(user ?? undefined);
    fireEvent.press(screen.getByTestId(`match-row-${matchId}`));
    // The subscription page is reached through `navigate` and a match through `navigateTo`, so the
    // two outcomes are checked on different spies.
    if (expected === 'BecomePro') {
      expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'schdlLiveMatch' });
      // The gate must also remember what the guest wanted to see: this tab on today's date.
      expect(store.getState().CurrentViewableItem.currentViewableItem).toEqual({
        type: 'Schedule',
        date: today(),
      });
      expect(navigateTo).not.toHaveBeenCalled();
    } else {
      expect(navigateTo).toHaveBeenCalledWith({
        name: 'MatchSummary',
        params: expect.objectContaining({ matchId, initialRoute: expected, sportsType: 'cricket' }),
      });
    }
  });

  it('shows a loaded interstitial before a league’s series and opens it when the ad closes', async () => {
    const ads = createAdsDouble();
    // The double has to be in place before the screen opens, because the interstitial is set up on
    // mount.
    setAdsLayer(ads);
    globalFlags.isAdsShown = true;
    // Called after each change of the flag, here and in the cleanup, so that the manager takes up
    // the new value.
    GlobalAdManager.refreshAdsSwitch();
    try {
      await openSchedule();
      // Takes the interstitial created last, as more than one may have been made by the time the
      // screen has settled.
      const [ad] = ads.interstitials().slice(-1);
      act(() => ad.emit('loaded'));
      fireEvent.press(screen.getByTestId('league-41'));
      expect(ad.shows).toBe(1);
      // While the ad is on show the press is only held; the series opens at the `closed` event
      // below.
      expect(navigateTo).not.toHaveBeenCalled();
      act(() => ad.emit('closed'));
      expect(navigateTo).toHaveBeenCalledWith({
        name: 'SeriesSchedule',
        params: expect.objectContaining({
          seriesId: 901,
          seriesName: 'Pakistan Super League 2025',
        }),
      });
    } finally {
      // In `finally`, so a failed assertion does not leave ads switched on for the tests that
      // follow.
      globalFlags.isAdsShown = false;
      GlobalAdManager.refreshAdsSwitch();
      setAdsLayer(null);
    }
  });

  it('shows every live row and no link in LIVE mode', async () => {
    await openSchedule();
    fireEvent.press(screen.getByTestId('schedule-live-toggle'));
    // Checked straight after the press with no waiting, because the live filter works on the day
    // already loaded. The finished match goes, and the link goes with it.
    expect(screen.queryByTestId('match-row-61230')).toBeNull();
    expect(screen.queryByTestId('see-more-41')).toBeNull();
    expect(screen.getByTestId('match-row-61234')).toBeTruthy();
  });

  // Numbers where the names and states should be would draw headings over no rows.
  const numbered = [
    { id: 1, name: 5, sports: [{ id: 1, title: 7, type: 3, matches: [{ id: 2 }] }] },
  ];
  // The cases cover replies of the wrong shape as well as refusals; the last one is marked a
  // success but holds numbers for the league's name and the sport's title and type.
  it.each([
    ...badReplies({ success: true, data: { leagues: 3 } }),
    ['leagues of numbers', { status: 200, body: { success: true, data: numbered } }] as const,
  ])(
    'a day answered with %s shows that it failed, and Retry brings the day',
    async (_, refusal) => {
      // Set before the screen is drawn, so that its first request for the day meets the bad reply.
      await standin.control('app/schedule/fail-next', refusal);
      // A stored sport list: its arrival would fetch the day once more and hide the failure.
      const sports = [{ id: 1, name: 'Cricket', type: 'cricket', icon_class: '' }];
      await renderScreen(ScheduleScreen, { route: 'Schedule', actions: [setSportsData(sports)] });
      await screen.findByTestId('schedule-failed', {}, { timeout: 5000 });
      // A failed day must not read as a day without matches.
      expect(screen.queryByText('NO MATCH FOUND')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Retry'));
      await screen.findByTestId('schedule-section-cricket', {}, { timeout: 5000 });
    },
  );

  it('a pull that fails keeps the day, says so over it with no alert, and its Retry asks again', async () => {
    await openSchedule();
    // Arranged after the screen has opened, so a good day is already held when the pull fails.
    await standin.control('app/schedule/fail-next', { status: 500 });
    const list = screen.getByTestId('schedule-list');
    // Calls the refresh control's handler directly in place of a pull gesture; `act` lets the
    // state changes it causes settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('schedule-refresh-failed', {}, { timeout: 5000 });
    // The match already drawn is still there under the notice, and again after the retry has
    // removed it.
    expect(screen.getByTestId('match-row-61234')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('schedule-refresh-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('schedule-refresh-failed')).toBeNull());
    expect(screen.getByTestId('match-row-61234')).toBeTruthy();
  });

  it('shows an empty day two days on, and that day stays chosen', async () => {
    await openSchedule();
    const inTwo = new Date();
    // `setDate` carries over the end of a month: 31 January plus 2 gives 2 February.
    inTwo.setDate(inTwo.getDate() + 2);
    const key = getYYYYMMDD(getFormattedDate(inTwo));
    await act(async () => fireEvent.press(screen.getByTestId(`date-item-${key}`)));
    await screen.findByText('NO MATCH FOUND');
    // Checked once the empty day has arrived, to show that the reply did not move the strip back
    // to today.
    expect(screen.getByTestId(`date-item-${key}`).props.accessibilityState.selected).toBe(true);
  });
});
