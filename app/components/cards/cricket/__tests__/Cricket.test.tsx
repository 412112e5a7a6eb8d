/*
 * Tests the cricket card against an in-memory realtime layer: a write to it plays a server change,
 * and test ids tell which view is drawn. The layer is set for the whole module, so a new double
 * goes in before each test and no nodes or listeners carry over. For match 77 the record sits at
 * l_m_77 and the innings list at l_i_77. The cases cover the choice of view, live updates, removed
 * and refused nodes, cleanup on leaving, and the gradient.
 */
import { act, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Cricket } from '@/components/cards/cricket';
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { cricketCardItem, cricketMatchNode, innings } from '@test-utils/fixtures/cricketCard';
import { renderScreen } from '@test-utils/renderScreen';
import type { FeedItem } from '@/screens/feed/types';

let double: ReturnType<typeof createRealtimeDouble>;
const MAIN = RealtimeDb.MAIN;

beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterAll(() => setRealtimeLayer(null));

/**
 * A finished view draws its result and innings from the item, so tests that end in that view pass
 * these along with the feed data.
 */
const finished = {
  matchResult: 'Alpha won by 5 runs',
  innings: [innings(1, 150, 10), innings(2, 145, 9)],
};

function renderCard(item: FeedItem) {
  return renderScreen(<Cricket item={item} containerHeight={700} index={0} activeIndex={0} />);
}

/**
 * Gives the id of the view on screen, or undefined if there is none, as during loading.
 */
const shownView = () =>
  ['cricket-over', 'cricket-live', 'cricket-scheduled'].find((id) => screen.queryByTestId(id));

// In the first two rows Over wins from either side. Otherwise the record outranks the feed, and a
// record without a state leads to the upcoming view although the feed says Live.
test.each([
  ['the feed says Over while the record still says Live', 'cricket-over', 'Over', 'Live'],
  ['the feed says Live and the record Over', 'cricket-over', 'Live', 'Over'],
  ['the feed says Scheduled and the record Live', 'cricket-live', 'Scheduled', 'Live'],
  ['the record is Scheduled', 'cricket-scheduled', 'Live', 'Scheduled'],
  ['the record has no state', 'cricket-scheduled', 'Live', undefined],
])('%s: %s', async (_label, view, feedState, nodeState) => {
  // Written before the render, so the record is already there when the card starts to listen.
  double.set(MAIN, 'l_m_77', cricketMatchNode({ match_state: nodeState }));
  await renderCard(cricketCardItem(77, { matchState: feedState }, finished));
  expect(shownView()).toBe(view);
  // A finished view is drawn from the item's own innings.
  if (view === 'cricket-over') expect(screen.getByText('Alpha won by 5 runs')).toBeTruthy();
});

test('the view follows the record: upcoming, live with the node score, then finished', async () => {
  // Only the innings exist at first; the match record is missing although the feed says Live.
  double.set(MAIN, 'l_i_77', [innings(1, 12, 1)]);
  await renderCard(cricketCardItem(77, { matchState: 'Live' }, finished));
  // The innings alone end the spinner; the view turns live only with a Live record.
  expect(screen.queryByTestId('card-loading')).toBeNull();
  expect(shownView()).toBe('cricket-scheduled');

  // The write calls the card's listener, which sets state; act applies that update before the next
  // line reads the screen.
  act(() => double.set(MAIN, 'l_m_77', cricketMatchNode()));
  expect(shownView()).toBe('cricket-live');
  expect(within(screen.getByTestId('batting-team')).getByText('12/1')).toBeTruthy();
  expect(screen.getByTestId('live-badge')).toBeTruthy();

  // The path goes into the list, to the runs of entry 0. The wickets stay at 1, so "12/1" must
  // become "16/1", which shows that a change deep in the node reaches the card.
  act(() => double.set(MAIN, 'l_i_77/0/runs', 16));
  expect(within(screen.getByTestId('batting-team')).getByText('16/1')).toBeTruthy();

  // Only the state field changes here. The finished view can follow at once because the item was
  // rendered with its own result and innings.
  act(() => double.set(MAIN, 'l_m_77/match_state', 'Over'));
  expect(shownView()).toBe('cricket-over');
  expect(screen.getByText('Completed')).toBeTruthy();
});

test('a removed node leaves the last state on the card', async () => {
  double.set(MAIN, 'l_m_77', cricketMatchNode());
  double.set(MAIN, 'l_i_77', [innings(2, 88, 4)]);
  await renderCard(cricketCardItem(77, { matchState: 'Live' }));
  // Both nodes go within one act, and the card is checked only after both removals. The live view
  // with 88/4 must outlast them and not fall back to the upcoming one.
  act(() => {
    double.set(MAIN, 'l_m_77', null);
    double.set(MAIN, 'l_i_77', null);
  });
  expect(shownView()).toBe('cricket-live');
  expect(screen.getByText('88/4')).toBeTruthy();
});

test('a match without a node shows the upcoming view from the item, with no state tag', async () => {
  // No node is written for this match. The view shows the short title AAA, while the line under it
  // uses the full names.
  await renderCard(cricketCardItem(77, { matchState: 'Live' }));
  expect(shownView()).toBe('cricket-scheduled');
  expect(screen.getByText('AAA')).toBeTruthy();
  expect(screen.queryByTestId('live-badge')).toBeNull();
  expect(screen.queryByText('Upcoming')).toBeNull();
  // The title under the view names both teams.
  expect(screen.getByText('Alpha vs Beta')).toBeTruthy();
});

// A refused listen has to end the spinner, while a layer that stays silent keeps it. The silent
// layer still returns a function from onValue, since a listener is expected to give back its way
// to detach.
test.each([
  ['refused', () => double.refuse(MAIN, 'l_m_77'), false],
  [
    'never answered',
    () => setRealtimeLayer({ onValue: () => () => {}, getOnce: async () => null }),
    true,
  ],
])('a listen that is %s', async (_label, arrange, spinning) => {
  // Called inside the test because the table is built before beforeEach has run; the arrow
  // functions read the double only now, when it exists.
  arrange();
  // The row refuses the match record alone; here the innings are refused too, so that neither node
  // answers.
  if (!spinning) double.refuse(MAIN, 'l_i_77');
  await renderCard(cricketCardItem(77, { matchState: 'Live' }));
  expect(screen.queryByTestId('card-loading') !== null).toBe(spinning);
  // While spinning, neither a view nor the tag block is drawn.
  expect(screen.queryByTestId('match-tag-title') === null).toBe(spinning);
});

test('an item without details draws the not-found block and listens to nothing', async () => {
  await renderCard({ id: 1, type: 'card' });
  expect(screen.getByText('CRICKET MATCH NOT FOUND')).toBeTruthy();
  // A path made from a missing match id would end in "undefined"; a count of 0 shows that no such
  // listener was opened.
  expect(double.listenerCount(MAIN, 'l_m_undefined')).toBe(0);
});

test('leaving detaches both listeners; a later write changes nothing', async () => {
  const view = await renderCard(cricketCardItem(77, { matchState: 'Live' }));
  // The sum is 2 for the record and the innings together, and it must fall to 0 once the card is
  // unmounted.
  expect(double.listenerCount(MAIN, 'l_m_77') + double.listenerCount(MAIN, 'l_i_77')).toBe(2);
  view.unmount();
  expect(double.listenerCount(MAIN, 'l_m_77') + double.listenerCount(MAIN, 'l_i_77')).toBe(0);
  expect(() => double.set(MAIN, 'l_m_77', cricketMatchNode())).not.toThrow();
});

test.each([
  ['missing colours', {}, {}, ['#2e4180', '#ff6380']],
  [
    'the teams colours',
    { country_color: '#111111' },
    { country_color: '#222222' },
    ['#111111', '#222222'],
  ],
])('the gradient with %s', async (_label, a, b, colours) => {
  // The colours are laid over the fixture's teams, whose other fields stay. The first row adds
  // none, so the card must use its own two colours.
  const item = cricketCardItem(77);
  const details = item.details as { teams: Record<string, unknown>[] };
  details.teams = [
    { ...details.teams[0], ...a },
    { ...details.teams[1], ...b },
  ];
  await renderCard(item);
  // The colours are not visible as text, so the gradient is found by its type and its props are
  // read.
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colours);
});
