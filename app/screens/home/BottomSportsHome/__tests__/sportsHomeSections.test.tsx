/*
 * Checks two pieces of the sports home: the subscription gate in front of a video, and the strip
 * of matches drawn for an event. Navigation is replaced by silent spies, so the tests read a
 * destination and its params from the recorded calls. The gate also depends on the shared
 * `globalFlags`, which are put back before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import type { SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { openSportsHomeVideo } from '../openSportsHomeVideo';
import { MatchListComponent, type HomeEventMatch } from '../sections/MatchListComponent';

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const navigateTo = jest.spyOn(nav, 'navigateTo').mockImplementation(() => {});
const dispatch = jest.fn();
const home = { sportId: '1', sportsType: 'cricket' };

beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementations, so the navigation spies stay
  // silent.
  jest.clearAllMocks();
  // With these flags a signed-in user can play only through a subscription; each case then changes
  // just what it needs.
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false });
});

describe('a video of the sports home', () => {
  const videos = [{ id: 1, title: 'Final over' }];
  // Each row gives a name, the user, the flags laid over the defaults and whether the video plays.
  // The guest row sets review on to show that the gate wants a user before any flag counts.
  it.each([
    ['a guest, even in review', null, { isAppInReview: true }, false],
    ['an unsubscribed user in Pakistan', { id: 2 }, {}, false],
    ['an unsubscribed user abroad', { id: 2 }, { isInPakistan: false }, true],
    ['a subscriber', { id: 3, isSubscribed: true }, {}, true],
  ])('%s', (_, user, flags, plays) => {
    Object.assign(globalFlags, flags);
    openSportsHomeVideo(videos, 0, user as SelectedUser | null, home, dispatch);
    if (plays) {
      expect(navigate).toHaveBeenCalledWith('HorizontalVideoScreen', {
        videoArray: videos,
        currentVideoIndex: 0,
      });
    } else {
      expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'sportHome' });
      // The first argument of the first dispatch is the action; its payload must carry the sport's
      // id and type, so that the way back leads to this home.
      expect(dispatch.mock.calls[0][0].payload).toEqual({ type: 'SportsHome', ...home });
    }
  });
});

describe('an event’s match strip', () => {
  // `extra` is spread last, so a case can override the defaults as well as add fields.
  const match = (matchState: string, extra: Partial<HomeEventMatch> = {}): HomeEventMatch => ({
    matchState,
    date: new Date().toISOString(),
    title: `${matchState} match`,
    ...extra,
  });
  const strip = (data: HomeEventMatch[]) =>
    renderScreen(
      <MatchListComponent data={data} sportsType="cricket" sportsId={1} seriesId={901} />,
    );

  it('draws nothing when every match is live', async () => {
    await strip([match('Live')]);
    expect(screen.queryByTestId('event-match-strip')).toBeNull();
  });

  it('names the series after the finished match and offers videos and the table only from the next one', async () => {
    // The two matches disagree on purpose: the finished one says "PSL 2025" with a table, the
    // scheduled one "PSL" without. The name and `hasPointTable` expected below can therefore come
    // only from the finished match.
    await strip([
      match('Over', { eventSport: { title: 'PSL 2025', has_points_table: true } }),
      match('Scheduled', { is_videos_enable: true, has_points_table: false, seriesName: 'PSL' }),
    ]);
    fireEvent.press(screen.getByTestId('event-series-home'));
    expect(navigateTo).toHaveBeenCalledWith({
      name: 'SeriesSchedule',
      params: {
        seriesId: 901,
        seriesName: 'PSL 2025',
        hasPointTable: true,
        sportsType: 'cricket',
        sportsId: 1,
      },
    });
    // The finished match has a table, yet no button shows, because the scheduled match says it has
    // none.
    expect(screen.queryByTestId('event-points-table')).toBeNull();
    fireEvent.press(screen.getByTestId('event-videos'));
    expect(navigate).toHaveBeenCalledWith('Sports', { screen: 'BottomVideos' });
  });

  it('offers neither videos nor the table without an upcoming match', async () => {
    // Both flags are on, so the missing buttons are due to the match being over and not to its
    // data.
    await strip([match('Over', { is_videos_enable: true, has_points_table: true })]);
    expect(screen.getByTestId('event-series-home')).toBeTruthy();
    expect(screen.queryByTestId('event-videos')).toBeNull();
    expect(screen.queryByTestId('event-points-table')).toBeNull();
  });
});
