/*
 * Checks the medal arithmetic on its own, then the whole screen against a standin server that is
 * shared by the tests and reset before each. The screen tests cover row content, request order,
 * the late mounting of the second board and a failed load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import { medalCounts } from '../medalCounts';
import { OlympicLeaderboardScreen } from '../OlympicLeaderboardScreen';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

test.each([
  [{ Gold: 1, Silver: 0, Bronze: 2 }, [1, 0, 2, 3]],
  [{ Gold: 4 }, [4, 0, 0, 4]],
  [undefined, [0, 0, 0, 0]],
])('the medals %j count %j', (medals, counts) => {
  expect(medalCounts(medals)).toEqual(counts);
});

test("countries first, in the server's order; the athletes' board is drawn once opened", async () => {
  await renderScreen(<OlympicLeaderboardScreen />);
  const board = await screen.findByTestId('medal-board-Team');
  const [first, second] = within(board).getAllByTestId('medal-row');
  // The texts of a row in drawing order: position, name, gold, silver, bronze and total, here 14 +
  // 9 + 11 = 34.
  expect(
    within(first)
      .getAllByText(/./)
      .map((n) => n.props.children),
  ).toEqual(['1', 'Northvale', '14', '9', '11', '34']);
  expect(within(second).getByText('2')).toBeTruthy();
  // Only page 0 counts as visited until the second tab is pressed.
  expect(screen.queryByTestId('medal-board-Player')).toBeNull();
  // The athletes were asked for only after the countries had come.
  const asked = (await standin.requests('/user/')).map((r) => r.path);
  expect(asked).toEqual(['/app/user/country-medals/', '/app/user/player-medals/']);

  fireEvent.press(screen.getByTestId('medal-tab-Atheletes'));
  expect(within(screen.getByTestId('medal-board-Player')).getByText('Swimming')).toBeTruthy();
});

test('a failed athletes request leaves both boards empty', async () => {
  await standin.control('app/series/fail-next', { area: 'playerMedals' });
  await renderScreen(<OlympicLeaderboardScreen />);
  const board = await screen.findByTestId('medal-board-Team');
  // The countries' request is not the one set to fail, yet its rows are missing because the screen
  // stores both tables only together.
  expect(within(board).queryAllByTestId('medal-row')).toEqual([]);
  expect(within(board).getByText('Team')).toBeTruthy();
});
