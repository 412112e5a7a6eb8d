import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { StyleSheet } from 'react-native';

import { FootballTeam } from '@/realtime/football';
import { palette } from '@/theme';
import { MatchState } from '@/utils/enums';
import { footballMatchStats } from '../footballMatchStats';
import { FootballStats } from '../FootballStats';
import { readStatGroups } from '../readStatGroups';

jest.mock('../footballMatchStats', () => ({ footballMatchStats: jest.fn() }));
const fetchStats = jest.mocked(footballMatchStats);

const group = (label: string, stats: unknown[]) => ({ label, stats });
const SHOTS = { name: 'Shots', home: 7, away: 3 };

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

beforeEach(() => fetchStats.mockReset());

describe('statistics groups', () => {
  it.each([
    ['success false with a list', { success: false, data: [group('Attack', [SHOTS])] }, 0],
    ['no data', { success: true }, 0],
    ['one group', { success: true, data: [group('Attack', [SHOTS])] }, 1],
  ])('a reply with %s gives %p groups', (_, body, count) =>
    expect(readStatGroups(body)).toHaveLength(count),
  );

  it.each([
    ['data that is no list', { success: true, data: { label: 'x' } }],
    ['no envelope', { data: [] }],
    ['a page of HTML', '<html></html>'],
  ])('a reply with %s is unreadable, a failure', (_, body) =>
    expect(() => readStatGroups(body)).toThrow('could not be read'),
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
      await act(async () => void jest.advanceTimersByTime(20000));
      await act(async () => void jest.advanceTimersByTime(20000));
      expect(fetchStats).toHaveBeenCalledTimes(requests);
    } finally {
      jest.useRealTimers();
    }
  });
});
