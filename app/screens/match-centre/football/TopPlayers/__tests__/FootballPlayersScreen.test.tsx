/*
 * Tests the ranking on plain lists, then the whole screen against a local server that the suite
 * starts and closes.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';

import { FootballPlayersScreen } from '../FootballPlayersScreen';
import { rankTopScorers } from '../rankTopScorers';

describe('top scorers', () => {
  // Each case gives the goals as received, the goals as sorted and the ranks. A tie does not skip
  // a rank: after 1, 1 comes 2.
  it.each([
    [
      [3, 7, 7, 2],
      [7, 7, 3, 2],
      [1, 1, 2, 3],
    ],
    [
      [5, 5, 4, 3, 3, 1],
      [5, 5, 4, 3, 3, 1],
      [1, 1, 2, 3, 3, 4],
    ],
    [[4], [4], [1]],
    [
      [2, 2, 2],
      [2, 2, 2],
      [1, 1, 1],
    ],
  ])('goals %p list as %p ranked %p', (goals, sorted, ranks) => {
    const rows = rankTopScorers(goals.map((g, i) => ({ name: `P${i}`, goals: g })));
    expect(rows.map((row) => row.goals)).toEqual(sorted);
    expect(rows.map((row) => row.rank)).toEqual(ranks);
  });

  // B comes before A in the input, so an alphabetical tie-break would fail here.
  it('keeps the reply order for equal goals', () => {
    const rows = rankTopScorers([
      { name: 'B', goals: 7 },
      { name: 'A', goals: 7 },
      { name: 'C', goals: 9 },
    ]);
    expect(rows.map((row) => row.name)).toEqual(['C', 'B', 'A']);
  });

  describe('against the stand-in', () => {
    let standin: Standin;
    beforeAll(async () => {
      standin = await startStandin();
    });
    afterAll(() => standin.close());

    it.each([
      ['2301', 8],
      ['999', 0],
    ])('series %p lists %p scorers', async (seriesId, count) => {
      await renderScreen(FootballPlayersScreen as never, {
        route: 'TopPlayers',
        params: { seriesId },
      });
      // The list's own id appears once loading has ended. Without this wait, the case expecting 0
      // scorers would pass while the loader is still showing.
      await screen.findByTestId('top-scorers');
      expect(screen.queryAllByTestId('top-scorer')).toHaveLength(count);
    });
  });
});
