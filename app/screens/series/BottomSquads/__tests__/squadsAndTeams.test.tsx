/*
 * Drives the series team screens through presses and checks what reaches the device, the server,
 * the store and the star. For football, the mocked follow and unfollow calls and the wrapped push
 * layer write into one log, so a single array shows the order across both. Each mocked server call
 * stays pending in server until answer settles it, which lets a test look at the screen while a
 * request is still open. The cricket block instead sends its requests to a standin server started
 * once for the block. The push layer, log and server list are rebuilt before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { setPushLayer } from '@/platform/push';
import { createPushDouble } from '@/platform/push/createPushDouble';
import type { ApiReply } from '@/services/api';
import { storeTopic, type SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { addFavoriteTeam } from '../addFavoriteTeam';
import { getSeriesTeam, type SeriesTeam } from '../getSeriesTeam';
import { SquadsScreen } from '../SquadsScreen';
import { TeamsScreen } from '../TeamsScreen';
import { unFavoriteATeam } from '../unFavoriteATeam';

// Jest lifts these calls above the imports, so the screens and this file receive the same mock
// functions.
jest.mock('../getSeriesTeam', () => ({ getSeriesTeam: jest.fn() }));
jest.mock('../addFavoriteTeam', () => ({ addFavoriteTeam: jest.fn() }));
jest.mock('../unFavoriteATeam', () => ({ unFavoriteATeam: jest.fn() }));

/**
 * Replaced by a no-op, so a test reads the requested route from the call's arguments without any
 * real navigation.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
let push: ReturnType<typeof createPushDouble>;
let log: string[];
/**
 * The two ends of one unanswered server request, kept so that a test decides when and how it
 * finishes.
 */
type Pending = { resolve: (r: ApiReply<unknown>) => void; reject: (e: unknown) => void };
let server: Pending[];

const USER: SelectedUser = { id: 7, isSubscribed: true };
const team = (name: string, fcm_topic?: string, goal_fcm_topic?: string): SeriesTeam => ({
  team: { teamName: name, icon: '', fcm_topic, goal_fcm_topic },
});
const ROVERS = team('Harbour Rovers', 'team_201', 'team_201_goal');

beforeEach(() => {
  // Clears the recorded calls but keeps the no-op implementation, which the "not called" check
  // below depends on.
  navigate.mockClear();
  log = [];
  server = [];
  const double = createPushDouble();
  // The order of the device's and the server's steps is what these tests read.
  push = {
    ...double,
    subscribeToTopic: async (topic) => {
      // Logged before the double is awaited, so the log holds the order in which steps were
      // started.
      log.push(`device+ ${topic}`);
      await double.subscribeToTopic(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      log.push(`device- ${topic}`);
      await double.unsubscribeFromTopic(topic);
    },
  };
  setPushLayer(push);
  const call = (label: string) => (body: object) => {
    log.push(`${label} ${JSON.stringify(body)}`);
    // Nothing settles this promise but answer, so the code under test waits at its server step
    // until then.
    return new Promise<ApiReply<unknown>>((resolve, reject) => server.push({ resolve, reject }));
  };
  jest.mocked(addFavoriteTeam).mockImplementation(call('add'));
  jest.mocked(unFavoriteATeam).mockImplementation(call('remove'));
});
// Takes the last test's double out of the module-level push layer.
afterAll(() => setPushLayer(null));

async function showTeams(teams: SeriesTeam[], options: Parameters<typeof renderScreen>[1] = {}) {
  jest.mocked(getSeriesTeam).mockResolvedValue({ success: true, data: teams });
  const view = await renderScreen(<TeamsScreen seriesId="2301" />, options);
  // Waits until the loaded list is on screen; teams must hold at least one named entry, as the
  // first one is looked up.
  await screen.findByText(teams[0].team!.teamName!);
  return view;
}
/**
 * The pattern starts at "ollow", so it matches both "Follow X" and "Unfollow X", and press works
 * in either state of the star.
 */
const star = (name: string) => screen.getByLabelText(new RegExp(`ollow ${name}$`));
const press = async (name: string) => {
  fireEvent.press(star(name));
  // The empty async act lets the awaited device steps run on, so the server request has been made
  // before the test goes on.
  await act(async () => {});
};
/**
 * Settles the first request in server, by rejection for an Error and by resolution otherwise. A
 * second round needs server emptied first.
 */
const answer = async (reply: ApiReply<unknown> | Error) =>
  act(async () => (reply instanceof Error ? server[0].reject(reply) : server[0].resolve(reply)));

describe('following a football team', () => {
  test('the device follows the topic, then the goal topic, then the server; then the star fills', async () => {
    const { store } = await showTeams([ROVERS], { user: USER });
    await press('Harbour Rovers');
    // While the server is asked, another press does nothing.
    await press('Harbour Rovers');
    // The whole log is compared, so a second press that got through would show up as extra
    // entries.
    expect(log).toEqual([
      'device+ team_201',
      'device+ team_201_goal',
      'add {"topic":"team_201","goal_topic":"team_201_goal"}',
    ]);
    // The topics are stored only after the server's success, so the star is still empty while the
    // request is open.
    expect(screen.getByLabelText('Follow Harbour Rovers')).toBeTruthy();
    await answer({ success: true, data: null });
    expect(store.getState().topics.topics).toEqual(['team_201', 'team_201_goal']);
    expect(screen.getByLabelText('Unfollow Harbour Rovers')).toBeTruthy();
  });

  test.each([
    ['refuses', { success: false, data: null, message: 'No' }],
    ['cannot be reached', new Error('offline')],
  ])(
    'when the server %s, the device step is undone and the star stays empty',
    async (_how, reply) => {
      const { store } = await showTeams([ROVERS], { user: USER });
      await press('Harbour Rovers');
      await answer(reply as never);
      // No topic was held before the press, so both count as fresh and both are unfollowed again.
      expect([...push.topics]).toEqual([]);
      expect(store.getState().topics.topics).toEqual([]);
      expect(screen.getByLabelText('Follow Harbour Rovers')).toBeTruthy();
    },
  );

  test('a goal topic followed before stays followed when the server refuses', async () => {
    // The held topic is put in the store here and on the device in the next step; the undo step
    // reads the store's side.
    await showTeams([ROVERS], { user: USER, actions: [storeTopic('team_201_goal')] });
    await push.subscribeToTopic('team_201_goal');
    await press('Harbour Rovers');
    await answer({ success: false, data: null });
    // Of team_201 and team_201_goal only the first was not held before, so only that one is taken
    // back.
    expect([...push.topics]).toEqual(['team_201_goal']);
  });

  test('unfollowing: device first, then the server; a failure follows again on the device', async () => {
    const { store } = await showTeams([ROVERS], {
      user: USER,
      actions: [storeTopic('team_201'), storeTopic('team_201_goal')],
    });
    await press('Harbour Rovers');
    expect(log).toEqual([
      'device- team_201',
      'device- team_201_goal',
      'remove {"topic":"team_201","goal_topic":"team_201_goal"}',
    ]);
    await answer(new Error('offline'));
    // Both topics were unfollowed before the request, so finding them here proves they were
    // followed again. Sorting keeps the check free of their order.
    expect([...push.topics].sort()).toEqual(['team_201', 'team_201_goal']);
    expect(store.getState().topics.topics).toEqual(['team_201', 'team_201_goal']);

    log = [];
    // Without emptying it, answer would settle the first, already rejected promise again and the
    // new request would stay open.
    server = [];
    await press('Harbour Rovers');
    await answer({ success: true, data: null });
    expect(store.getState().topics.topics).toEqual([]);
    expect(screen.getByLabelText('Follow Harbour Rovers')).toBeTruthy();
  });

  test('a team with its goal topic alone posts an empty topic and never fills its star', async () => {
    // The absent own topic becomes an empty string: it is filtered out of the device steps but
    // still sent in the body. isFavoriteTeam returns false for an empty own topic, whatever else
    // is held.
    const { store } = await showTeams([team('Goal Only', undefined, 'g_only')], { user: USER });
    await press('Goal Only');
    expect(log).toEqual(['device+ g_only', 'add {"topic":"","goal_topic":"g_only"}']);
    await answer({ success: true, data: null });
    expect(store.getState().topics.topics).toEqual(['g_only']);
    expect(screen.getByLabelText('Follow Goal Only')).toBeTruthy();
  });

  test.each([
    ['a guest', undefined, ['Login', { previousScreen: 'BottomSquads' }]],
    ['a signed-in user', USER, null],
  ])('%s pressing the star of a team without topics', async (_who, user, login) => {
    // The sign-in check comes before the check for missing topics, so a guest is sent to Login
    // even when there is nothing to follow.
    await showTeams([team('No Topics')], { user });
    await press('No Topics');
    expect(log).toEqual([]);
    if (login) expect(navigate).toHaveBeenCalledWith(...login);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe("a football series' teams reply", () => {
  test.each([
    ['without data', { success: true }, 'series-teams'],
    [
      'with data of the wrong kind',
      { success: true, data: 'Harbour Rovers' },
      'series-teams-failed',
    ],
  ])('%s shows %p', async (_how, reply, shown) => {
    // The cast lets malformed replies past the types. Missing data still shows the list, without
    // stars, while a string in its place shows the failure view.
    jest.mocked(getSeriesTeam).mockResolvedValue(reply as never);
    await renderScreen(<TeamsScreen seriesId="2301" />);
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('team-star')).toBeNull();
  });
});

describe('a cricket series', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.reset());

  test("lists its teams and opens a squad by the entry's own id", async () => {
    await renderScreen(<SquadsScreen seriesId="901" />);
    fireEvent.press(await screen.findByText('Karachi Kings'));
    expect(navigate).toHaveBeenCalledWith('SquadDetails', {
      teamId: '5012',
      teamName: 'Karachi Kings',
      seriesId: '901',
    });
    // Takes the first recorded request for the path; with none recorded, reading its query throws
    // and the test fails.
    const [sent] = await standin.requests('/series_teams');
    expect(sent.query).toEqual({ app_name: 'BrenwoldWeb' });
  });

  test('teams that fail to load are said to have failed, and Retry brings them', async () => {
    // Armed before rendering, since the screen's first load has to meet the failure; the load
    // after Retry then succeeds.
    await standin.control('scoring/series/fail-next', { area: 'seriesTeams' });
    await renderScreen(<SquadsScreen seriesId="901" />);
    await screen.findByTestId('series-squads-failed');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Karachi Kings');
  });
});
