import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { badReplies } from '@test-utils/badReplies';
import { startStandin, type Standin } from '@test-utils/standin';

import { globalFlags } from '@/globalFlags';
import { setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { MatchState } from '@/utils/enums';
import { collapseOffset } from '../collapseOffset';
import { FootBallScreen } from '../FootBallScreen';
import { readMatchDetail } from '../readMatchDetail';

describe('collapse of the state card', () => {
  // Each row is card height, list offset and expected strip position. For 300 and 150 the line
  // gives 300 - 150 * 220 / 300 = 190. At 900 it would give -360, which is clamped to 80, and at
  // -40 about 329, clamped to 300. For the low card, 60 - 30 * (-20) / 60 = 70.
  it.each([
    [300, 0, 300],
    [300, 150, 190],
    [300, 300, 80],
    [300, 900, 80],
    [300, -40, 300],
    // A card lower than the strip's stop: the strip moves down, still stopping at 80.
    [60, 0, 60],
    [60, 30, 70],
    [60, 200, 80],
    // No height reported yet: the strip stays at the top.
    [0, 120, 0],
  ])('a card %p high puts the strip at offset %p at %p', (height, y, expected) => {
    // The division can leave a rounding remainder, so the comparison is approximate.
    expect(collapseOffset(y, height)).toBeCloseTo(expected);
  });
});

describe('reading the match detail', () => {
  // eventId and seriesId differ on purpose here: a reader that took the series for the league
  // would return 99 and not 3101. matchState is unknown so that a case can pass a value outside
  // the enum.
  const reply = (matchState: unknown, success = true) => ({
    success,
    data: {
      metadata: { matchState, eventId: 3101, seriesId: 99, firstSecondHalfTopic: 'halves' },
      response: [{ team: { teamName: 'Home' } }, { team: { teamName: 'Away' } }],
    },
  });

  it.each([MatchState.Scheduled, MatchState.Live, MatchState.Over])(
    'builds the model of state %p, keeping the league id and the topics',
    (state) => {
      const detail = readMatchDetail(reply(state), 7, 2);
      expect(detail?.model?.getMatchState()).toBe(state);
      expect(detail?.model?.getHomeTeam().getTeamName()).toBe('Home');
      expect(detail?.eventId).toBe(3101);
      expect(detail?.topics.firstSecondHalfTopic).toBe('halves');
    },
  );

  // Both bodies carry metadata, so readMatchDetail still returns the league id and topics; just
  // the model is left out.
  it.each([
    ['an unknown state', reply('Half Time')],
    ['success false', reply(MatchState.Live, false)],
  ])('builds no model for %s', (_, body) => {
    expect(readMatchDetail(body, 7, 2)?.model).toBeUndefined();
  });

  // The last body has data but no metadata, which counts the same as having no data.
  it.each([null, {}, { success: true }, { success: true, data: { response: [] } }])(
    'reads %p as no detail at all',
    (body) => expect(readMatchDetail(body, 7, 2)).toBeUndefined(),
  );
});

/**
 * The default user is subscribed, so the live match opens for the tests that are not about the
 * gate.
 */
const SUBSCRIBER = { id: 9, name: 'Sub', isSubscribed: true };

describe('FootBallScreen against the stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    await standin.reset();
    setRealtimeLayer(createRealtimeDouble());
  });
  // Read while the suite is being defined, before a test can change the flag, so afterEach
  // restores the true starting value.
  const inPakistan = globalFlags.isInPakistan;
  afterEach(() => {
    setRealtimeLayer(null);
    globalFlags.isInPakistan = inPakistan;
  });

  // A guest must be passed as null, because undefined would bring in the default subscriber. The
  // null is then turned into undefined for renderScreen.
  const open = (params: object, user: object | null = SUBSCRIBER) =>
    renderScreen(FootBallScreen, { route: 'FootBall', params, user: (user ?? undefined) as never });
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

  // These three ids serve the whole suite: 770412 is live, 770414 is scheduled and 770416 is over.
  it.each([
    ['770412', 'Timeline', 'football-header-live'],
    ['770414', 'Summary', 'football-header-scheduled'],
    ['770416', 'Summary', 'football-header-over'],
  ])('match %p opens on %p under its state card', async (matchId, tab, card) => {
    const { navigation } = await open({ matchId, sportsId: '2' });
    await screen.findByTestId(card);
    expect(selectedTab()).toHaveTextContent(tab);
    expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(5);
    // Only the last call counts, so the screen may set other options before the title is known.
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Northern Premier Cup' }),
    );
  });

  it.each([
    ['a guest', null],
    ['a user who has not subscribed', { id: 9, name: 'Fan', isSubscribed: false }],
  ])('%s opening a live match by its address meets the gate in its place', async (_, user) => {
    globalFlags.isInPakistan = true;
    const { navigation, store } = await open({ matchId: '770412', sportsId: '2' }, user);
    // A replace action takes the live match off the stack, so going back from the gate does not
    // return to it.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('BecomePro', { through: 'liveMC' }),
      ),
    );
    expect(store.getState().CurrentViewableItem.currentViewableItem).toMatchObject({
      type: 'Schedule',
    });
    expect(screen.queryByTestId('football-centre')).toBeNull();
    // A match that is not live opens for them as it does from the schedule.
    await open({ matchId: '770416', sportsId: '2' }, user);
    await screen.findByTestId('football-header-over');
  });

  it('opens on the tab its params name, and writes a tab chosen into them for the address', async () => {
    // A live match would open on Timeline by itself, so Stats being selected shows that the param
    // wins over the default.
    const { navigation } = await open({ matchId: '770412', sportsId: '2', initialRoute: 'Stats' });
    await screen.findByTestId('football-header-live');
    expect(selectedTab()).toHaveTextContent('Stats');
    fireEvent.press(screen.getByRole('tab', { name: 'LineUp' }));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ initialRoute: 'LineUp' });
  });

  // parseFootBallParams turns the missing id into undefined, and that ends in the same text as an
  // id the server does not know.
  it.each([
    ['an unknown match', { matchId: '1', sportsId: '2' }],
    ['a link without a match id', { sportsId: '2' }],
  ])('shows "No Data Found" for %s', async (_, params) => {
    await open(params);
    await screen.findByText('No Data Found');
  });

  // The argument is a body with wrong types: 7 is not a match state, so readMatchDetail would
  // return a detail without a model. Each case is a pair, a name for the title and the refusal to
  // queue.
  it.each(badReplies({ success: true, data: { metadata: { matchState: 7 }, response: 'x' } }))(
    'shows that %s failed, without an alert, and Retry brings the match',
    async (_, refusal) => {
      // Queued before opening, because the screen asks for the detail as it mounts. The refusal is
      // used up by that request, which is why Retry then gets the match.
      await standin.control('football/fail-next', { area: 'detail', ...refusal });
      const { store } = await open({ matchId: '770412', sportsId: '2' });
      await screen.findByTestId('football-centre-failed');
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(store.getState().alert.message).toBeFalsy();
      fireEvent.press(screen.getByText('Retry'));
      await screen.findByTestId('football-header-live');
    },
  );

  it('shows "No Data Found" for a match the server does not know', async () => {
    await open({ matchId: '1', sportsId: '2' });
    await screen.findByText('No Data Found');
    expect(screen.queryByTestId('football-centre-failed')).toBeNull();
  });

  it('asks the Standings tab for the league of the reply, not the series', async () => {
    // The ids are numbers here, as code may pass them, where the other tests use text as a link
    // does.
    await open({ matchId: 770414, sportsId: 2 });
    await screen.findByTestId('football-header-scheduled');
    fireEvent.press(screen.getByRole('tab', { name: 'Standings' }));
    await screen.findByTestId('standings-list');
    const [asked] = await standin.requests('league-standings');
    expect(asked.query).toEqual({ event_id: '2301' });
    // The two sides' rows are highlighted.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('standings-row').filter((row) => row.props['aria-selected']),
      ).toHaveLength(2),
    );
  });

  it('starts again when a link reuses the screen for another match', async () => {
    const view = await open({ matchId: '770412', sportsId: '2' });
    await screen.findByTestId('football-header-live');
    // The mounted screen gets new params instead of being opened afresh, so whatever it kept of
    // the live match, its tab included, has to give way to the new one.
    await act(async () => {
      view.rerender(
        <FootBallScreen
          route={{ ...view.route, params: { matchId: '770416', sportsId: '2' } } as never}
          navigation={view.navigation as never}
        />,
      );
    });
    await screen.findByTestId('football-header-over');
    expect(selectedTab()).toHaveTextContent('Summary');
  });

  describe('an inner tab whose request fails once the centre is in', () => {
    const TABS: [string, string, unknown, string][] = [
      ['Summary', 'summary', { success: true, data: ['stats'] }, 'football-summary-list'],
      ['LineUp', 'lineup', { success: true, data: { startXI: [] } }, 'pitch'],
      ['Timeline', 'timeline', { success: true, data: { response: 'x' } }, 'timeline-event'],
      ['Stats', 'stats', { success: true, data: { label: 'x' } }, 'football-stats-list'],
      ['Standings', 'standings', { success: true, data: 'table' }, 'standings-list'],
    ];
    // Crosses each tab with each bad reply. Tab and kind come first because the title's two %s
    // take the leading values in order.
    const cases = TABS.flatMap(([tab, area, wrongTypes, loadedId]) =>
      badReplies(wrongTypes).map(
        ([kind, refusal]) => [tab, kind, area, refusal, loadedId] as const,
      ),
    );
    const otherTab = (tab: string) => (tab === 'Summary' ? 'LineUp' : 'Summary');

    it.each(cases)(
      'the %s tab answered with %s says so, not its empty text, and Retry brings it',
      async (tab, _, area, refusal, loadedId) => {
        // Starting on another tab keeps the tested tab's request unsent until its refusal is
        // queued.
        await open({ matchId: '770412', sportsId: '2', initialRoute: otherTab(tab) });
        await screen.findByTestId('football-header-live');
        await standin.control('football/fail-next', { area, ...refusal });
        fireEvent.press(screen.getByRole('tab', { name: tab }));
        const failed = await screen.findByText('Could not load this');
        expect(screen.queryByText(/NOT FOUND|NOT STARTED/)).toBeNull();
        expect(failed).toBeTruthy();
        fireEvent.press(screen.getByText('Retry'));
        expect((await screen.findAllByTestId(loadedId)).length).toBeGreaterThan(0);
      },
    );

    it.each(TABS)(
      'the %s tab chosen again when asking fails keeps what it showed, says so, and Retry asks again',
      async (tab, area, _, loadedId) => {
        await open({ matchId: '770412', sportsId: '2', initialRoute: tab });
        await screen.findAllByTestId(loadedId);
        fireEvent.press(screen.getByRole('tab', { name: otherTab(tab) }));
        // Two refusals are needed: one for coming back to the tab and one for Retry. They are
        // queued after the first load, which must succeed for there to be something to keep.
        await standin.control('football/fail-next', { area, status: 500, count: 2 });
        fireEvent.press(screen.getByRole('tab', { name: tab }));
        // What it showed stays while it asks, and once asking has failed.
        expect(screen.getAllByTestId(loadedId).length).toBeGreaterThan(0);
        const words = 'This could not be brought up to date. What is shown may be old.';
        await screen.findByText(words);
        expect(screen.getAllByTestId(loadedId).length).toBeGreaterThan(0);
        expect(screen.queryByText(/NOT FOUND|NOT STARTED|Could not load this/)).toBeNull();
        fireEvent.press(screen.getByText('Retry'));
        // The notice goes away while the new request runs. Its return on the next line shows that
        // Retry asked again and met the second refusal.
        expect(screen.queryByText(words)).toBeNull();
        await screen.findByText(words);
        expect(screen.getAllByTestId(loadedId).length).toBeGreaterThan(0);
      },
    );
  });
});
