/*
 * Drives the video page through a fake player taken from the mocked expo-video module. A test
 * renders the page, pushes player events through `emit`, moves the active index, then checks
 * either the interaction record in the store or what the screen shows. The list of fake players is
 * shared by the whole suite and emptied before each test, so the last entry belongs to the page
 * just rendered. Two tables at the top check the address and percentage helpers without rendering.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';

import {
  setSelectedTab,
  showOnboardingPopup,
  type FeedInteraction,
  type SelectedUser,
} from '@/store';
import { getAppConfig } from '@/store/slices/userConfig';
import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem } from '@/screens/feed/types';
import { VideoFeedItem } from '@/screens/feed/pages/VideoFeedItem';
import * as playback from '@/screens/feed/pages/video/startPlayback';
import { videoSource } from '@/screens/feed/pages/video/videoSource';
import { watchPercentage } from '@/screens/feed/pages/video/watchPercentage';

/**
 * The part of the mocked player the tests touch. `currentTime` and `duration` are in seconds and
 * writable, so a test sets them first and then emits the event that makes the page read them.
 */
type FakePlayer = {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  duration: number;
  emit: (event: string, payload?: unknown) => void;
};
/**
 * `__players` exists on the mock only, not in the package's types, hence the double cast.
 */
const players = (ExpoVideo as unknown as { __players: FakePlayer[] }).__players;
/**
 * A function rather than a constant, because the newest player is known only after a render.
 */
const lastPlayer = () => players[players.length - 1];

const video: FeedItem = {
  id: 77,
  type: 'videos',
  subId: 7,
  title: 'A short clip',
  vertical_url: 'http://127.0.0.1/clip.webm',
  thumbnail_url: 'http://127.0.0.1/clip.svg',
  tags: [{ id: 1, title: 'Cricket' }],
};

const onboardedUser = { id: 5, name: 'Ali', onBoarding: true, isSubscribed: true };

/** The page at index 0 of a feed whose page in view the test moves. */
function MovableVideo({
  start,
  onMover,
}: {
  start: number;
  onMover: (move: (to: number) => void) => void;
}) {
  // `start` sets the first index only; later moves come through the setter handed out below.
  const [activeIndex, setActiveIndex] = useState(start);
  // Runs on each render, which is harmless because React keeps the setter's identity.
  onMover(setActiveIndex);
  return <VideoFeedItem item={video} index={0} activeIndex={activeIndex} containerHeight={700} />;
}

async function renderVideo({ activeIndex = 0, user = onboardedUser as SelectedUser | null } = {}) {
  // A stand-by that does nothing until the first render hands over the real setter.
  let move: (to: number) => void = () => undefined;
  const view = await renderScreen(
    <MovableVideo start={activeIndex} onMover={(mover) => (move = mover)} />,
    { user },
  );
  // Looks `move` up when called, and `act` flushes the effects of the page change before the test
  // goes on.
  const setActive = (to: number) => act(() => move(to));
  return { ...view, setActive };
}

/**
 * Finds the record by the fixture's id, 77; undefined when the store holds none, so later reads
 * use `?.`.
 */
const held = (store: {
  getState: () => { interactionManager: { interactions: FeedInteraction[] } };
}) => store.getState().interactionManager.interactions.find((entry) => entry.feed_id === 77);

/** The player says it is loaded and playing at `position` of a `duration`-second clip. */
function play(player: FakePlayer, position: number, duration: number) {
  // Times are set before the events because the video surface reads them from the player while
  // handling each event. "readyToPlay" marks the video loaded and "playingChange" marks it
  // playing.
  act(() => {
    player.duration = duration;
    player.currentTime = position;
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('playingChange', { isPlaying: true });
  });
}

// `splice` empties the array in place; a new array would leave the mock and `players` pointing at
// different lists.
beforeEach(() => players.splice(0));

describe('the source and the watch percentage', () => {
  // The stream wins only when it is a web address itself: an empty, null or "javascript:" stream
  // falls back to the file. With neither usable the result is an empty string, and surrounding
  // spaces are trimmed off.
  test.each([
    [{ adaptive_url: 'http://x/a.m3u8', vertical_url: 'http://x/v.mp4' }, 'http://x/a.m3u8'],
    [{ adaptive_url: '', vertical_url: 'http://x/v.mp4' }, 'http://x/v.mp4'],
    [{ adaptive_url: null, vertical_url: 'http://x/v.mp4' }, 'http://x/v.mp4'],
    [{ adaptive_url: 'javascript:alert(1)', vertical_url: 'https://x/v.mp4' }, 'https://x/v.mp4'],
    [{ vertical_url: 'javascript:alert(1)' }, ''],
    [{ vertical_url: 'data:text/html,<b>x</b>' }, ''],
    [{ vertical_url: 123 }, ''],
    [{ vertical_url: ' http://x/v.mp4 ' }, 'http://x/v.mp4'],
    [{}, ''],
  ])('%p plays %p', (fields, expected) => {
    expect(videoSource(fields as FeedItem)).toBe(expected);
  });

  // 12 s of 10 s would be 120 and is capped at 100. The duration is tested first, so 5 s of 0 s is
  // undefined rather than Infinity, while an unreadable position in a clip of known length counts
  // as 0.
  test.each([
    [4, 10, 40],
    [0, 10, 0],
    [12, 10, 100],
    [5, 0, undefined],
    [5, Number.NaN, undefined],
    [Number.NaN, 10, 0],
  ])('%p s of %p s is %p', (position, duration, expected) => {
    expect(watchPercentage(position, duration)).toBe(expected);
  });
});

describe('watch reports', () => {
  test('leaving at 40 % reports 40, and a later visit that leaves at 10 % keeps 40', async () => {
    const { store, setActive } = await renderVideo();
    const player = lastPlayer();
    // The record is there from the first view, before the player has reported anything.
    expect(held(store)).toEqual({
      feed_id: 77,
      watch_time: 0,
      watch_count: 0,
      isWatchComplete: false,
    });
    // 4 s of 10 s gives 4 / 10 * 100 = 40.
    play(player, 4, 10);
    act(() => player.emit('timeUpdate', {}));
    setActive(1);
    expect(held(store)?.watch_time).toBe(40);
    setActive(0);
    // Second visit: 1 s of 10 s is 10 %, below the 40 already held, so the record must not drop.
    act(() => {
      player.currentTime = 1;
      player.emit('timeUpdate', {});
    });
    setActive(1);
    expect(held(store)?.watch_time).toBe(40);
  });

  test('looping to the end counts one play per visit and reports 100', async () => {
    const { store, setActive } = await renderVideo();
    const player = lastPlayer();
    play(player, 9.9, 10);
    // Three ends without leaving the page are still one visit, so the count stays at 1.
    for (let loop = 0; loop < 3; loop += 1) act(() => player.emit('playToEnd'));
    expect(held(store)).toMatchObject({ watch_time: 100, watch_count: 1, isWatchComplete: true });
    // The player is looped by hand after each end.
    expect(player.currentTime).toBe(0);
    // Leaving and coming back begins a new visit, so the next end raises the count from 1 to 2.
    setActive(1);
    setActive(0);
    act(() => player.emit('playToEnd'));
    expect(held(store)).toMatchObject({ watch_time: 100, watch_count: 2 });
  });

  test('a clip whose duration never arrives reports no watch time', async () => {
    const { store, setActive } = await renderVideo();
    // A NaN duration is passed on as undefined, so no percentage can be worked out and the held 0
    // stays.
    play(lastPlayer(), 3, Number.NaN);
    act(() => lastPlayer().emit('timeUpdate', {}));
    setActive(1);
    expect(held(store)?.watch_time).toBe(0);
  });
});

describe('playback', () => {
  test('a tap pauses a playing video with its icon, and a second tap plays it again', async () => {
    await renderVideo();
    const player = lastPlayer();
    play(player, 1, 10);
    expect(screen.queryByTestId('video-paused')).toBeNull();
    fireEvent.press(screen.getByTestId('video-press'));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-paused')).toBeTruthy();
    // The test reports the stop itself, so that the page sees a paused player before the second
    // tap.
    act(() => player.emit('playingChange', { isPlaying: false }));
    // Forgets the earlier starts, so the check below can be met only by the second tap.
    player.play.mockClear();
    fireEvent.press(screen.getByTestId('video-press'));
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  test('a start the platform refuses shows the paused video with its icon; a tap plays it', async () => {
    // Replaces the start for the whole page with one that resolves to "refused", as a browser's
    // autoplay rule would cause.
    const refuse = jest.spyOn(playback, 'startPlayback').mockResolvedValue('refused');
    await renderVideo();
    const player = lastPlayer();
    // The async `act` waits for the promise of the start to settle; a plain one would check the
    // screen before the refusal arrived.
    await act(async () => {
      player.emit('statusChange', { status: 'readyToPlay' });
    });
    expect(refuse).toHaveBeenCalled();
    expect(screen.getByTestId('video-paused')).toBeTruthy();
    // Puts the real start back, so that the tap reaches the player.
    refuse.mockRestore();
    fireEvent.press(screen.getByTestId('video-press'));
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  // Two routes to the same message: an error status from the player, and a start whose outcome is
  // "unplayable". Each row carries its own way to fail.
  test.each([
    [
      'the player reports an error',
      async (player: FakePlayer) => {
        act(() => player.emit('statusChange', { status: 'error', error: { message: 'x' } }));
      },
    ],
    [
      'a start finds no playable video',
      async () => {
        // Set after the page has rendered, so the outcome comes from the tap and not from the
        // first start.
        const start = jest.spyOn(playback, 'startPlayback').mockResolvedValue('unplayable');
        await act(async () => {
          fireEvent.press(screen.getByTestId('video-press'));
        });
        expect(start).toHaveBeenCalled();
        // The spy would otherwise stay in place for the tests that follow.
        start.mockRestore();
      },
    ],
  ])('when %s the page says the video cannot play, without a play icon', async (_label, fail) => {
    await renderVideo();
    expect(screen.queryByText('This video cannot be played')).toBeNull();
    await fail(lastPlayer());
    expect(screen.getByText('This video cannot be played')).toBeTruthy();
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  test('an address that is no web address mounts no player and says so', async () => {
    // Rendered directly, as the item differs from the fixture and the page in view does not move.
    // The address resolves to an empty string.
    await renderScreen(
      <VideoFeedItem
        item={{ ...video, vertical_url: 'javascript:alert(1)' }}
        index={0}
        activeIndex={0}
        containerHeight={700}
      />,
      { user: onboardedUser },
    );
    expect(screen.queryByTestId('feed-video')).toBeNull();
    expect(screen.getByText('This video cannot be played')).toBeTruthy();
  });

  test('a playing video shows no such message', async () => {
    await renderVideo();
    play(lastPlayer(), 1, 10);
    expect(screen.queryByTestId('video-unplayable')).toBeNull();
  });

  test('only the page in view plays; a neighbour gets its player once the feed is at rest; pages two away hold none', async () => {
    // The page sits at index 0 and the active one is 1, so it is a neighbour: within reach, but
    // without a player straight away.
    const { setActive } = await renderVideo({ activeIndex: 1 });
    expect(screen.queryByTestId('feed-video')).toBeNull();
    // Lets one round of timers pass, after which the neighbour has its player.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    const player = lastPlayer();
    // Having a player must not start it; only becoming the active page does.
    expect(player.play).not.toHaveBeenCalled();
    setActive(0);
    expect(player.play).toHaveBeenCalled();
    // Two pages away is beyond the reach of 1, so the player is unmounted and the thumbnail
    // remains.
    setActive(2);
    expect(screen.queryByTestId('feed-video')).toBeNull();
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
  });

  test('a guest on an onboarding tab stays paused under the prompt, and plays once it goes', async () => {
    const { store } = await renderVideo({ user: null });
    const player = lastPlayer();
    // The order builds the state up: the config brings tab 3 with `is_onboarding`, that tab is
    // selected, then the prompt is raised over it.
    act(() => {
      store.dispatch(
        getAppConfig.fulfilled(
          {
            success: true,
            data: {
              tabs: [
                { id: 3, title: 'For you', is_default: true, is_live: false, is_onboarding: true },
              ],
              content_type_icons: [],
            },
          } as never,
          '',
        ),
      );
      store.dispatch(setSelectedTab(3));
      store.dispatch(showOnboardingPopup(true));
    });
    // The page may have started its video before the prompt appeared; only starts made under the
    // prompt matter here.
    player.play.mockClear();
    play(player, 0, 10);
    expect(screen.getByTestId('video-paused')).toBeTruthy();
    expect(player.play).not.toHaveBeenCalled();
    // Closing the prompt is enough to start the video; no tap is involved.
    act(() => {
      store.dispatch(showOnboardingPopup(false));
    });
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });
});
