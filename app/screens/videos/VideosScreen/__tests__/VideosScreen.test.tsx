import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandin, type Standin } from '@test-utils/standin';
import { scrollListToEnd } from '@test-utils/listEnd';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setUser, store, type SelectedUser } from '@/store';
import { VideosScreen } from '@/screens/videos/VideosScreen/VideosScreen';
import { videosTabListeners } from '@/screens/videos/VideosScreen/videosTabGate';

/**
 * Replaces the module-level navigate, so the destinations of cards and of the gate are recorded
 * and not opened. The `navigation` prop returned by renderScreen is a separate object.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

/**
 * Read as sport, then page, then row: `ROWS.cricket[0][1]` is the second row of cricket's first
 * page. Cricket is keyed by name, football by its id '2'.
 */
type Rows = Record<string, { type: string; label: string; list_id: number }[][]>;
const ROWS = standinData<{ rows: Rows }>('scoring/videos/videos').rows;
const SUBSCRIBER = { id: 101, isSubscribed: true, msisdn: '03001112223' } as SelectedUser;
const CRICKET = { sportsType: 'cricket', sportId: '1' };
const FOOTBALL = { sportsType: 'football', sportId: '2' };

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  navigate.mockClear();
  globalFlags.isInPakistan = true;
  // The store outlives each test, and one below signs a subscriber in, so every test starts again
  // without a user.
  store.dispatch(setUser({ userPayload: { user: null } }));
});

/**
 * The default applies only to undefined, so a test passes null to open the tab as a guest.
 */
async function openTab(params: object, user: SelectedUser | null = SUBSCRIBER) {
  const view = await renderScreen(VideosScreen, { route: 'BottomVideos', params, user });
  return view;
}

const endOfList = () => scrollListToEnd(screen.getByTestId('videos-list'));
const pageRequests = async (path: string) => (await standin.requests(path)).length;

describe('where the rows come from', () => {
  test('cricket pages the scoring server and shows its rows in order', async () => {
    await openTab(CRICKET);
    // Row 1 is awaited because row 0 is the featured strip, which VideoRow draws without a title.
    await screen.findByText(ROWS.cricket[0][1].label.toUpperCase());
    expect(screen.getByText(ROWS.cricket[0][2].label.toUpperCase())).toBeTruthy();
    // A row of an unknown type takes its place but draws nothing.
    expect(screen.queryByText(ROWS.cricket[0][3].label.toUpperCase())).toBeNull();
    const [request] = await standin.requests('video_lists');
    expect(request.query).toEqual({ page: '1', app_name: 'cricketorvo' });
  });

  test('another sport posts its id as text, the page only in the query', async () => {
    await openTab(FOOTBALL);
    await screen.findByText(ROWS['2'][0][1].label.toUpperCase());
    const [request] = await standin.requests('see_all_videos');
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({ page: '1' });
    // toEqual does not convert types, so an id sent as the number 2 would fail here.
    expect(request.body).toEqual({ sportId: '2' });
  });
});

describe('paging', () => {
  test('an empty later page ends the list: the footer goes, nothing more is asked', async () => {
    await openTab(CRICKET);
    await screen.findByText(ROWS.cricket[0][1].label.toUpperCase());
    await act(endOfList);
    await screen.findByText(ROWS.cricket[1][0].label.toUpperCase());
    await act(endOfList);
    // The three requests are page 1, page 2 with rows, and the empty page 3 that ends the list.
    await waitFor(async () => expect(await pageRequests('video_lists')).toBe(3));
    // Waits until page 3 has settled, so the two scrolls below meet an ended list and not one that
    // is still loading.
    await waitFor(() => expect(screen.queryByTestId('videos-loading')).toBeNull());
    await act(endOfList);
    await act(endOfList);
    expect(await pageRequests('video_lists')).toBe(3);
  });

  test('a failed page holds paging behind Retry, which asks it again; a refresh shows page 1', async () => {
    await openTab(CRICKET);
    await screen.findByText(ROWS.cricket[0][1].label.toUpperCase());
    // Set only after page 1 is on screen, so the failure falls on page 2.
    await standin.control('scoring/videos/fail-next', { path: 'video_lists' });
    await act(endOfList);
    await screen.findByText('More could not be loaded.');
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    // The rows already loaded stay in sight when a later page fails.
    expect(screen.getByText(ROWS.cricket[0][1].label.toUpperCase())).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('Modal', expect.anything());
    await act(endOfList);
    // The failed request is one of the two; scrolling again while the failure stands adds no
    // third.
    expect(await pageRequests('video_lists')).toBe(2);

    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(ROWS.cricket[1][0].label.toUpperCase());
    const { refreshControl } = screen.getByTestId('videos-list').props;
    await act(() => refreshControl.props.onRefresh());
    const requests = await standin.requests('video_lists');
    // Page 2 appears twice, once failed and once from Retry, and the closing '1' is the refresh
    // starting over.
    expect(requests.map((r) => r.query.page)).toEqual(['1', '2', '2', '1']);
  });

  test('an empty first page shows only the not-found block', async () => {
    await openTab({ sportsType: 'football', sportId: '99' });
    await screen.findByText('VIDEOS NOT FOUND');
    // The block takes the list's place instead of standing inside it.
    expect(screen.queryByTestId('videos-list')).toBeNull();
  });
});

describe('cards open the list player', () => {
  // The numbers in a test id are the row and then the card, both from 0: `playlist-card-1-1` is
  // the second card of the second row, hence playlist 5002. The featured and series cases expect
  // no id of the card's own.
  test.each([
    [
      'any featured card opens the whole row',
      'featured-card-0-2',
      { list_id: 4001, type: 'featured' },
    ],
    [
      'a playlist card opens its playlist',
      'playlist-card-1-1',
      { list_id: 4002, type: 'play_list', play_list_id: 5002 },
    ],
    ['a series card opens its row', 'series-card-2-0', { list_id: 4003, type: 'series' }],
  ])('%s', async (_label, card, params) => {
    await openTab(CRICKET);
    fireEvent.press(await screen.findByTestId(card));
    expect(navigate).toHaveBeenCalledWith('VideoControllerListScreen', params);
  });
});

describe('the subscription gate', () => {
  // Calls the tab listener with a bare event and returns its preventDefault mock, so a test can
  // assert that the press was stopped or let through.
  const press = (params: object) => {
    const event = { preventDefault: jest.fn() };
    videosTabListeners({ route: { params } }).tabPress(event);
    return event.preventDefault;
  };

  test("a guest's tab press is stopped and leads to the offers, remembering the sport", () => {
    // No user is given here: the listener has to find the guest in the store.
    expect(press(CRICKET)).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'allSeriesVideos' });
    // The remembered item carries the sport's params along with its type, so it holds which sport
    // the viewer came from.
    expect(store.getState().CurrentViewableItem.currentViewableItem).toEqual({
      type: 'SP_HOME_VIDS',
      ...CRICKET,
    });
  });

  test("a subscriber's press opens the tab", () => {
    store.dispatch(setUser({ userPayload: { user: SUBSCRIBER } }));
    expect(press(CRICKET)).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('reached without the press, a guest is sent back to the sport home and to the offers', async () => {
    const { navigation } = await openTab(CRICKET, null);
    // Two different functions are checked: the screen's own `navigation` goes back to the sport
    // home, and the module-level navigate opens the offers.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomSportsHome', CRICKET);
    expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'allSeriesVideos' });
    // The gate also keeps paging switched off, so the guest's visit asks the scoring server for
    // nothing.
    expect(await pageRequests('video_lists')).toBe(0);
  });
});
