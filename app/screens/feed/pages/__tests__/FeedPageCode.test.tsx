/*
 * Checks that a page whose code fails to load shows a failure notice, and that Retry loads it
 * again. The loaders are mocked and only the one for polls can serve a page, first failing and
 * then giving a component.
 */
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { FeedPage } from '@/screens/feed/pages/FeedPage';

// The web fetches a poll page's code as a chunk: here the first fetch fails, the next one serves.
const mockLoadPolls = jest.fn();
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with mock. The arrow around it puts off reading the variable until a page asks.
jest.mock('@/screens/feed/pages/feedPageModules', () => ({
  feedPageModules: {
    score: () => Promise.reject(new Error('not asked')),
    trivia: () => Promise.reject(new Error('not asked')),
    video: () => Promise.reject(new Error('not asked')),
    polls: () => mockLoadPolls(),
  },
}));

test('a page whose code could not be fetched says so, and Retry fetches it again', async () => {
  mockLoadPolls
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ PollsFeedItem: () => <View testID="poll-page" /> });
  await renderScreen(
    <FeedPage
      item={{ id: 7, type: 'poll' }}
      index={0}
      activeIndex={0}
      containerHeight={700}
      isTagPressAble
      onAdFailedToLoad={() => {}}
    />,
  );
  expect(await screen.findByTestId('feed-page-code-failed')).toBeTruthy();
  expect(screen.queryByTestId('poll-page')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByTestId('poll-page')).toBeTruthy();
  // One failed call and one retry: the failure must not be remembered as the final answer.
  expect(mockLoadPolls).toHaveBeenCalledTimes(2);
});
