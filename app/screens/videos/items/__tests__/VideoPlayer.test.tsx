/*
 * Runs the video view against a mocked expo-video whose players are collected in an array, so a
 * test can count them, send them events and see which calls they received. The focus changes come
 * from the helpers that `renderScreen` returns.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { VideoPlayer } from '@/screens/videos/items/VideoPlayer';

type MockPlayer = {
  source: string;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (event: string, payload: unknown) => void;
};
const { __players: players } = jest.requireMock('expo-video') as { __players: MockPlayer[] };

beforeEach(() => {
  // Emptied in place, because the mock and this file share the same array; a new one would be seen
  // by neither.
  players.length = 0;
});

const CLIP = 'http://127.0.0.1/clip.webm';

test('a page out of sight pauses its player and plays it again when back, as it was left', async () => {
  const { blur, focus, rerender } = await renderScreen(<VideoPlayer source={CLIP} />);
  const [player] = players;
  expect(player.play).toHaveBeenCalledTimes(1);
  // On blur the view remembers whether the player was playing, and it learns that from this event.
  // Without it, coming back would not start the player a second time.
  act(() => player.emit('playingChange', { isPlaying: true }));
  act(blur);
  rerender(<VideoPlayer source={CLIP} />);
  expect(player.pause).toHaveBeenCalled();
  act(focus);
  rerender(<VideoPlayer source={CLIP} />);
  expect(player.play).toHaveBeenCalledTimes(2);
});

test('one player plays at a time: one that starts pauses the other', async () => {
  await renderScreen(
    <>
      <VideoPlayer source={`${CLIP}?a`} />
      <VideoPlayer source={`${CLIP}?b`} />
    </>,
  );
  const [first, second] = players;
  act(() => first.emit('playingChange', { isPlaying: true }));
  act(() => second.emit('playingChange', { isPlaying: true }));
  expect(first.pause).toHaveBeenCalled();
  expect(second.pause).not.toHaveBeenCalled();
});

test('at most three pages hold a player', async () => {
  await renderScreen(
    <>
      {['a', 'b', 'c', 'd'].map((name) => (
        <VideoPlayer key={name} source={`${CLIP}?${name}`} testID={`player-${name}`} />
      ))}
    </>,
  );
  // The anchored pattern leaves out the frames, whose ids end in `-frame` and which are drawn even
  // without a player.
  expect(screen.getAllByTestId(/^player-[a-d]$/)).toHaveLength(3);
  // The pages claim their slots in mount order, so the most recent first is d, c, b, a, and a
  // falls outside the three.
  expect(screen.queryByTestId('player-a')).toBeNull();
});

test.each([
  ['no source', undefined],
  ['a script address', 'javascript:alert(1)'],
])('with %s nothing plays', async (_label, source) => {
  await renderScreen(<VideoPlayer source={source} />);
  expect(players).toHaveLength(0);
});
