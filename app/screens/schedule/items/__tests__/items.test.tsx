/*
 * Checks the schedule rows against a fake realtime database and a fixed clock. The live rows are
 * rendered, fed through the fake and then inspected both for what they show and for how many
 * listeners they hold. The text helpers are called directly with small tables of cases, and the
 * date tests rely on the fixed day. Fake and clock are installed in shared module state, so each
 * test sets them up before rendering and they are reset afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { setClock } from '@/utils/clock';
import { getFormattedDate } from '@/utils/dates';
import { renderScreen } from '@test-utils/renderScreen';
import { segregateOtherSportsData, segregateSnookerSportsData } from '../../shaping';
import { cricketSideTexts } from '../cricketSideTexts';
import { DateItem } from '../DateItem';
import { footballLiveTexts } from '../footballLiveTexts';
import { SnookerMatchLive } from '../SnookerMatchLive';
import { VSMatchLiveItem } from '../VSMatchLiveItem';
import { VSMatchUpcomingItem } from '../VSMatchUpcomingItem';

const MAIN = RealtimeDb.MAIN;
let double: ReturnType<typeof createRealtimeDouble>;
/**
 * Months count from zero, so this is noon on 5 April 2025 in local time, a Saturday.
 */
const NOON = new Date(2025, 3, 5, 12).getTime();

// A new double for each test starts without data or listeners, which the exact listener counts
// below depend on.
beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
  setClock(() => NOON);
});
afterEach(() => {
  setRealtimeLayer(null);
  setClock(null);
});

/**
 * Goes through the real row mapper, so the live tests also cover the shape it produces. The second
 * team has no short title on purpose, to exercise the fall back to its full name.
 */
const liveRow = (id: number, breakType = '') =>
  segregateOtherSportsData({
    bwMatchId: id,
    matchState: 'Live',
    title: 'Northvale vs Ridgeport',
    team1: { teamName: 'Northvale', shortTitle: 'NVL' },
    team2: { teamName: 'Ridgeport' },
    break_type: breakType,
  });

describe('VSMatchLiveItem', () => {
  it('follows its match while shown, moves with its id and lets go when removed', async () => {
    // Paths are set before rendering so that the first values are there as soon as the row
    // subscribes. The team ids 5 and 7 tie the innings below to side A and side B.
    double.set(MAIN, 'l_m_1', { team_1_id: 5, team_2_id: 7, day: 3, session: 1 });
    double.set(MAIN, 'l_i_1', [
      { batting_team_id: 5, runs: 245, wickets: 10, overs: 50 },
      { batting_team_id: 7, runs: 100, wickets: 2, overs: 20 },
      { batting_team_id: 5, runs: 80, wickets: 1, overs: 15 },
    ]);
    const view = await renderScreen(<VSMatchLiveItem item={liveRow(1)} />);
    expect(screen.getByText('Northvale vs Ridgeport - Day 3 - Session 1')).toBeTruthy();
    // Side A batted twice: its current innings on top, its first below.
    expect(screen.getByText('80/1')).toBeTruthy();
    // These overs belong to the current innings, 80/1, and not to the 50 overs of the first.
    expect(screen.getByText('15 ov')).toBeTruthy();
    // Ten wickets means all out, so the score is shown as runs alone.
    expect(screen.getByText('245')).toBeTruthy();
    expect(screen.getByText('Ridgeport')).toBeTruthy();
    // With neither a break nor a result there is no status line.
    expect(screen.queryByTestId('live-status')).toBeNull();

    // Writing to a child path must reach the listener on the whole record, and act flushes the
    // resulting state change.
    act(() => double.set(MAIN, 'l_m_1/match_result', 'Northvale won by 10 runs'));
    expect(screen.getByTestId('live-status')).toHaveTextContent('Northvale won by 10 runs');

    // Same component, new id: the old pair of listeners must close and a new pair open.
    view.rerender(<VSMatchLiveItem item={liveRow(2)} />);
    expect(double.listenerCount(MAIN, 'l_m_1') + double.listenerCount(MAIN, 'l_i_1')).toBe(0);
    expect(double.listenerCount(MAIN, 'l_m_2') + double.listenerCount(MAIN, 'l_i_2')).toBe(2);
    expect(screen.getByText('Northvale vs Ridgeport')).toBeTruthy();
    // No data is set for match 2, so any score still visible would be left over from match 1.
    expect(screen.queryByText('80/1')).toBeNull();

    view.unmount();
    expect(double.listenerCount(MAIN, 'l_m_2') + double.listenerCount(MAIN, 'l_i_2')).toBe(0);
  });

  it('shows a break in red without the pulse', async () => {
    // The break comes from the row itself here; nothing is written to the database for match 3.
    await renderScreen(<VSMatchLiveItem item={liveRow(3, 'Tea')} />);
    expect(screen.getByTestId('live-status')).toHaveTextContent('Tea');
    expect(screen.queryByTestId('live-indicator')).toBeNull();
  });
});

describe('SnookerMatchLive', () => {
  it('shows the row’s score until its record arrives, and listens to nothing without an id', async () => {
    const row = segregateSnookerSportsData({
      external_match_id: 'sr-1',
      matchState: 'Live',
      homePlayerScore: 3,
      awayPlayerScore: 2,
    });
    await renderScreen(<SnookerMatchLive sportsItem={row} />);
    // Home and away scores are separate texts that read as one string: 3 and 2 give "32".
    expect(screen.getByTestId('row-score')).toHaveTextContent('32');
    act(() => double.set(RealtimeDb.SNOOKER, 'sr-1', { homePlayerScore: 4, awayPlayerScore: 2 }));
    expect(screen.getByTestId('row-score')).toHaveTextContent('42');

    await renderScreen(<SnookerMatchLive sportsItem={{ ...row, externalMatchId: undefined }} />);
    // The first row is still mounted and holds the single listener, so a count of 1 shows that the
    // row without an id added none.
    expect(double.listenerCount(RealtimeDb.SNOOKER, 'sr-1')).toBe(1);
  });
});

describe('row texts', () => {
  // Progress wins over status for the minute badge, while the title uses only the status. Without
  // a match title the whole title is empty, separator included.
  it.each([
    [{ matchTitle: 'A vs B', liveMatchState: { match_progress: 67 } }, 'A vs B - ', "67 '"],
    [{ matchTitle: 'A vs B', liveMatchState: { match_current_status: 'HT' } }, 'A vs B - HT', 'HT'],
    [{ matchTitle: 'A vs B' }, 'A vs B - ', ''],
    [{ liveMatchState: { match_progress: 12 } }, '', "12 '"],
  ])('football live %j', (row, title, minute) => {
    expect(footballLiveTexts(row)).toEqual({ title, minute });
  });

  // Covers two innings, a single innings with a missing short name, and a side with nothing to
  // show.
  it.each([
    [{ shortName: 'NVL', name: 'Northvale', zero: '245', one: '80/1' }, 'NVL', '80/1', '245'],
    [{ shortName: '', name: 'Northvale', zero: '120/3', one: '' }, 'Northvale', '120/3', ''],
    [{ zero: '', one: '' }, '', '', ''],
  ])('finished cricket side %j', (side, name, top, below) => {
    expect(cricketSideTexts(side)).toEqual({ name, top, below });
  });
});

describe('dates on the rows', () => {
  it('reads TODAY in the strip and colours only the selected day', async () => {
    const today = getFormattedDate(NOON);
    // One day in milliseconds after noon on Saturday lands on Sunday, hence "SUN" below.
    const tomorrow = getFormattedDate(NOON + 86400000);
    await renderScreen(
      <>
        <DateItem date={today} selectedDateItem={today} onPress={() => {}} />
        <DateItem date={tomorrow} selectedDateItem={today} onPress={() => {}} />
      </>,
    );
    expect(screen.getByText('TODAY')).toHaveStyle({ color: '#82D426' });
    expect(screen.getByText('SUN')).toHaveStyle({ color: '#F1F7FFB3' });
  });

  // Each case also lists what must be absent, because time and "VS" exclude each other.
  it.each([
    ['today', '2025-04-05 19:30:00', ['07:30 PM'], ['VS']],
    ['another day', '2025-05-05 19:30:00', ['VS', 'Mon 05 May'], ['07:30 PM']],
  ])('an upcoming cricket match %s', async (_, date, shown, hidden) => {
    // The mapper's row serves as both props; an id is added because the input has none.
    const row = { ...segregateOtherSportsData({ matchState: 'Scheduled', date }), id: 1 };
    await renderScreen(<VSMatchUpcomingItem item={row} insideItem={row} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});
