/*
 * Covers how the user's matches are picked for the carousel and how the completed list pages,
 * recovers and navigates. The carousel cases call the plain function with literal data. The list
 * cases render the tab over a mocked request whose promises stay pending until a test answers
 * them, so a test can act while a page is still loading. Request arguments and rows are then
 * compared after each answer.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { layOutList, LIST_FRAME, scrollListToEnd } from '@test-utils/listEnd';
import { renderScreen } from '@test-utils/renderScreen';
import { carouselMatches } from '../carouselMatches';
import { CompletedMatchesTab } from '../CompletedMatchesTab';
import { GetCompletedMatches } from '../services/GetCompletedMatches';

// Only the request function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../services/GetCompletedMatches', () => ({
  ...jest.requireActual('../services/GetCompletedMatches'),
  GetCompletedMatches: jest.fn(),
}));
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

describe('the carousel', () => {
  const matches = [
    { id: 1, start: '2030/06/22 09:00:00 +0000' },
    { id: 2, start: '2030/06/21 09:00:00 +0000' },
    { id: 3, start: '2030/06/20 09:00:00 +0000' },
    { id: 4, start: '2030/06/21 09:00:00 +0000' },
  ];
  // Match 1 has teams a and d, so the later d must win; match 3 has none and must drop out.
  // Matches 2 and 4 start together and keep their given order.
  const teams = [
    { id: 'a', bwMatchId: 1 },
    { id: 'b', bwMatchId: 2 },
    { id: 'c', bwMatchId: 4 },
    { id: 'd', bwMatchId: 1 },
  ];

  test('holds the matches with a team of the user, earliest first, each with its last team', () => {
    const shown = carouselMatches({ matches, matchTeams: teams }, { matchPrizes: [] });
    expect(shown.map((match) => [match.getId(), match.getTeam()?.getId()])).toEqual([
      [2, 'b'],
      [4, 'c'],
      [1, 'd'],
    ]);
  });

  test('keeps the matches when the counts and prizes could not be read', () => {
    const shown = carouselMatches({ matches, matchTeams: teams }, null);
    expect(shown.map((match) => match.getId())).toEqual([2, 4, 1]);
  });
});

describe('the completed list', () => {
  const row = (id: number) => ({
    id,
    leagueId: 3,
    userId: 9,
    bwMatchId: 100 + id,
    bwSeriesId: 8,
    leagueTitle: 'Orvo T20 Cup',
    match: { title: `Match ${id}`, teamA: { shortName: 'PAK' }, teamB: { shortName: 'IND' } },
  });
  const page = (ids: number[]) => ({ data: { matchTeams: ids.map(row) } });
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
  const list = () => screen.getByTestId('completed-matches');
  const endReached = () => scrollListToEnd(list());
  /** The page and limit of each request, oldest first. */
  const asked = () =>
    jest.mocked(GetCompletedMatches).mock.calls.map(([page, limit]) => [page, limit]);

  beforeEach(() => navigate.mockClear());

  // Each request waits for `reply`, which answers the oldest one still waiting.
  let waiting: ((outcome: { body?: unknown; error?: unknown }) => void)[] = [];
  // Answers in request order, inside an async `act` so that the state updates that follow are
  // applied before the next expectation. With nothing waiting it does nothing.
  const reply = (outcome: { body?: unknown; error?: unknown }) =>
    act(async () => waiting.shift()?.(outcome));
  // Emptying the queue keeps a request left unanswered by one test from taking the first reply of
  // the next, and clearing the calls restarts the counts.
  beforeEach(() => {
    waiting = [];
    jest
      .mocked(GetCompletedMatches)
      .mockClear()
      .mockImplementation(
        () =>
          new Promise((resolve, reject) =>
            waiting.push(({ body, error }) => (error ? reject(error) : resolve(body))),
          ),
      );
  });

  test('pages one at a time and stops after a short page', async () => {
    await renderScreen(<CompletedMatchesTab />);
    await reply({ body: page(ten(1)) });
    expect(screen.getByText('Match 1 - PAK VS IND')).toBeTruthy();
    endReached();
    // The second signal comes while page 1 is still pending and must not send another request.
    endReached();
    expect(asked()).toEqual([
      [0, 10],
      [1, 10],
    ]);
    // Three rows are fewer than the limit of 10, which marks the last page: 10 + 3 = 13 rows, and
    // no third request.
    await reply({ body: page([11, 12, 13]) });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13);
    endReached();
    expect(GetCompletedMatches).toHaveBeenCalledTimes(2);
  });

  test('a list shorter than its frame asks on until it fills it', async () => {
    await renderScreen(<CompletedMatchesTab />);
    await reply({ body: page(ten(1)) });
    // Content of half the frame leaves nothing to scroll, so the layout alone has to trigger page
    // 1.
    layOutList(list(), LIST_FRAME / 2);
    expect(GetCompletedMatches).toHaveBeenCalledTimes(2);
    await reply({ body: page(ten(11)) });
    layOutList(list(), LIST_FRAME * 3);
    expect(GetCompletedMatches).toHaveBeenCalledTimes(2);
  });

  // The second case resolves rather than rejects: a body without the expected shape must count as
  // a failure too, not as an empty last page.
  test.each([
    ['fails', { error: { message: 'Network Error' } }],
    ['is not a page', { body: '<html>' }],
  ])('a page that %s keeps the rows and holds paging until Retry', async (_name, outcome) => {
    await renderScreen(<CompletedMatchesTab />);
    await reply({ body: page(ten(1)) });
    endReached();
    await reply(outcome);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Match 1 - PAK VS IND')).toBeTruthy();
    // After a failure, reaching the end again must not repeat the request; the count stays at 2
    // until Retry is pressed.
    endReached();
    expect(GetCompletedMatches).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Retry'));
    // Retry asks for the failed page 1 again, not page 2, so no rows are skipped.
    expect(asked()[2]).toEqual([1, 10]);
    await reply({ body: page([11]) });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(11);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a failed page stops the spinner and keeps the rows; a pull starts again from page 0', async () => {
    await renderScreen(<CompletedMatchesTab />);
    await reply({ body: page(ten(1)) });
    endReached();
    await reply({ error: { message: 'Network Error' } });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Match 1 - PAK VS IND')).toBeTruthy();
    act(() => list().props.refreshControl.props.onRefresh());
    // The pull asks for page 0 rather than the failed page 1, and its answer replaces the old rows
    // instead of joining them.
    expect(asked()[2]).toEqual([0, 10]);
    await reply({ body: page([21]) });
    expect(screen.getByText('Match 21 - PAK VS IND')).toBeTruthy();
    expect(screen.queryByText('Match 1 - PAK VS IND')).toBeNull();
  });

  test('reads "No Completed Matches" until a row arrives, and a row opens its contests and team', async () => {
    // This test holds its own resolver, since the one-off implementation bypasses the `waiting`
    // queue and `reply` could not answer it.
    let finish: (body: unknown) => void = () => {};
    jest
      .mocked(GetCompletedMatches)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderScreen(<CompletedMatchesTab />);
    expect(screen.getByText('No Completed Matches')).toBeTruthy();
    await act(async () => finish(page([5])));
    fireEvent.press(screen.getByTestId('completed-contest'));
    fireEvent.press(screen.getByTestId('completed-team'));
    // For row 5, `bwMatchId` is 100 + 5 = 105, while `userTeamId` is the row's own id, not its
    // `userId` of 9.
    expect(navigate.mock.calls[0]).toEqual([
      'Contest',
      expect.objectContaining({ isCompleted: true, leagueId: 3, bwMatchId: 105, userTeamId: 5 }),
    ]);
    expect(navigate.mock.calls[1]).toEqual([
      'Leaderboard',
      expect.objectContaining({
        showMyTeam: true,
        selectedLeague: 'Orvo T20 Cup',
        BrenwoldMainSeriesId: 8,
        isMyTeams: true,
        isCompleted: true,
        userId: 9,
      }),
    ]);
    await waitFor(() => expect(screen.queryByText('No Completed Matches')).toBeNull());
  });
});
