import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authApiInstance } from '@/services/api';
import { storeTopic, type SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { MyCollectionScreen } from '@/screens/account/MyCollectionScreen/MyCollectionScreen';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const open = async () => {
  const { user } = await signInForTest(standin, 101);
  const view = await renderScreen(MyCollectionScreen, {
    route: 'MyCollectionScreen',
    user: user as SelectedUser,
    actions: [storeTopic('player_brann'), storeTopic('series_1204')],
  });
  await screen.findByTestId('collection-tab-teams');
  return view;
};

const tabAsks = async () =>
  (await standin.requests('user/favorites/')).map((r) => r.query.type ?? '(all)');

const unfollowPosts = async () => (await standin.requests('unfollow-favorites')).map((r) => r.body);

test('server tabs, one fetch per tab per visit, and an unfollow by the lower-cased title', async () => {
  const view = await open();
  expect(screen.getByText('Harbour Rovers')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collection-tab-players'));
  await screen.findByText('Hollis Brann');
  fireEvent.press(screen.getByTestId('collection-tab-teams'));
  await screen.findByText('Harbour Rovers');
  fireEvent.press(screen.getByTestId('collection-tab-players'));
  await screen.findByText('Hollis Brann');
  expect(await tabAsks()).toEqual(['(all)', 'players', 'teams']);

  fireEvent.press(screen.getByTestId('collection-players-player_brann-menu'));
  fireEvent.press(screen.getByTestId('collection-players-player_brann-menu-item'));
  await screen.findByText('No Data Found');
  expect(screen.queryByText('Hollis Brann')).not.toBeOnTheScreen();
  expect(await unfollowPosts()).toEqual([{ type: 'players', topic: 'player_brann' }]);
  expect(view.store.getState().topics.topics).toEqual(['series_1204']);
});

test('tags show no pictures and unfollow by title; a refused unfollow keeps the row', async () => {
  const view = await open();
  expect(screen.getAllByTestId('fav-picture').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('collection-tab-tags'));
  await screen.findByText('PSL');
  expect(screen.queryByTestId('fav-picture')).not.toBeOnTheScreen();

  const post = jest
    .spyOn(authApiInstance, 'post')
    .mockResolvedValueOnce({ data: { success: false, message: 'No' } } as never);
  fireEvent.press(screen.getByTestId('collection-tags-PSL-menu'));
  fireEvent.press(screen.getByTestId('collection-tags-PSL-menu-item'));
  await waitFor(() =>
    expect(post).toHaveBeenCalledWith('user/unfollow-favorites/', {
      type: 'tags',
      topic: 'PSL',
    }),
  );
  post.mockRestore();
  expect(screen.getByText('PSL')).toBeTruthy();
  expect(view.store.getState().topics.topics).toContain('series_1204');
});

test('a failed tab fetch stops its spinner, says so, and is asked again', async () => {
  await open();
  await standin.control('follows/fail-next', { path: 'favorites?type=series' });
  fireEvent.press(screen.getByTestId('collection-tab-series'));
  await screen.findByText('This list could not be loaded.');
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('Harbour Premier League');
  expect(await tabAsks()).toEqual(['(all)', 'series', 'series']);
});

test('a failed first request shows "No tabs available."', async () => {
  await standin.control('follows/fail-next', { path: 'favorites' });
  const { user } = await signInForTest(standin, 101);
  await renderScreen(MyCollectionScreen, {
    route: 'MyCollectionScreen',
    user: user as SelectedUser,
  });
  await screen.findByText('No tabs available.');
});
