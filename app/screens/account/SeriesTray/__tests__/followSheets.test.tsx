/*
 * Renders the contents of the series and match sheets against a test server and a push double, and
 * checks what the switches and stars do. Device subscriptions and server posts are written to one
 * `steps` array, which lets a test compare their order as well as their number. Store topics and
 * the switches' checked state are then compared with those steps. The setup before each test
 * resets the server and builds a new double and log, so no test depends on another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPushLayer } from '@/platform/push';
import { createPushDouble } from '@/platform/push/createPushDouble';
import { authApiInstance } from '@/services/api';
import { storeTopic, type SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { MatchTrayContent } from '@/screens/account/MatchTray/MatchTray';
import { seriesRows } from '@/screens/account/SeriesTray/seriesRows';
import { SeriesTrayContent } from '@/screens/account/SeriesTray/SeriesTray';
import { starIsLive } from '@/screens/account/SeriesTray/toggleSeriesStar';

let standin: Standin;
let push: ReturnType<typeof createPushDouble>;
/** Device and server steps, in the order they were taken. */
let steps: string[];

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  push = createPushDouble();
  steps = [];
  // The double's own functions are taken out first, so the wrappers below can log a call and still
  // pass it on; `push.topics` therefore keeps following the subscriptions.
  const { subscribeToTopic, unsubscribeFromTopic } = push;
  setPushLayer({
    ...push,
    subscribeToTopic: async (topic) => {
      // Logged before the call is awaited, so `steps` holds the order in which calls began,
      // including one that later fails.
      steps.push(`device +${topic}`);
      await subscribeToTopic(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      steps.push(`device -${topic}`);
      await unsubscribeFromTopic(topic);
    },
  });
  // The real method is held before the spy replaces it; calling `authApiInstance.post` inside the
  // mock would call the mock again without end.
  const post = authApiInstance.post;
  jest.spyOn(authApiInstance, 'post').mockImplementation((path, body, options) => {
    steps.push(`server ${path} ${JSON.stringify(body)}`);
    return post(path, body, options);
  });
});
// Puts the real `post` back. Otherwise the next setup would pick up the old spy as the method to
// forward to.
afterEach(() => jest.restoreAllMocks());

const signedIn = async (userId = 104) =>
  (await signInForTest(standin, userId)).user as SelectedUser;

/**
 * Reads the state that the switch reports to accessibility, so the tests check what is shown and
 * not just the store.
 */
const switchOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('series_tray', () => {
  test('opening an unfollowed series follows it once; a football star follows both topics', async () => {
    const view = await renderScreen(
      <SeriesTrayContent
        payload={{ topic: 'series_npc', seriesId: 2301, sportType: 'Football' }}
        opened
      />,
      { user: await signedIn() },
    );
    await waitFor(() => expect(switchOn('series-switch')).toBe(true));
    // The device subscribes before the server is told. The exact match also proves that opening
    // caused one follow and no more.
    expect(steps).toEqual([
      'device +series_npc',
      'server user/v2/toggle-bell-icon/ {"topic":"series_npc"}',
    ]);

    // Emptied so that the next comparison covers the star's steps alone.
    steps.length = 0;
    const star = await screen.findByTestId('series-star-team-team_hro');
    fireEvent.press(star);
    // A second press while the row's request runs is ignored.
    fireEvent.press(star);
    await waitFor(() =>
      expect(view.store.getState().topics.topics).toEqual([
        'series_npc',
        'team_hro',
        'team_hro_goal',
      ]),
    );
    // Two presses gave one sequence: two device steps and a single post carrying both topics, not
    // six entries.
    expect(steps).toEqual([
      'device +team_hro',
      'device +team_hro_goal',
      'server user/add_favorite_team/ {"topic":"team_hro","goal_topic":"team_hro_goal"}',
    ]);

    steps.length = 0;
    fireEvent.press(star);
    await waitFor(() => expect(view.store.getState().topics.topics).toEqual(['series_npc']));
    // Unfollowing goes topic by topic, with a post of its own after each device step, unlike the
    // single post used to follow.
    expect(steps).toEqual([
      'device -team_hro',
      'server user/unsubscribe_favorite_team/ {"topic":"team_hro"}',
      'device -team_hro_goal',
      'server user/unsubscribe_favorite_team/ {"goal_topic":"team_hro_goal"}',
    ]);
    // The device's own set agrees with the store: the team's two topics are gone and the series is
    // still followed.
    expect([...push.topics]).toEqual(['series_npc']);
  });

  test('a followed series asks nothing on opening; a cricket team follows its own topic only', async () => {
    // No sport is given, so the cricket default applies. `storeTopic` marks the series as followed
    // before the sheet is drawn.
    const view = await renderScreen(
      <SeriesTrayContent payload={{ topic: 'series_1204', seriesId: 1204 }} opened />,
      { user: await signedIn(), actions: [storeTopic('series_1204')] },
    );
    fireEvent.press(await screen.findByTestId('series-star-team-team_12'));
    await waitFor(() => expect(view.store.getState().topics.topics).toContain('team_12'));
    // No step for the series appears, so opening left it alone, and the post has no `goal_topic`.
    expect(steps).toEqual([
      'device +team_12',
      'server user/add_favorite_team/ {"topic":"team_12"}',
    ]);
  });

  test.each([
    [
      'a failed team list',
      { topic: 'series_npc', seriesId: 2301, sportType: 'Football' },
      'NO TEAMS AVAILABLE',
    ],
    ['no series id', { topic: 'series_3101', sportType: 'Snooker' }, 'NO PLAYERS AVAILABLE'],
  ])('%p shows %p', async (_label, payload, text) => {
    // Armed for both cases, but only the first uses it: without a series id no list is requested.
    await standin.control('follows/fail-next', { path: 'get_series_teams' });
    await renderScreen(<SeriesTrayContent payload={payload} opened={false} />, {
      user: await signedIn(),
    });
    await screen.findByText(text);
  });

  // Columns are the label, the raw reply entries, the sport, whether it is followed and whether
  // the star should respond.
  test.each([
    ['a snooker player without id', [{ id: 0, name: 'A', topic: 'p' }], 'Snooker', false, false],
    ['a snooker player', [{ id: 9, name: 'A', topic: 'p' }], 'Snooker', false, true],
    ['a team without a topic', [{ team: { teamName: 'T' } }], 'Cricket', false, false],
    ['an entry without a team', [null], 'Football', false, false],
  ])('%p: star live %p', (_label, list, sport, followed, live) => {
    // Checked without drawing anything: the raw entry goes through `seriesRows` and the resulting
    // row is judged. Both snooker players have topic 'p', so the id alone decides: 0 gives a dead
    // star, 9 a live one.
    const [row] = seriesRows(list, sport);
    expect(starIsLive(row, followed, sport)).toBe(live);
  });
});

describe('match_tray', () => {
  // The away team's red-card topic is empty on purpose of the first test below, which presses that
  // switch and expects nothing to happen.
  const payload = {
    firstSecondHalfTopic: 'fb_770412_halves',
    homeTeam: {
      name: 'Harbour Rovers',
      icon: '',
      goalTopic: 'team_hro_goal',
      redCardTopic: 'team_hro_red',
    },
    awayTeam: { name: 'Kestrel Athletic', icon: '', goalTopic: 'team_202_goal', redCardTopic: '' },
  };

  test('opening follows the halves; goal and red-card switches send their own topic', async () => {
    const view = await renderScreen(<MatchTrayContent payload={payload} opened />, {
      user: await signedIn(),
    });
    // Waits for the follow made by opening to finish, so its steps are in the log before it is
    // cleared.
    await waitFor(() => expect(switchOn('match-switch')).toBe(true));
    steps.length = 0;

    // Pressed twice in a row; the single goal post expected below shows that the second press was
    // ignored.
    fireEvent.press(screen.getByTestId('home-goal-switch'));
    fireEvent.press(screen.getByTestId('home-goal-switch'));
    fireEvent.press(screen.getByTestId('home-red-switch'));
    // An empty topic keeps its switch off and inert.
    fireEvent.press(screen.getByTestId('away-red-switch'));
    await waitFor(() => expect(switchOn('home-red-switch')).toBe(true));
    await waitFor(() => expect(switchOn('home-goal-switch')).toBe(true));
    expect(switchOn('away-red-switch')).toBe(false);
    // The goal and red-card requests run side by side, so their order isn't fixed. Keeping the
    // server steps and sorting them makes the comparison independent of it, and the absence of a
    // third post covers the empty topic.
    expect(steps.filter((s) => s.startsWith('server')).sort()).toEqual([
      'server user/add_favorite_team/ {"goal_topic":"team_hro_goal"}',
      'server user/add_favorite_team/ {"red_card_topic":"team_hro_red"}',
    ]);

    steps.length = 0;
    fireEvent.press(screen.getByTestId('home-red-switch'));
    await waitFor(() => expect(switchOn('home-red-switch')).toBe(false));
    expect(steps).toEqual([
      'device -team_hro_red',
      'server user/unsubscribe_favorite_team/ {"red_card_topic":"team_hro_red"}',
    ]);
    // Only the red-card topic was removed; the other two remain in the order they were followed.
    expect(view.store.getState().topics.topics).toEqual(['fb_770412_halves', 'team_hro_goal']);
  });

  test('a followed half-time topic is left alone on opening; a refused switch stays as it was', async () => {
    // Makes the next follow post fail. The half-time topic is already in the store, so opening
    // shouldn't use this up before the switch is pressed.
    await standin.control('follows/fail-next', { path: 'add_favorite_team' });
    await renderScreen(<MatchTrayContent payload={payload} opened />, {
      user: await signedIn(),
      actions: [storeTopic('fb_770412_halves')],
    });
    fireEvent.press(screen.getByTestId('away-goal-switch'));
    // The device step and the post are both logged before the reply is handled, so a length of two
    // doesn't yet mean the refusal has arrived.
    await waitFor(() => expect(steps).toHaveLength(2));
    expect(steps[0]).toBe('device +team_202_goal');
    // The spinner's disappearance marks the end of the request. Checking the switch earlier could
    // pass merely because nothing had changed yet.
    await waitFor(() => expect(screen.queryByTestId('switch-spinner')).not.toBeOnTheScreen());
    expect(switchOn('away-goal-switch')).toBe(false);
  });
});
