/*
 * Runs the whole snooker centre against a test server that answers its requests, with a double in
 * place of the realtime layer. The expected figures are read from the same data by name, so the
 * tests follow that data rather than copy its numbers. Failures are armed on the server just
 * before the request they are meant for. Because the centre and its frames tab both use the detail
 * request, the moment of arming decides which of the two is hit.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { badReplies } from '@test-utils/badReplies';
import { standinData } from '@test-utils/standinData';
import { startStandin, type Standin } from '@test-utils/standin';
import { setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { SnookerScreen } from '../SnookerScreen';

const STATS =
  standinData<Record<string, { players: Record<string, unknown>[] }>>('appApi/snooker/stats');
type Entry = { Key: string; homePlayerPoints: number; awayPlayerPoints: number };
const DETAILS = standinData<Record<string, { timeline: Entry[] }>>('appApi/snooker/details');
/**
 * Picked by the same `Key` that `frameRows` looks for and in the same order, so entry i here is
 * table row i. The entries are the very objects of the timeline, which a later test relies on to
 * find one by identity.
 */
const FRAMES = DETAILS['sr-90870'].timeline.filter((e) => e.Key === 'End_of_frame');
const MARKED = { color: '#82D426' };
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  setRealtimeLayer(createRealtimeDouble());
});
// The realtime double is taken out again, and the server closed so that it does not outlive the
// tests.
afterAll(async () => {
  setRealtimeLayer(null);
  await standin.close();
});
// Clears what a test left on the server, such as recorded requests or an armed failure, before the
// next one starts.
beforeEach(() => standin.reset());

const SUBSCRIBER = { id: 9, name: 'Sub', isSubscribed: true };
/**
 * The default user applies only when the argument is left out: an explicit null stays null and is
 * then passed on as no user, which makes a guest.
 */
const open = (params: Record<string, unknown>, user: object | null = SUBSCRIBER) =>
  renderScreen(SnookerScreen as never, {
    route: 'Snooker',
    params,
    user: (user ?? undefined) as never,
  });

test.each([
  ['sr-90871', 'snooker-card-live'],
  ['sr-90870', 'snooker-card-over'],
  ['sr-90872', 'snooker-card-scheduled'],
])('match %p draws %p above the tabs, titled with its league', async (matchId, card) => {
  const { navigation } = await open({ matchId, sportsId: '3', sportsType: 'snooker' });
  await screen.findByTestId(card);
  await screen.findByTestId('snooker-timeline');
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'World Open 2025' });
  // The id given as the text '3' is parsed to a number and sent in the query, where it reads as
  // '3' again.
  const requests = await standin.requests('snooker-match-detail');
  // The centre's request and the timeline tab's own.
  expect(requests.map((r) => r.query)).toEqual([
    { match_id: matchId, sports_id: '3' },
    { match_id: matchId, sports_id: '3' },
  ]);
  expect(screen.getByRole('tab', { name: 'Timeline', selected: true })).toBeTruthy();
});

test('a guest opening a live match by its address meets the gate in its place', async () => {
  const { navigation } = await open({ matchId: 'sr-90871', sportsId: '3' }, null);
  // The gate can act only once the detail has told that the match is live, hence the wait.
  await waitFor(() =>
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('BecomePro', { through: 'liveMC' }),
    ),
  );
  expect(screen.queryByTestId('snooker-card-live')).toBeNull();
});

test('an unknown match reads "MATCH NOT FOUND" and shows no tabs', async () => {
  await open({ matchId: 'sr-1', sportsId: 3 });
  await screen.findByText('MATCH NOT FOUND');
  expect(screen.queryByRole('tab')).toBeNull();
  // A match the server does not have is an answer, so the failure view with its Retry must not
  // appear.
  expect(screen.queryByTestId('snooker-failed')).toBeNull();
});

// The reply given here has a proper envelope but a list as its `data`, where the screen needs a
// record.
test.each(badReplies({ success: true, data: ['sr-90870'] }))(
  'a detail answered with %s shows that it failed, and Retry brings the match',
  async (_, refusal) => {
    // Armed before the screen opens, so the centre's own detail request is the one that fails; the
    // request made by Retry is answered normally.
    await standin.control('snooker/fail-next', { area: 'detail', ...refusal });
    await open({ matchId: 'sr-90870', sportsId: 3 });
    await screen.findByTestId('snooker-failed');
    expect(screen.queryByText('MATCH NOT FOUND')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('snooker-card-over');
  },
);

test('the stats tab opens from the route and lists the statistics; frames shows the finished frames', async () => {
  await open({ matchId: 'sr-90870', sportsId: 3, initialRoute: 'stats' });
  await screen.findByText('Pot Rate');
  const home = STATS['sr-90870'].players[0];
  expect(screen.getByText(`${home.timeOnTable}%`)).toBeTruthy();
  // Reads the label as the second child of each row, so this depends on how a statistics row is
  // laid out.
  const labels = screen
    .getAllByTestId('stat-row')
    .map((row) => row.props.children[1].props.children);
  expect(labels[0]).toBe('Total Match Points');
  fireEvent.press(screen.getByRole('tab', { name: 'Frames' }));
  // Each frame's winner is marked in the table.
  await screen.findByTestId('frames-row-0-home-points');
  FRAMES.forEach((frame, i) => {
    const sides = ['home', 'away'].map((side) =>
      screen.getByTestId(`frames-row-${i}-${side}-points`),
    );
    expect(sides.map((t) => t.props.children)).toEqual([
      String(frame.homePlayerPoints),
      String(frame.awayPlayerPoints),
    ]);
    // `reverse` changes its array in place, so a copy is turned round. A frame of equal points
    // would land in the second branch and expect a mark, so this loop needs data without level
    // frames; the next test covers those.
    const [winner, loser] =
      frame.homePlayerPoints > frame.awayPlayerPoints ? sides : [...sides].reverse();
    expect(winner).toHaveStyle(MARKED);
    expect(loser).not.toHaveStyle(MARKED);
  });
  expect(screen.getByTestId('frames-row-0-home-breaks')).toHaveTextContent('0');
  // The anchored pattern matches only the frame number cells, one per row, which shows that no
  // other timeline entry became a row.
  expect(screen.getAllByTestId(/^frames-row-\d+-frame$/)).toHaveLength(FRAMES.length);
});

test('a frame of equal points marks neither side in the frames table', async () => {
  // Opening on the stats tab lets the centre's detail request finish first, so the reply prepared
  // below goes to the frames tab.
  await open({ matchId: 'sr-90870', sportsId: 3, initialRoute: 'stats' });
  await screen.findByText('Pot Rate');
  const detail = DETAILS['sr-90870'];
  // Levels the first finished frame only, found by object identity; the other entries are passed
  // on untouched.
  const level = detail.timeline.map((e) =>
    e === FRAMES[0] ? { ...e, awayPlayerPoints: e.homePlayerPoints } : e,
  );
  // With status 200 and a full body, the "failure" is simply a replaced reply for the next detail
  // request.
  await standin.control('snooker/fail-next', {
    area: 'detail',
    status: 200,
    body: { success: true, message: 'ok', data: { ...detail, timeline: level } },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Frames' }));
  const home = await screen.findByTestId('frames-row-0-home-points');
  expect(screen.getByTestId('frames-row-0-away-points')).toHaveTextContent(
    String(FRAMES[0].homePlayerPoints),
  );
  expect(home).not.toHaveStyle(MARKED);
  expect(screen.getByTestId('frames-row-0-away-points')).not.toHaveStyle(MARKED);
});

test('a scheduled match without statistics or frames shows "No Data Available" on both tabs', async () => {
  await open({ matchId: 'sr-90872', sportsId: 3, initialRoute: 'frames' });
  await screen.findByText('No Data Available');
  // The column headings are drawn only above rows, so an empty table must not show them.
  expect(screen.queryByText('Break 50+')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
  await screen.findByText('No Data Available');
});

describe('an inner tab whose request fails once the centre is in', () => {
  test.each(badReplies({ success: true, data: { players: 'Zane Orlo' } }))(
    'the stats tab answered with %s says so, not "No Data Available", and Retry brings them',
    async (_, refusal) => {
      // Can be armed before opening, unlike the detail below, because the centre itself does not
      // ask for the statistics.
      await standin.control('snooker/fail-next', { area: 'stats', ...refusal });
      await open({ matchId: 'sr-90870', sportsId: 3, initialRoute: 'stats' });
      await screen.findByTestId('snooker-stats-failed');
      expect(screen.queryByText('No Data Available')).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      await screen.findByText('Pot Rate');
    },
  );

  // This detail is a record and passes the envelope check; its `timeline` is a text, so it has to
  // be refused when the timeline is read.
  test.each(badReplies({ success: true, data: { matchState: 'Over', timeline: 'x' } }))(
    'the frames tab answered with %s says so, not "No Data Available", and Retry brings them',
    async (_, refusal) => {
      await open({ matchId: 'sr-90870', sportsId: 3, initialRoute: 'stats' });
      await screen.findByText('Pot Rate');
      // Armed only after the centre has loaded, otherwise the centre's own request would use it up
      // and the whole screen would fail.
      await standin.control('snooker/fail-next', { area: 'detail', ...refusal });
      fireEvent.press(screen.getByRole('tab', { name: 'Frames' }));
      await screen.findByTestId('snooker-frames-failed');
      expect(screen.queryByText('No Data Available')).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      await screen.findByTestId('frames-row-0-home-points');
    },
  );
});

describe('an inner tab opened again when its request fails', () => {
  test.each([
    ['Frames', 'detail', 'Stats', 'frames-row-0-home-points', 'snooker-frames-refresh-failed'],
    ['Stats', 'stats', 'Frames', 'stat-row', 'snooker-stats-refresh-failed'],
  ])(
    '%s keeps what it showed and says so, again after its Retry',
    async (name, area, other, shown, told) => {
      await open({ matchId: 'sr-90870', sportsId: 3, initialRoute: name.toLowerCase() });
      await screen.findAllByTestId(shown);
      fireEvent.press(screen.getByRole('tab', { name: other }));
      // Waits until the other tab is in, so that the first one has been left and its return is a
      // new visit.
      await screen.findByTestId(other === 'Stats' ? 'snooker-stats' : 'snooker-frames');
      // Two failures: one for the request of the new visit, one for the Retry.
      await standin.control('snooker/fail-next', { area, count: 2 });
      fireEvent.press(screen.getByRole('tab', { name }));
      // Drawn at once from what the tab showed, before the server answers.
      expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
      await screen.findByTestId(told);
      expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
      expect(screen.queryByText('No Data Available')).toBeNull();
      fireEvent.press(screen.getByTestId(`${told}-retry`));
      // The notice must go as soon as Retry is pressed, while the request runs; the second failure
      // then brings it back with the rows still there.
      expect(screen.queryByTestId(told)).toBeNull();
      await screen.findByTestId(told);
      expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    },
  );
});
