/*
 * Runs the Playing XI tab against a mocked squad request and checks what the viewer sees. The
 * cases cover the two requests and the switch, a failure on one side, an empty squad, and a failed
 * visit that falls back on remembered squads. Each test sets the request's behaviour before it
 * opens the screen, then calls `settle` so the answers reach the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import type { RequestMemory } from '@/components';
import * as alerts from '@/navigation/showAlert';
import type { CricketSquadPlayer } from '../CricketSquadPlayer';
import { PlayingElevenList } from '../PlayingElevenList';
import { PlayingElevenScreen, type Squads } from '../PlayingElevenScreen';

// Only the request function is replaced. `PLAYING_XI_APP_NAME` comes from the same module and
// stays real, because the screen sends it.
jest.mock('../PlayingElevenList', () => ({
  ...jest.requireActual('../PlayingElevenList'),
  PlayingElevenList: jest.fn(),
}));
const squadRequest = jest.mocked(PlayingElevenList);
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
// The two sides' Playing XI as the stand-in serves them for the match.
const SQUADS = standinData<Record<string, Record<string, CricketSquadPlayer[]>>>(
  'scoring/matchCentre/playingXI',
)['61234'];
/**
 * An empty async `act` lets the settled promises run on and their state updates draw before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Without an argument the screen gets no memory, so nothing is carried over from another test.
 */
const open = (memory?: RequestMemory<Squads>) =>
  renderScreen(
    <PlayingElevenScreen
      matchId={61234}
      team1Id={101}
      team2Id={102}
      team1Name="LQ"
      team2Name="KK"
      memory={memory}
    />,
  );

// `mockReset` drops the request's behaviour as well as its calls, so a test cannot lean on the one
// before it. `mockClear` drops the calls alone, which keeps the alert's empty implementation.
beforeEach(() => {
  squadRequest.mockReset();
  showAlert.mockClear();
});

test('both squads are asked at once; the switch shows each side in turn', async () => {
  squadRequest.mockImplementation(async ({ teamId }) => SQUADS[String(teamId)]);
  await open();
  await settle();
  // Only the first argument is compared, as the second is the abort signal. The order is that of
  // the sides: 101, then 102.
  expect(squadRequest.mock.calls.map(([query]) => query)).toEqual([
    { teamId: 101, matchId: 61234, app_name: 'cricketOrvo' },
    { teamId: 102, matchId: 61234, app_name: 'cricketOrvo' },
  ]);
  // The checks rely on the fixture's order: the first entry of side 101 is its captain and the
  // fourth its keeper.
  const captain = SQUADS['101'][0].player?.short_name;
  expect(screen.getByText(`${captain} (C)`)).toBeTruthy();
  expect(screen.getByText(`${SQUADS['101'][3].player?.short_name} (WC)`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('team-switch-1'));
  // The captain of the second side keeps wicket too: the captain's mark wins.
  expect(screen.getByText(`${SQUADS['102'][0].player?.short_name} (C)`)).toBeTruthy();
  // The first side's list is gone, not just covered, since the navigator holds one side at a time.
  expect(screen.queryByText(`${captain} (C)`)).toBeNull();
});

test.each([
  [
    'a refusal',
    () => Promise.reject({ message: 'Request failed with status code 500', status: 500 }),
  ],
  ['a page of HTML', () => Promise.resolve('<html><body>Sign in</body></html>' as never)],
  ['null', () => Promise.resolve(null as never)],
])(
  'one side\'s %s says the squads failed, without an alert or "No Data Found"; Retry brings both',
  async (_, failure) => {
    // Side 101 answers well in every case, so these prove that half a result is not shown. The
    // refusal rejects the `Promise.all`; the HTML and the null resolve and are turned down by
    // `readSquads`.
    squadRequest.mockImplementation(({ teamId }) =>
      teamId === 102 ? failure() : Promise.resolve(SQUADS['101']),
    );
    await open();
    await settle();
    expect(screen.getByTestId('playing-xi-failed')).toBeTruthy();
    // A failed load must not pass for an empty squad, nor show the request's own error text.
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByText(/status code/)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    // The good answers are set before the press, so the request that Retry starts finds them.
    squadRequest.mockImplementation(async ({ teamId }) => SQUADS[String(teamId)]);
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText(`${SQUADS['101'][0].player?.short_name} (C)`)).toBeTruthy();
  },
);

test('a side with an empty squad shows "No Data Found"', async () => {
  // An empty list is a valid reply, so it gets past `readSquads` and ends in the list's own empty
  // notice.
  squadRequest.mockImplementation(async ({ teamId }) => (teamId === 102 ? [] : SQUADS['101']));
  await open();
  await settle();
  fireEvent.press(screen.getByTestId('team-switch-1'));
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

test('a new visit that fails shows the squads the centre kept from the last one, said stale', async () => {
  // The map is made outside the screen, so it outlives the unmount below and hands the first
  // visit's squads to the second.
  const memory: RequestMemory<Squads> = new Map();
  squadRequest.mockImplementation(async ({ teamId }) => SQUADS[String(teamId)]);
  const first = await open(memory);
  await settle();
  first.unmount();
  // From here both sides fail, so any squad seen after this can only come from the memory.
  squadRequest.mockImplementation(() => Promise.reject({ message: 'Network Error' }));
  await open(memory);
  await settle();
  expect(screen.getByTestId('playing-xi-refresh-failed')).toBeTruthy();
  expect(screen.getByText(`${SQUADS['101'][0].player?.short_name} (C)`)).toBeTruthy();
  squadRequest.mockImplementation(async ({ teamId }) => SQUADS[String(teamId)]);
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  // A retry that succeeds takes the notice away.
  expect(screen.queryByTestId('playing-xi-refresh-failed')).toBeNull();
});
