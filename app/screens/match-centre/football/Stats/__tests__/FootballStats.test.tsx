/*
 * Checks the statistics tab in two ways: `readStatGroups` is called directly with odd replies, and
 * the whole tab is rendered over a mocked request. `show` renders it with fixed ids and two teams
 * without colours, so a test sets the mocked reply first and then calls it. The last tests run on
 * fake timers to cover the refetch of a live match.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { StyleSheet } from 'react-native';

import { FootballTeam } from '@/realtime/football';
import { palette } from '@/theme';
import { MatchState } from '@/utils/enums';
import { footballMatchStats } from '../footballMatchStats';
import { FootballStats } from '../FootballStats';
import { readStatGroups } from '../readStatGroups';

// Only the request is replaced; reading and drawing run as they are, so a mocked reply has to be a
// whole envelope.
jest.mock('../footballMatchStats', () => ({ footballMatchStats: jest.fn() }));
const fetchStats = jest.mocked(footballMatchStats);

const group = (label: string, stats: unknown[]) => ({ label, stats });
/**
 * 7 of 10 shots are the home side's, which gives the 70% bar width expected below.
 */
const SHOTS = { name: 'Shots', home: 7, away: 3 };

/**
 * The default is a finished match, which starts no refetch timer; tests of the timer pass their
 * own state.
 */
const show = (matchState: MatchState = MatchState.Over) =>
  renderScreen(
    <FootballStats
      matchId={1}
      sportsId={2}
      teamA={new FootballTeam('Home FC')}
      teamB={new FootballTeam('Away FC')}
      matchState={matchState}
    />,
  );

// Reset also drops replies queued with the Once calls, so none left unused can reach the next
// test.
beforeEach(() => fetchStats.mockReset());

describe('statistics groups', () => {
  // Whatever `success` says, `data` is taken.
  it.each([
    ['success false with a list', { success: false, data: [group('Attack', [SHOTS])] }, 1],
    ['no success flag', { data: [group('Attack', [SHOTS])] }, 1],
    ['success false and no data', { success: false, message: 'Match not found' }, 0],
    ['no data', { success: true }, 0],
    ['one group', { success: true, data: [group('Attack', [SHOTS])] }, 1],
  ])('a reply with %s gives %p groups', (_, body, count) =>
    expect(readStatGroups(body)).toHaveLength(count),
  );

  // Null is what tells a broken reply from an empty one: the tab shows its failure block for null
  // and the not-found block for an empty list.
  it.each([
    ['data that is no list', { success: true, data: { label: 'x' } }],
    ['neither data nor a flag', { message: 'x' }],
    ['a page of HTML', '<html></html>'],
    ['null', null],
  ])('a reply with %s is unreadable, a failure', (_, body) =>
    expect(readStatGroups(body)).toBeNull(),
  );

  it.each([
    ['an empty list', { success: true, data: [] }],
    ['the server has none', { success: false, message: 'Match not found', data: [] }],
  ])('%s shows the not-found block', async (_, body) => {
    fetchStats.mockResolvedValue(body);
    await show();
    expect(await screen.findByText('STATS NOT FOUND')).toBeTruthy();
  });

  it('draws only groups with statistics, the legend above the first one drawn', async () => {
    // The empty group is put first on purpose: if the index were counted before filtering, no
    // drawn group would have index 0 and the legend would be missing.
    fetchStats.mockResolvedValue({
      success: true,
      data: [group('Empty', []), group('Attack', [SHOTS])],
    });
    await show();
    expect(await screen.findAllByTestId('football-stat-group')).toHaveLength(1);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.getAllByTestId('football-stats-legend')).toHaveLength(1);
    // The centre's teams carry no colour: home bars primaryVariant, away bars primary.
    const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(fill('football-stat-home-fill')).toMatchObject({
      backgroundColor: palette.primaryVariant,
      width: '70%',
    });
    expect(fill('football-stat-away-fill')).toMatchObject({ backgroundColor: palette.primary });
  });

  it('groups that are all empty give an empty list, not the not-found block', async () => {
    fetchStats.mockResolvedValue({ success: true, data: [group('A', []), group('B', [])] });
    await show();
    expect(await screen.findByTestId('football-stats-list')).toBeTruthy();
    expect(screen.queryByText('STATS NOT FOUND')).toBeNull();
  });

  it('shows a list that comes with success false', async () => {
    fetchStats.mockResolvedValue({ success: false, data: [group('Attack', [SHOTS])] });
    await show();
    expect(await screen.findAllByTestId('football-stat-group')).toHaveLength(1);
  });

  it('a live match keeps its groups when a timed refetch fails, says so, and Retry asks again', async () => {
    // Fake timers must be on before the tab mounts, or its interval would run on the real clock.
    jest.useFakeTimers();
    try {
      // The three replies are used in order: opening, timed refetch, Retry.
      fetchStats
        .mockResolvedValueOnce({ success: true, data: [group('Attack', [SHOTS])] })
        .mockRejectedValueOnce({ title: 'Network Error', message: 'offline' })
        .mockResolvedValueOnce({ success: true, data: [group('Defence', [SHOTS])] });
      await show(MatchState.Live);
      // An empty act lets the first promise settle, so the groups are held before the clock moves.
      await act(async () => {});
      await act(async () => void jest.advanceTimersByTime(20000));
      expect(screen.getByText('Attack')).toBeTruthy();
      const failed = screen.getByTestId('football-stats-refresh-failed');
      // The search stays inside the notice, so the button pressed is the one that belongs to it.
      await act(async () => fireEvent.press(within(failed).getByText('Retry')));
      expect(screen.getByText('Defence')).toBeTruthy();
      expect(screen.queryByTestId('football-stats-refresh-failed')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  // Live gives 3: one request at opening, one at 20 s and one at 40 s. The other states ask at
  // opening only.
  it.each([
    [MatchState.Live, 3],
    [MatchState.Over, 1],
    [MatchState.Scheduled, 1],
  ])('a %p match asks %p times in 40 s', async (state, requests) => {
    jest.useFakeTimers();
    try {
      fetchStats.mockResolvedValue({ success: true, data: [group('Attack', [SHOTS])] });
      await show(state);
      await act(async () => {});
      // The clock moves in two steps so the reply to the first refetch settles before the second
      // is due.
      await act(async () => void jest.advanceTimersByTime(20000));
      await act(async () => void jest.advanceTimersByTime(20000));
      expect(fetchStats).toHaveBeenCalledTimes(requests);
    } finally {
      jest.useRealTimers();
    }
  });
});
