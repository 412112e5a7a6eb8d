import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import * as alerts from '@/navigation/showAlert';
import { setClock } from '@/utils/clock';
import { layOutList, LIST_FRAME, scrollListToEnd } from '@test-utils/listEnd';
import { renderScreen } from '@test-utils/renderScreen';
import { startStandin, type Standin } from '@test-utils/standin';
import type { SeriesItem, SeriesLists } from '@/screens/series/types';
import { OngoingUpcomingScreen } from '@/screens/series/TopOngoingUpcoming/OngoingUpcomingScreen';
import { ResultsScreen } from '@/screens/series/TopResults/ResultsScreen';
import { formatAndPaginateData, UNDATED_LABEL } from '../formatAndPaginateData';
import { seriesDateLabel, seriesRowDates } from '../seriesDates';
import { SportsResults } from '../SportsResults';

// The request alone is replaced; the module's other exports, seriesListsOf among them, stay real,
// so a malformed reply is judged by the real reader.
jest.mock('../SportsResults', () => ({
  ...jest.requireActual('../SportsResults'),
  SportsResults: jest.fn(),
}));

/**
 * One request of a screen, held open until the test calls resolve or reject. The array keeps them
 * in the order asked, so calls[1] is the second request, whatever its page.
 */
type Call = { page: number; resolve: (lists: SeriesLists) => void; reject: (e: unknown) => void };
let calls: Call[] = [];
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

beforeEach(() => {
  calls = [];
  navigate.mockClear();
  showAlert.mockClear();
  globalFlags.isAdsShown = false;
  // Months count from 0 here, so this is noon UTC on 5 March 2024, the day the 'Today' label below
  // depends on.
  setClock(() => Date.UTC(2024, 2, 5, 12));
  jest.mocked(SportsResults).mockImplementation(
    (_sport, { page }) =>
      new Promise((resolve, reject) =>
        // Cricket's lists stand at the top level of the reply.
        calls.push({ page, resolve: (lists) => resolve(lists), reject }),
      ),
  );
});
afterAll(() => setClock(null));

/**
 * A series with just enough to be dated and found by its text: series(4, ...) is titled 'Series
 * 4'. Fields in more win over the defaults, as they are spread last.
 */
const series = (id: number, start: string, more: Partial<SeriesItem> = {}): SeriesItem => ({
  id,
  title: `Series ${id}`,
  start_date: start,
  end_date: '2024/04/20',
  ...more,
});
/**
 * Answers the newest request, and waits inside act so the screen has drawn the result before the
 * test goes on. Tests that answer out of order pick from calls themselves.
 */
async function answer(lists: SeriesLists) {
  await act(async () => calls[calls.length - 1].resolve(lists));
}

describe('dates and grouping', () => {
  // The first row falls on the pinned day, so 'Today' stands in for the weekday; empty and
  // unreadable texts both give an empty label.
  test.each([
    ['2024/03/05', 'Today, 05 Mar 2024'],
    ['2024/03/12', 'Tue, 12 Mar 2024'],
    ['', ''],
    ['soon', ''],
  ])('the label of %j is %j', (date, label) => {
    expect(seriesDateLabel(date)).toBe(label);
  });

  // A missing end date leaves the bare 'Ended: ', because its label is empty. A missing start
  // gives null even for a completed series, since the start is tested before the type.
  test.each([
    [{ start_date: '2024/03/12', end_date: '2024/04/20' }, 'upcoming', '12 Mar - 20 Apr'],
    [{ start_date: '2024/03/12', end_date: null }, 'upcoming', '12 Mar'],
    [{ start_date: '2024/03/12', end_date: '2024/04/20' }, 'completed', 'Ended: Sat, 20 Apr 2024'],
    [{ start_date: '2024/03/12' }, 'completed', 'Ended: '],
    [{ end_date: '2024/04/20' }, 'completed', null],
  ])('%j as %s reads %j', (item, type, line) => {
    expect(seriesRowDates(item, type)).toBe(line);
  });

  test('a later page joins the groups where they stand; new days go last', () => {
    // Series 1 and 3 share 12 March, so page 1 makes two groups: 12 March with 1 and 3, then 8
    // March with 2.
    const first = formatAndPaginateData(
      [],
      [series(1, '2024/03/12'), series(2, '2024/03/08'), series(3, '2024/03/12')],
    );
    // Series 4 joins the 8 March group already there. Series 5 opens 1 March at the end, the
    // groups being in order of arrival and not of date.
    const next = formatAndPaginateData(first, [series(4, '2024/03/08'), series(5, '2024/03/01')]);
    expect(next.map((g) => [g.date, g.data.map((s) => s.id)])).toEqual([
      ['Tue, 12 Mar 2024', [1, 3]],
      ['Fri, 08 Mar 2024', [2, 4]],
      ['Fri, 01 Mar 2024', [5]],
    ]);
  });

  test('only the listed fields are kept, and an unreadable start is filed apart', () => {
    const [group] = formatAndPaginateData(
      [],
      [{ id: 9, title: 'X', start_date: '?', extra: 1 } as SeriesItem],
    );
    // The unreadable start is kept on the series as it came; only the group's label replaces it.
    // The field named extra is dropped, as it is not among the kept ones.
    expect(group).toEqual({ date: UNDATED_LABEL, data: [{ id: 9, title: 'X', start_date: '?' }] });
  });
});

describe('ongoing and upcoming', () => {
  // Looked up again at each use, so a scroll or pull works on the list as last drawn, with its
  // current handlers.
  const list = () => screen.getByTestId('series-ongoing-list');

  test('pages until a page has no live series, upcoming before ongoing, groups joined', async () => {
    await renderScreen(<OngoingUpcomingScreen sportsType="cricket" sportId="1" />);
    expect(calls.map((c) => c.page)).toEqual([1]);
    // A trigger while page 1 loads asks for nothing more.
    scrollListToEnd(list());
    expect(calls).toHaveLength(1);
    await answer({ live_series: [series(1, '2024/03/01')], upcoming_series: [] });
    // Page 1 has an empty upcoming list, and an empty section must not leave its heading behind.
    expect(screen.queryByText('UPCOMING')).toBeNull();
    expect(screen.getByText('ONGOING')).toBeTruthy();

    scrollListToEnd(list());
    await answer({
      live_series: [series(2, '2024/03/01')],
      upcoming_series: [series(3, '2024/03/20')],
    });
    // The matches come in drawing order, so one array checks both the headings and the rows
    // beneath them. Date labels do not fit the pattern and stay out.
    const titles = screen
      .getAllByText(/^(UPCOMING|ONGOING|Series \d)$/)
      .map((n) => n.props.children);
    // The upcoming series came with page 2 and still stands above the ongoing ones; series 1 and 2
    // come from different pages but share 1 March.
    expect(titles).toEqual(['UPCOMING', 'Series 3', 'ONGOING', 'Series 1', 'Series 2']);

    scrollListToEnd(list());
    // Upcoming series alone do not keep paging.
    await answer({ live_series: [], upcoming_series: [series(4, '2024/03/21')] });
    // Page 3 had no live series, which ends the paging, so this trigger must not add a fourth
    // request.
    scrollListToEnd(list());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('Series 4')).toBeTruthy();
  });

  test('a failed page holds paging, says so at the foot and keeps the rows; Retry asks it again', async () => {
    await renderScreen(<OngoingUpcomingScreen sportsType="cricket" sportId="1" />);
    await answer({ live_series: [series(1, '2024/03/01')] });
    scrollListToEnd(list());
    // The second request is page 2; page 1 has been answered, so there are rows to keep.
    await act(async () => calls[1].reject({ title: 'Network Error', message: 'No internet' }));
    expect(screen.getByText('More could not be loaded.')).toBeTruthy();
    // An alert would cover the foot's Retry.
    expect(showAlert).not.toHaveBeenCalled();
    // Reaching the end again after a failure must not repeat the request by itself; the count
    // stays at 2 until Retry is pressed.
    scrollListToEnd(list());
    expect(calls).toHaveLength(2);
    expect(screen.getByText('Series 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => calls[2].resolve({ live_series: [series(2, '2024/03/02')] }));
    // Retry asks for page 2 a second time: moving on to page 3 would leave a gap in the list.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('Series 2')).toBeTruthy();
  });

  // The first case rejects, the others resolve with something that holds no readable lists, for
  // which seriesListsOf gives null. Both ways must end in the failure text and not in the one for
  // an empty list.
  test.each([
    ['a refusal', (call: Call) => call.reject({ title: 'Error', message: 'down' })],
    ['an HTML page', (call: Call) => call.resolve('<html></html>' as never)],
    ['null', (call: Call) => call.resolve(null as never)],
    [
      'lists of the wrong kinds',
      (call: Call) => call.resolve({ live_series: 'Asia Cup' } as never),
    ],
  ])('a first page answered with %s says the list failed; Retry brings it', async (_, bad) => {
    await renderScreen(<OngoingUpcomingScreen sportsType="cricket" sportId="1" />);
    await act(async () => bad(calls[0]));
    expect(screen.getByText('This list could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('SERIES NOT FOUND')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await answer({ live_series: [series(1, '2024/03/01')] });
    expect(screen.getByText('Series 1')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['ongoing and upcoming', OngoingUpcomingScreen],
    ['completed', ResultsScreen],
  ])('an empty answer of %s says no series were found', async (_, Tab) => {
    await renderScreen(<Tab sportsType="cricket" sportId="1" />);
    // Empty arrays are a readable answer, unlike the replies above, so the screen must speak of no
    // series and not of a failure.
    await answer({ live_series: [], upcoming_series: [], recent_series: [] });
    expect(screen.getByText('SERIES NOT FOUND')).toBeTruthy();
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();
  });

  test('a list shorter than its frame asks on until it fills it', async () => {
    await renderScreen(<OngoingUpcomingScreen sportsType="cricket" sportId="1" />);
    await answer({ live_series: [series(1, '2024/03/01')] });
    // A list that does not fill its frame cannot be scrolled, so page 2 has to be asked for
    // without a scroll. At twice the frame, below, no third request follows.
    layOutList(list(), LIST_FRAME / 4);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer({ live_series: [series(2, '2024/03/02')] });
    layOutList(list(), LIST_FRAME * 2);
    expect(calls).toHaveLength(2);
  });

  test('a pull that fails keeps the rows shown and says so', async () => {
    await renderScreen(<OngoingUpcomingScreen sportsType="cricket" sportId="1" />);
    await answer({ live_series: [series(1, '2024/03/01')] });
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Checked while the refresh is still open: the old rows must not vanish before an answer is
    // there.
    expect(screen.getByText('Series 1')).toBeTruthy();
    await act(async () => calls[calls.length - 1].reject({ title: 'Error', message: 'down' }));
    expect(screen.getByText('Series 1')).toBeTruthy();
    expect(screen.getByText('More could not be loaded.')).toBeTruthy();
  });

  test('a refresh drops a page answer that comes after it', async () => {
    await renderScreen(<OngoingUpcomingScreen sportsType="cricket" sportId="1" />);
    // Page 1 is still open when the pull starts, so calls[0] is the old request and calls[1] the
    // refresh. The refresh is answered first and the old answer comes late.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => calls[1].resolve({ live_series: [series(2, '2024/03/02')] }));
    await act(async () => calls[0].resolve({ live_series: [series(1, '2024/03/01')] }));
    expect(screen.queryByText('Series 1')).toBeNull();
    expect(screen.getByText('Series 2')).toBeTruthy();
  });

  test('a row opens its series with the sport', async () => {
    await renderScreen(<OngoingUpcomingScreen sportsType="cricket" sportId="1" />);
    await answer({
      live_series: [series(901, '2024/03/01', { title: 'Big League', has_points_table: true })],
    });
    fireEvent.press(screen.getByText('Big League'));
    // The numeric id 901 arrives as text and the sport id '1' as a number, the forms
    // openSeriesSchedule gives them.
    expect(navigate).toHaveBeenCalledWith('SeriesSchedule', {
      seriesId: '901',
      seriesName: 'Big League',
      hasPointTable: true,
      sportsType: 'cricket',
      sportsId: 1,
    });
  });
});

describe('completed', () => {
  const list = () => screen.getByTestId('series-results-list');
  // Rows with running ids, all starting on one day, so they fall into a single date group:
  // rows(50, 1) is just 'Series 50'.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => series(from + i, '2024/01/01'));

  test('banners follow the 1st, 5th and 9th rows; paging stops at an empty page', async () => {
    globalFlags.isAdsShown = true;
    await renderScreen(<ResultsScreen sportsType="cricket" sportId="1" />);
    expect(screen.getByTestId('series-results-loading')).toBeTruthy();
    await answer({ recent_series: rows(1, 10) });
    const items = within(list()).getAllByTestId(/^(series-row|banner-ad)$/);
    const banners = items.flatMap((n, i) => (n.props.testID === 'banner-ad' ? [i] : []));
    // Positions in the mixed run of rows and banners: after rows 1, 5 and 9.
    expect(banners).toEqual([1, 6, 11]);

    scrollListToEnd(list());
    await answer({ recent_series: [] });
    scrollListToEnd(list());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  test('after the end a refresh shows page 1 again and pages no further', async () => {
    await renderScreen(<ResultsScreen sportsType="cricket" sportId="1" />);
    await answer({ recent_series: rows(1, 2) });
    scrollListToEnd(list());
    await answer({ recent_series: [] });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answer({ recent_series: rows(50, 1) });
    expect(screen.getByText('Series 50')).toBeTruthy();
    expect(screen.queryByText('Series 1')).toBeNull();
    scrollListToEnd(list());
    // The last scroll adds no request: the end found at page 2 still holds after the refresh has
    // put page 1 back.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
  });
});

describe('the requests', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  test('cricket asks the scoring server, the other sports the app server', async () => {
    // The module is mocked for the whole file, so the real function has to be fetched explicitly.
    const { SportsResults: real } = jest.requireActual('../SportsResults');
    const cricket = await real('cricket', { page: 2, sportId: '1' });
    const football = await real('football', { page: 1, sportId: '2' });
    const [toScoring] = await standin.requests('/v2/series/');
    const [toApp] = await standin.requests('/see-all-series/');
    // An exact match, so the sportId handed in for cricket must not show up in the query. The app
    // server's check below is a partial one and would let further fields pass.
    expect(toScoring.query).toEqual({ page: '2', per_page: '10', app_name: 'cricketorvo' });
    expect(toApp).toMatchObject({ method: 'POST', query: { page: '1' }, body: { sportId: '2' } });
    // The two replies differ in shape: cricket's lists are at the top level, football's one step
    // down in data.
    expect(cricket.recent_series.length).toBeGreaterThan(0);
    expect(football.data.live_series.length).toBeGreaterThan(0);
  });
});
