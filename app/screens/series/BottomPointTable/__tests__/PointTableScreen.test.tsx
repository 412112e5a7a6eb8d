/*
 * Checks the points table at two levels: pointTableSections alone on small groups, then the whole
 * screen against a server started once for the file and reset before each test. The screen tests
 * cover a good load followed by a failed refresh, a failed first load with Retry, and a table
 * whose title is hidden.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import { startStandin, type Standin } from '@test-utils/standin';
import type { PointsTableGroup } from '../PointsTable';
import { PointTableScreen } from '../PointTableScreen';
import { pointTableSections } from '../pointTableSections';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Groups by series id. Expected cells are read from here and not typed in, so they follow the
 * data.
 */
const TABLES = standinData<Record<string, PointsTableGroup[]>>('scoring/series/pointsTables');

// The cases cover the hidden title in two spellings, a missing title, missing rows and an ordinary
// pool name.
test.each([
  [
    { title: 'Points Table', points_table: [] },
    { title: 'Points Table', showTitle: false, data: [] },
  ],
  [{ title: 'POINTS table' }, { title: 'POINTS table', showTitle: false, data: [] }],
  [{ points_table: [{ name: 'A' }] }, { title: '', showTitle: false, data: [{ name: 'A' }] }],
  [{ title: 'Pool B' }, { title: 'Pool B', showTitle: true, data: [] }],
])('the group %j is the section %j', (group, section) => {
  expect(pointTableSections([group])).toEqual([section]);
});

test('shows each pool with its heading row and the values as sent; a failed pull keeps them', async () => {
  await renderScreen(<PointTableScreen seriesId="901" />);
  await screen.findByText('Group A');
  const [first] = TABLES['901'][0].points_table!;
  const rows = screen.getAllByTestId('point-table-row');
  // The pattern needs at least one character, so an empty cell would drop out and fail the
  // comparison. Counts go through String because the cells are drawn as text.
  expect(
    within(rows[0])
      .getAllByText(/./)
      .map((n) => n.props.children),
  ).toEqual([
    first.name,
    ...[first.match_played, first.match_won, first.match_lost, first.match_tied, first.points].map(
      String,
    ),
    first.net_run_rate,
  ]);
  // Heading rows carry their own test id, so the six rows counted next are teams only.
  expect(screen.getAllByTestId('point-table-heading')).toHaveLength(2);
  expect(rows).toHaveLength(6);

  // Ordered after the first load has finished, so the failure falls on the refresh.
  await standin.control('scoring/series/fail-next', { area: 'pointsTable' });
  const list = screen.getByTestId('point-table-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  // The failure notice is hidden while refreshing, so the checks below must wait for this to turn
  // false.
  await waitFor(() =>
    expect(screen.getByTestId('point-table-list').props.refreshControl.props.refreshing).toBe(
      false,
    ),
  );
  // One request for the first load and one for the pull: the failed refresh is not repeated by
  // itself.
  expect(await standin.requests('/series_pool_points_table/901')).toHaveLength(2);
  expect(screen.getAllByTestId('point-table-row')).toHaveLength(6);
  expect(screen.getByText('Group B')).toBeTruthy();
  expect(screen.getByTestId('point-table-refresh-failed')).toBeTruthy();
});

test('a table that fails to load says so in place of the table, and Retry brings it', async () => {
  // Ordered before rendering, so that the very first load is the one to fail.
  await standin.control('scoring/series/fail-next', { area: 'pointsTable' });
  await renderScreen(<PointTableScreen seriesId="901" />);
  await screen.findByTestId('point-table-failed');
  expect(screen.queryByTestId('point-table-list')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('Group A');
  expect(screen.queryByTestId('point-table-refresh-failed')).toBeNull();
});

test('a group named "Points Table" shows the heading row alone', async () => {
  await renderScreen(<PointTableScreen seriesId="903" />);
  // Waiting for a team row matters: the title would also be absent while the loader is showing,
  // and the next check would prove nothing.
  await screen.findAllByTestId('point-table-row');
  expect(screen.queryByText('Points Table')).toBeNull();
  expect(screen.getAllByTestId('point-table-heading')).toHaveLength(1);
});
