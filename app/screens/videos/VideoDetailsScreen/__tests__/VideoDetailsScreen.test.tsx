/*
 * Opens the details screen for the video of a seeded comment and checks the player's source, the
 * title, the loaded comment and the cleared store value.
 */
import { screen } from '@testing-library/react-native';

import { startStandin, type Standin } from '@test-utils/standin';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import { setCurrentViewableItem } from '@/store';
import { VideoDetailsScreen } from '@/screens/videos/VideoDetailsScreen/VideoDetailsScreen';

const { __players: players } = jest.requireMock('expo-video') as {
  __players: { source: string }[];
};
type Seed = { object_id: number; content_type: string; text: string };
/**
 * The first comment on a video supplies both the id the route carries and the text awaited below,
 * so the two belong together.
 */
const COMMENT = standinData<Seed[]>('appApi/feed/comments').find(
  (c) => c.content_type === 'videos',
);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

test('the video plays with its title and its comments, and the remembered content is cleared', async () => {
  const { store } = await renderScreen(VideoDetailsScreen, {
    route: 'VideoDetailsScreen',
    params: {
      videoUrl: 'https://cdn.test/reel.mp4',
      title: 'Every wicket',
      videoId: COMMENT?.object_id,
      type: 'videos',
    },
    actions: [setCurrentViewableItem({ type: 'videos', subId: COMMENT?.object_id })],
  });
  // Source and title come straight from the params and can be read at once; the comment has to
  // load, hence findByText.
  expect(players[players.length - 1]?.source).toBe('https://cdn.test/reel.mp4');
  expect(screen.getByText('Every wicket')).toBeTruthy();
  expect(await screen.findByText(COMMENT?.text as string)).toBeTruthy();
  // The `actions` entry set this value, so null here shows that the screen's focus effect cleared
  // it.
  expect(store.getState().CurrentViewableItem.currentViewableItem).toBeNull();
});
