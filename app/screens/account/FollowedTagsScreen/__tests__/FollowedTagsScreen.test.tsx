/*
 * Tests unfollowing a tag and a failing pull to refresh, both against the standin. `open` signs
 * the user in and renders the screen; each test then waits for the "PSL" row before it acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { FollowedTagsScreen } from '@/screens/account/FollowedTagsScreen/FollowedTagsScreen';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Clears what earlier tests left, so the request lists below count only the current test.
beforeEach(() => standin.reset());

const open = async () => {
  const { user } = await signInForTest(standin, 101);
  return renderScreen(FollowedTagsScreen, {
    route: 'FollowedTagsScreen',
    user: user as SelectedUser,
  });
};

test('an unfollowed tag leaves the list once the server has flipped it', async () => {
  await open();
  await screen.findByText('PSL');
  fireEvent.press(screen.getByTestId('tag-menu-11'));
  fireEvent.press(screen.getByTestId('tag-menu-11-item'));
  await waitFor(() => expect(screen.queryByText('PSL')).not.toBeOnTheScreen());
  expect((await standin.requests('user/v2/toggle-tag-preferences/')).map((r) => r.body)).toEqual([
    { tag_id: 11 },
  ]);
  // The empty list names what is missing.
  expect(screen.getByText('SUBSCRIBED TOPICS NOT FOUND')).toBeTruthy();
});

test('a pull that fails brings the list back with the failure said; its Retry asks again', async () => {
  await open();
  await screen.findByText('PSL');
  // Two failures are queued after the first load: one for the pull and one for the Retry.
  await standin.control('follows/fail-next', { path: 'get-user-tags', count: 2 });
  const list = screen.getByTestId('followed-tags-list');
  // Calls the refresh handler directly instead of imitating the gesture; `act` lets the resulting
  // state updates settle.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await screen.findByTestId('followed-tags-refresh-failed');
  expect(screen.getByText('PSL')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('followed-tags-refresh-failed');
  // The first load, the pull and the Retry make three.
  expect(await standin.requests('user/get-user-tags/')).toHaveLength(3);
  expect(screen.getByText('PSL')).toBeTruthy();
});
