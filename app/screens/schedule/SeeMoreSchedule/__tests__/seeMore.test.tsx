/*
 * Exercises the see-more schedule from its route parameter to a row press. Parameters go through
 * parseSeeMoreParams, rows through createSectionList, and presses through the rendered screen,
 * where navigation is replaced by spies that record calls and go nowhere. Rows are built with the
 * same shaping functions the schedule uses and mostly travel as JSON text, so the cases cover what
 * survives that trip. The global flags and the realtime layer are shared module state, set before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { type SelectedUser } from '@/store';
import { getFormattedDate } from '@/utils/dates';
import { renderScreen } from '@test-utils/renderScreen';
import {
  segregateFootBallSportsData,
  segregateOtherSportsData,
  segregateSnookerSportsData,
} from '../../shaping';
import type { SeeMoreScheduleParams } from '../../types';
import { createSectionList } from '../createSectionList';
import { parseSeeMoreParams } from '../parseSeeMoreParams';
import { SeeMoreScheduleScreen } from '../SeeMoreScheduleScreen';

/**
 * Two spies, because the gate and the match centre leave by different functions: navigate takes a
 * route name, navigateTo a target object.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const navigateTo = jest.spyOn(nav, 'navigateTo').mockImplementation(() => {});

/**
 * The id also ends up in the row's testID, so id 9 is pressed as match-row-9.
 */
const cricket = (id: number, matchState: string, date: string) =>
  segregateOtherSportsData({ bwMatchId: id, matchState, date, title: `Match ${id}` });

/**
 * Month index 3 is April, and noon keeps the date clear of midnight. Once stringified,
 * originalDate becomes a text, which parseSeeMoreParams turns back into a Date.
 */
const params = (data: SeeMoreScheduleParams['data'], sportsType = 'cricket') =>
  ({
    headerTitle: 'Pakistan Super League 2025',
    screenType: 'SeriesSchedule',
    selectedDate: getFormattedDate(new Date(2025, 3, 20, 12)),
    sportsType,
    data,
    sportId: 1,
  }) satisfies SeeMoreScheduleParams;

/**
 * Leaving out the user renders the screen for a guest.
 */
const open = (routeParams: object, user?: SelectedUser) =>
  renderScreen(SeeMoreScheduleScreen, { route: 'SeeMoreSchedule', params: routeParams, user });

// With these flags a live cricket match is closed to a signed-in user without a subscription;
// flipping either one would open it. mockClear drops the recorded calls but keeps the empty
// implementations.
beforeEach(() => {
  setRealtimeLayer(createRealtimeDouble());
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false });
  navigate.mockClear();
  navigateTo.mockClear();
});
// Takes the double out again so that it does not outlive its test.
afterEach(() => setRealtimeLayer(null));

describe('the see-more parameter', () => {
  it.each([
    ['text that is not JSON', { json: '{"headerTitle": ' }, null],
    ['JSON that is no record', { json: '[1, 2]' }, null],
    [
      'rows that are no records',
      { json: '{"sportsType":"cricket","data":[1,{"id":5}]}' },
      [{ id: 5 }],
    ],
    [
      'a stored record as it is',
      { sportsType: 'snooker', data: [{ id: 'sr-1' }] },
      [{ id: 'sr-1' }],
    ],
  ])('%s', (_, given, rows) => {
    // Null and an empty list are different answers here: null means the parameter was unreadable,
    // while a readable record without usable rows gives [].
    const parsed = parseSeeMoreParams(given);
    expect(parsed === null ? null : parsed.data).toEqual(rows);
  });

  // The second render has no rows either, so the title shows that an empty list is still a
  // parameter that was read.
  it('shows "No Matches Found" for a parameter it cannot read, and sets the title otherwise', async () => {
    await open({ json: 'not json' });
    expect(screen.getByText('No Matches Found')).toBeTruthy();
    const view = await open({ json: JSON.stringify(params([])) });
    expect(view.navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Pakistan Super League 2025' }),
    );
  });
});

describe('createSectionList', () => {
  it('groups rows by local day in the order the days are first met', () => {
    const rows = [
      cricket(1, 'Live', '2025-04-21 10:00:00'),
      cricket(2, 'Over', '2025-04-20 18:00:00'),
      cricket(3, 'Scheduled', '2025-04-21 20:00:00'),
    ];
    // Row 2 stands between rows 1 and 3, yet those two share one section. The 21st comes before
    // the 20th because it was met first; the days are not sorted.
    expect(createSectionList(rows, 'date').map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['2025-04-21', [1, 3]],
      ['2025-04-20', [2]],
    ]);
    const snooker = segregateSnookerSportsData({
      external_match_id: 'a',
      date: '2025-04-22 09:00:00',
    });
    // Rows cross the navigation as JSON: the snooker date record is read as it was written.
    const copied = JSON.parse(JSON.stringify(snooker));
    // The record is recognised by its day field. Read as a start text instead, an object would
    // count as no start and give an invalid date.
    expect(createSectionList([copied], 'date')[0].title).toBe('2025-04-22');
  });
});

describe('presses on the see-more list', () => {
  // The casts allow partial users: the cricket gate looks at whether there is a user and at
  // isSubscribed.
  const subscriber = { id: 1, isSubscribed: true } as SelectedUser;
  const free = { id: 2, isSubscribed: false } as SelectedUser;

  it.each([
    ['a guest on a finished cricket match', undefined, 'Over', 'gate'],
    ['a free user on a live cricket match', free, 'Live', 'gate'],
    ['a free user on an upcoming cricket match', free, 'Scheduled', 'Summary'],
    ['a subscriber on a live cricket match', subscriber, 'Live', 'Summary'],
  ])('%s', async (_, user, state, expected) => {
    const data = [cricket(9, state, '2025-04-20 18:00:00')];
    await open({ json: JSON.stringify(params(data)) }, user);
    fireEvent.press(screen.getByTestId('match-row-9'));
    // A guest is stopped even at a finished match, since the missing user closes the gate before
    // the match state is looked at. The free user passes on Scheduled and is stopped on Live.
    if (expected === 'gate') {
      expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'schdlLiveMatch' });
    } else {
      expect(navigateTo).toHaveBeenCalledWith({
        name: 'MatchSummary',
        params: { matchId: 9, sportsType: 'cricket', initialRoute: expected },
      });
    }
  });

  // The snooker half runs without a user and still expects the match to open, unlike finished
  // cricket. The football half renders again with the free user in the same test, so the spies
  // keep their earlier calls.
  it('opens finished snooker on its frames and live football only through the gate', async () => {
    const snooker = segregateSnookerSportsData({ external_match_id: 'sr-1', matchState: 'Over' });
    await open({ json: JSON.stringify(params([snooker], 'snooker')) });
    fireEvent.press(screen.getByTestId('match-row-sr-1'));
    expect(navigateTo).toHaveBeenCalledWith({
      name: 'Snooker',
      params: expect.objectContaining({ matchId: 'sr-1', sportsId: 1, initialRoute: 'frames' }),
    });

    const football = segregateFootBallSportsData({ external_match_id: 77, matchState: 'Live' });
    await open({ json: JSON.stringify(params([football], 'football')) }, free);
    fireEvent.press(screen.getByTestId('match-row-77'));
    expect(navigate).toHaveBeenCalledWith('BecomePro', { through: 'schdlLiveMatch' });
  });
});
