import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import * as alerts from '@/navigation/showAlert';
import type { CricketSquadPlayer } from '../CricketSquadPlayer';
import { PlayingElevenList } from '../PlayingElevenList';
import { PlayingElevenScreen } from '../PlayingElevenScreen';

jest.mock('../PlayingElevenList', () => ({
  ...jest.requireActual('../PlayingElevenList'),
  PlayingElevenList: jest.fn(),
}));
const squadRequest = jest.mocked(PlayingElevenList);
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
const SQUADS = standinData<Record<string, CricketSquadPlayer[]>>('scoring/matchCentre/squads');
const settle = () => act(async () => {});
const open = () =>
  renderScreen(
    <PlayingElevenScreen
      matchId={61234}
      team1Id={101}
      team2Id={102}
      team1Name="LQ"
      team2Name="KK"
    />,
  );

beforeEach(() => {
  squadRequest.mockReset();
  showAlert.mockClear();
});

test('both squads are asked at once; the switch shows each side in turn', async () => {
  squadRequest.mockImplementation(async ({ teamId }) => SQUADS[String(teamId)]);
  await open();
  await settle();
  expect(squadRequest.mock.calls.map(([query]) => query)).toEqual([
    { teamId: 101, matchId: 61234, app_name: 'cricketOrvo' },
    { teamId: 102, matchId: 61234, app_name: 'cricketOrvo' },
  ]);
  const captain = SQUADS['101'][0].player?.short_name;
  expect(screen.getByText(`${captain} (C)`)).toBeTruthy();
  expect(screen.getByText(`${SQUADS['101'][3].player?.short_name} (WC)`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('team-switch-1'));
  // The captain of the second side keeps wicket too: the captain's mark wins.
  expect(screen.getByText(`${SQUADS['102'][0].player?.short_name} (C)`)).toBeTruthy();
  expect(screen.queryByText(`${captain} (C)`)).toBeNull();
});

test("one side's failure raises one alert and leaves both sides empty", async () => {
  squadRequest.mockImplementation(async ({ teamId }) => {
    if (teamId === 102) throw { message: 'Request failed with status code 500', status: 500 };
    return SQUADS['101'];
  });
  await open();
  await settle();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Request failed with status code 500', undefined);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('team-switch-1'));
  expect(screen.getByText('No Data Found')).toBeTruthy();
});
