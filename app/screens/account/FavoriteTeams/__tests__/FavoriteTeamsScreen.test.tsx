/*
 * Tests the favourite teams screen against the standin, with push replaced by a double. Dropping a
 * team touches four places, namely the server, the row, the device topic and the store, and the
 * tests check that they change together or not at all. `open` prepares a signed-in user whose
 * topic is already on the device and in the store, and `unfavorite` performs the presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPushLayer } from '@/platform/push';
import { createPushDouble } from '@/platform/push/createPushDouble';
import { storeTopic, type SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { FavoriteTeamsScreen } from '@/screens/account/FavoriteTeams/FavoriteTeamsScreen';

let standin: Standin;
let push: ReturnType<typeof createPushDouble>;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Recorded requests and push topics would otherwise carry over, and the checks for exactly one
// request would depend on the order of the tests.
beforeEach(async () => {
  await standin.reset();
  push = createPushDouble();
  setPushLayer(push);
});

/**
 * Puts the topic in both the push double and the store before rendering, so that its removal can
 * be seen. It returns once the team's row is on screen.
 */
const open = async () => {
  const { user } = await signInForTest(standin, 101);
  await push.subscribeToTopic('team_hro');
  const view = await renderScreen(FavoriteTeamsScreen, {
    route: 'FavoriteTeams',
    user: user as SelectedUser,
    actions: [storeTopic('team_hro')],
  });
  await screen.findByText('Harbour Rovers');
  return view;
};

/**
 * The first press opens the row's menu, the second picks its item.
 */
const unfavorite = () => {
  fireEvent.press(screen.getByTestId('team-menu-team_hro'));
  fireEvent.press(screen.getByTestId('team-menu-team_hro-item'));
};

test('a team leaves the list, the device and the topics only once the server dropped it', async () => {
  const view = await open();
  expect(screen.getByText('Quayside Gulls')).toBeTruthy();
  unfavorite();
  await waitFor(async () =>
    expect(await standin.requests('unsubscribe_favorite_team')).toHaveLength(1),
  );
  await waitFor(() => expect(screen.queryByText('Harbour Rovers')).not.toBeOnTheScreen());
  expect(push.topics.has('team_hro')).toBe(false);
  expect(view.store.getState().topics.topics).toEqual([]);
  expect((await standin.requests('unsubscribe_favorite_team')).map((r) => r.body)).toEqual([
    { topic: 'team_hro' },
  ]);
});

test('a failed unfavourite keeps the row, the device topic and the slice', async () => {
  const view = await open();
  // Set after the list has loaded and before the press, so the failure hits the unfavourite
  // request.
  await standin.control('follows/fail-next', { path: 'unsubscribe_favorite_team' });
  unfavorite();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  // The failed request is recorded too, which proves that the server was asked and the row did not
  // stay merely because nothing was sent.
  await waitFor(async () =>
    expect(await standin.requests('unsubscribe_favorite_team')).toHaveLength(1),
  );
  expect(screen.getByText('Harbour Rovers')).toBeTruthy();
  expect(push.topics.has('team_hro')).toBe(true);
  expect(view.store.getState().topics.topics).toEqual(['team_hro']);
});

test('teams that fail to load are said to have failed, not "not found", and Retry brings them', async () => {
  const { user } = await signInForTest(standin, 101);
  // Has to come before rendering, because the list is requested when the screen opens. One request
  // fails, so Retry succeeds.
  await standin.control('follows/fail-next', { path: 'get_favorite_teams' });
  await renderScreen(FavoriteTeamsScreen, { route: 'FavoriteTeams', user: user as SelectedUser });
  await screen.findByTestId('favorite-teams-failed');
  // This is the text of the empty list; a failed load must not pass for having no teams.
  expect(screen.queryByText('FAVORITE TEAMS NOT FOUND')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('Harbour Rovers');
});
