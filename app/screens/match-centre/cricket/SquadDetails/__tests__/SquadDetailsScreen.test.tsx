import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import { startStandin, type Standin } from '@test-utils/standin';
import { setClock } from '@/utils/clock';
import type { SeriesSquadMember } from '../SquadDetails';
import { SquadDetailsScreen } from '../SquadDetailsScreen';

const SQUADS = standinData<Record<string, SeriesSquadMember[]>>('scoring/matchCentre/seriesSquads');
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  // Months count from zero, so this is 20 April 2025. The clock is fixed because the shown age is
  // worked out from a birth date and would otherwise shift with the day of the run.
  setClock(() => new Date(2025, 3, 20).getTime());
});
afterAll(async () => {
  // Gives the clock back, so the fixed date does not outlast these tests.
  setClock(null);
  await standin.close();
});
// The request counts below include only their own test's calls and depend on this reset.
beforeEach(() => standin.reset());

const open = (params: Record<string, unknown>) =>
  renderScreen(SquadDetailsScreen as never, { route: 'SquadDetails', params });

test("a series team's squad: titled with the team, one card per member with the age sent", async () => {
  const { navigation } = await open({
    teamId: '5011',
    teamName: 'Lahore Qalandars',
    seriesId: 901,
  });
  // The server answers team 5011 of this series with the squad stored under 101, hence the
  // different key.
  const [first] = SQUADS['101'];
  await screen.findByText(first.short_name!);
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Lahore Qalandars' });
  expect(screen.getByTestId('squad-details').props.data).toHaveLength(SQUADS['101'].length);
  // The card works the age back from the birth date made of it.
  expect(screen.getAllByTestId('player-info')[0]).toHaveTextContent(`Age: ${first.age}`, {
    exact: false,
  });
  const [request] = await standin.requests('/squad/');
  // The team id was given as text and the series id as a number; both end up in the path alike.
  expect(request.path).toBe('/brenwold/api/v4/series/901/squad/5011');
});

test('a failed reload keeps the rows; ids that are not numbers ask for nothing', async () => {
  await open({ teamId: 102, teamName: 'Karachi Kings', seriesId: '901' });
  await screen.findByText(SQUADS['102'][0].short_name!);
  // Set after the first load has been shown, so that the pull is the request that fails.
  await standin.control('scoring/matchCentre/fail-next', { area: 'seriesSquad' });
  const list = screen.getByTestId('squad-details');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() =>
    expect(screen.getByTestId('squad-details').props.refreshControl.props.refreshing).toBe(false),
  );
  // The first load and the pull make two. Without this check the kept rows would prove nothing, as
  // a pull that asked for nothing would keep them too.
  expect(await standin.requests('/squad/')).toHaveLength(2);
  expect(screen.getByTestId('squad-details').props.data).toHaveLength(SQUADS['102'].length);

  await open({ teamId: '../../v2/series', teamName: 'X', seriesId: 901 });
  expect(screen.getByText('This squad could not be found.')).toBeTruthy();
  // Still two: an id made of path parts is turned down before a request is built, so it never
  // becomes part of an address.
  expect(await standin.requests('/squad/')).toHaveLength(2);
});
