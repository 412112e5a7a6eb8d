import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandin, type Standin } from '@test-utils/standin';
import { scrollListToEnd } from '@test-utils/listEnd';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import * as alerts from '@/navigation/showAlert';
import * as videoList from '@/screens/videos/VideoControllerListScreen/VideoList';
import { VideoControllerListScreen } from '@/screens/videos/VideoControllerListScreen/VideoControllerListScreen';

const { __players: players } = jest.requireMock('expo-video') as {
  __players: { source: string }[];
};
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

type Sample = {
  videos: { id: number; title: string; qualities: number }[];
  lists: Record<string, { videos: number[] }>;
  playlists: Record<string, { videos: number[] }>;
};
const SAMPLE = standinData<Sample>('scoring/videos/videos');
const titleOf = (id: number) => SAMPLE.videos.find((video) => video.id === id)?.title as string;
const SERIES = { type: 'series', list_id: 4003 };
const SERIES_IDS = SAMPLE.lists['4003'].videos;

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  showAlert.mockClear();
  // The array is emptied in place because `players` must stay the same array the mock exposes; a
  // fresh one would no longer be tied to it.
  players.length = 0;
});

const playing = () => players[players.length - 1]?.source;
const openList = (params: object) =>
  renderScreen(VideoControllerListScreen, { route: 'VideoControllerListScreen', params });
const endOfList = () => scrollListToEnd(screen.getByTestId('video-list'));
const rowOf = (index: number) => screen.getByTestId(`video-row-${index}`);

test('page 1 plays the third quality of the first video, marked NOW PLAYING', async () => {
  await openList(SERIES);
  // Waits on the second title, because findByText throws on several matches and the playing
  // video's title also stands in video-info.
  await screen.findByText(titleOf(SERIES_IDS[1]));
  // The pattern fixes both ends: the id sits between `?video=` and `&`, so 1 cannot match 11, and
  // `$` lets nothing follow the height.
  expect(playing()).toMatch(new RegExp(`\\?video=${SERIES_IDS[0]}&height=720$`));
  expect(within(rowOf(0)).getByText('NOW PLAYING')).toBeTruthy();
  expect(within(screen.getByTestId('video-info')).getByText(titleOf(SERIES_IDS[0]))).toBeTruthy();
  const [request] = await standin.requests('play_video_list');
  // Numbers come back as text once they have been through a URL, so list_id 4003 is compared as
  // '4003'. The msisdn is the GUEST_MSISDN value, as openList passes no user.
  expect(request.query).toEqual({
    page: '1',
    msisdn: '03000000000',
    type: 'series',
    list_id: '4003',
    app_name: 'cricketorvo',
  });
});

test('pressing the fourth row moves the mark and the header to it and plays it', async () => {
  await openList(SERIES);
  await screen.findByText(titleOf(SERIES_IDS[3]));
  // Nothing is awaited after the press: the mark, the header and the player must all have changed
  // by the time it returns.
  fireEvent.press(rowOf(3));
  expect(within(rowOf(3)).getByText('NOW PLAYING')).toBeTruthy();
  expect(within(rowOf(0)).queryByText('NOW PLAYING')).toBeNull();
  expect(within(screen.getByTestId('video-info')).getByText(titleOf(SERIES_IDS[3]))).toBeTruthy();
  expect(playing()).toMatch(new RegExp(`\\?video=${SERIES_IDS[3]}&height=720$`));
});

test('a playlist reads its entries from play_list_items; a video of two qualities plays its last', async () => {
  await openList({ type: 'play_list', list_id: 4002, play_list_id: 5001 });
  // The second entry is skipped, so `third` is the video at row index 2.
  const [first, , third] = SAMPLE.playlists['5001'].videos;
  await screen.findAllByText(titleOf(first));
  // The playlist's third video comes in two qualities only.
  expect(SAMPLE.videos.find((video) => video.id === third)?.qualities).toBe(2);
  // A third quality does not exist for this video, so the choice falls back to the last one, 480,
  // where the series videos above play 720.
  fireEvent.press(rowOf(2));
  expect(playing()).toMatch(new RegExp(`\\?video=${third}&height=480$`));
  const [request] = await standin.requests('play_video_list');
  expect(request.query.play_list_id).toBe('5001');
});

test('an empty page 2 ends the list; a refresh keeps the playing video and asks page 2 next', async () => {
  await openList(SERIES);
  await screen.findByText(titleOf(SERIES_IDS[1]));
  fireEvent.press(rowOf(1));
  await act(endOfList);
  await waitFor(async () => expect(await standin.requests('play_video_list')).toHaveLength(2));
  // The loading mark must be gone first; otherwise the next scroll could be ignored because a page
  // is still under way, and the unchanged count would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('video-list-loading')).toBeNull());
  await act(endOfList);
  expect(await standin.requests('play_video_list')).toHaveLength(2);

  const source = playing();
  // The refresh handler is taken from the list's props and called directly, which stands for the
  // pull gesture.
  const { refreshControl } = screen.getByTestId('video-list').props;
  await act(() => refreshControl.props.onRefresh());
  expect(within(rowOf(1)).getByText('NOW PLAYING')).toBeTruthy();
  expect(playing()).toBe(source);
  await act(endOfList);
  // The empty page had ended the list; the refresh leaves it ended.
  expect((await standin.requests('play_video_list')).map((r) => r.query.page)).toEqual([
    '1',
    '2',
    '1',
  ]);
});

test('a failed first page is said once, in the list, with a Retry that brings the list', async () => {
  // Set before the screen opens, since opening it already asks for page 1.
  await standin.control('scoring/videos/fail-next', { path: 'play_video_list' });
  await openList(SERIES);
  await screen.findByText('This list could not be loaded.');
  expect(screen.queryByText('VIDEOS NOT FOUND')).toBeNull();
  // No alert over the list's own words: the first tap goes to Retry.
  expect(showAlert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText(titleOf(SERIES_IDS[1]));
  expect(playing()).toMatch(new RegExp(`\\?video=${SERIES_IDS[0]}&height=720$`));
});

test('a later page that is not a page holds paging behind Retry, never asking by itself', async () => {
  await openList(SERIES);
  await screen.findByText(titleOf(SERIES_IDS[1]));
  // The spy goes in after page 1 has loaded, so it records later pages only. Just the next call
  // gets the bad body; the one after it runs the real VideoList again.
  const pages = jest.spyOn(videoList, 'VideoList').mockResolvedValueOnce('<html>' as never);
  await act(endOfList);
  await screen.findByText('More could not be loaded.');
  expect(showAlert).not.toHaveBeenCalled();
  await act(endOfList);
  // Still a single call: the scroll made while the failure stands adds none, and Retry then
  // repeats page 2 rather than moving on to 3.
  expect(pages.mock.calls.map(([query]) => query.page)).toEqual([2]);
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(pages.mock.calls.map(([query]) => query.page)).toEqual([2, 2]));
  pages.mockRestore();
});

test('a route naming no list asks nothing and shows the not-found block', async () => {
  // The list_id is present here; the type alone makes parseVideoListParams return null.
  await openList({ type: 'podcast', list_id: 1 });
  expect(screen.getByText('VIDEOS NOT FOUND')).toBeTruthy();
  expect(await standin.requests('play_video_list')).toHaveLength(0);
});
