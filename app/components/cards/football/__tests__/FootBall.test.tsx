/*
 * Renders the feed card for live, finished, upcoming and unusable items and checks what appears on
 * screen. A realtime double stands in for the database: tests push node values into it and count
 * its listeners to see whether a card subscribed or cleaned up. Item ids pick the sample match,
 * while node ids such as 770412 address its realtime record.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { setClock } from '@/utils/clock';
import { FootBall } from '../FootBall';
import { footballFeedItem } from '../testing/footballFeedItem';

let double: ReturnType<typeof createRealtimeDouble>;

// Each test gets a fresh double, so nodes and listener counts from one test cannot reach the next.
// It must be installed before a card renders and subscribes.
beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
// Passing null drops both overrides; without it a clock pinned by one test would decide the
// countdown of later ones.
afterEach(() => {
  setRealtimeLayer(null);
  setClock(null);
});

const LIVE = 5001; // 1 - 1 at 67', node 770412
const LIVE_NO_GOALS = 5002;
const TODAY = 5003;
const OVER = 5005;

const show = (item: ReturnType<typeof footballFeedItem>) =>
  renderScreen(<FootBall item={item} containerHeight={640} isTagPressAble />);

/**
 * Reads the children as passed to the text elements, which is why the expected scores are strings
 * and not numbers.
 */
const score = () => [
  screen.getByTestId('football-score-home').props.children,
  screen.getByTestId('football-score-away').props.children,
];

describe('the live football feed card', () => {
  it('follows its node while shown: a goal shows at once, the clock stays the item minute', async () => {
    const view = await show(footballFeedItem(LIVE));
    expect(score()).toEqual(['1', '1']);
    expect(screen.getByTestId('football-clock').props.children).toBe("67'");

    // The pushed minute differs from the item's on purpose: 71 arrives with the goal, yet the feed
    // clock must still read 67'.
    act(() =>
      double.set(RealtimeDb.FOOTBALL, '770412', {
        homePlayerScore: 2,
        awayPlayerScore: 1,
        time: 71,
      }),
    );
    expect(score()).toEqual(['2', '1']);
    expect(screen.getByTestId('football-clock').props.children).toBe("67'");

    view.unmount();
    expect(double.listenerCount(RealtimeDb.FOOTBALL, '770412')).toBe(0);
  });

  // Each score falls back on its own: with only homePlayerScore 3 in the node, home becomes 3
  // while away keeps the item's 1. A value that cannot be read counts as missing, not as 0.
  it.each([
    ['a node without the away score', { homePlayerScore: 3 }, ['3', '1']],
    ['a node that is no record', 'garbage', ['1', '1']],
    ['a node with unreadable scores', { homePlayerScore: 'many', awayPlayerScore: {} }, ['1', '1']],
  ])('draws what %s lacks from the feed item', async (_, node, expected) => {
    await show(footballFeedItem(LIVE));
    act(() => double.set(RealtimeDb.FOOTBALL, '770412', node));
    expect(score()).toEqual(expected);
  });

  it('keeps the last score when the node is removed', async () => {
    await show(footballFeedItem(LIVE));
    // The first write goes to a child path, so the node holds a home score only. Removing the
    // whole node must then leave that 4 in place instead of returning to the item's 1.
    act(() => double.set(RealtimeDb.FOOTBALL, '770412/homePlayerScore', 4));
    act(() => double.set(RealtimeDb.FOOTBALL, '770412', null));
    expect(score()).toEqual(['4', '1']);
  });

  it('shows 0 - 0 for an item without goals, and the "Key Events" heading over no events', async () => {
    await show(footballFeedItem(LIVE_NO_GOALS, { key_events: [] }));
    expect(score()).toEqual(['0', '0']);
    expect(screen.getByText('Key Events')).toBeTruthy();
    expect(screen.queryAllByTestId('football-key-event')).toHaveLength(0);
  });

  it('shows the scorers, the ball between them and the key-event counts', async () => {
    await show(footballFeedItem(LIVE));
    expect(screen.getByTestId('football-scorers-home')).toHaveTextContent("Odric Palleson - 23'");
    expect(screen.getByTestId('picture-football')).toBeTruthy();
    expect(screen.getAllByTestId('football-key-event')).toHaveLength(4);
  });
});

describe('the finished and upcoming football feed cards', () => {
  it('draws a finished match from its item alone, without a listener', async () => {
    await show(footballFeedItem(OVER));
    expect(screen.getByTestId('football-feed-over')).toBeTruthy();
    expect(score()).toEqual(['3', '2']);
    expect(screen.queryByTestId('football-clock')).toBeNull();
    // The text of both scorer lines is joined without a separator, hence "67'Easton".
    expect(screen.getByTestId('football-scorers-home')).toHaveTextContent(
      "Tavin Orlow - 12' - 67'Easton Brevik - 90+3'",
    );
    expect(double.listenerCount(RealtimeDb.FOOTBALL, '770416')).toBe(0);
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('shows the date line, venue, countdown and prediction of a start today within four hours', async () => {
    // Noon is pinned so the result does not depend on the day the test runs: a 14:00 start is two
    // hours off, which gives "02" on the timer.
    const at = new Date(2024, 0, 5, 12, 0).getTime();
    setClock(() => at);
    await show(footballFeedItem(TODAY, {}, at));
    expect(screen.getByTestId('football-date')).toHaveTextContent('Today 05 Jan - 02:00 PM');
    expect(screen.getByTestId('football-venue')).toHaveTextContent('Fenwick Park, Coldwater');
    expect(screen.getByTestId('timer-hours')).toHaveTextContent('02');
    expect(screen.getByText('Prediction')).toBeTruthy();
    expect(screen.getByText('Under 2.5')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
  });

  // From 23:00 to 00:30 is only an hour and a half, inside the four-hour limit, so it is the
  // change of calendar day that hides the countdown.
  it('shows no countdown for a start tomorrow', async () => {
    const at = new Date(2024, 0, 5, 23, 0).getTime();
    setClock(() => at);
    await show(footballFeedItem(TODAY, { dateTime: '2024/01/06 00:30:00' }, at));
    expect(screen.getByTestId('football-date')).toHaveTextContent('Sat 06 Jan - 12:30 AM');
    expect(screen.queryByTestId('backward-timer')).toBeNull();
  });

  it.each([
    ['an unknown state', { matchState: 'Abandoned' }],
    ['no details', undefined],
  ])('with %s draws the gradient and the tag block only', async (_, change) => {
    const item = footballFeedItem(LIVE);
    // An undefined change leaves details undefined, while an object is merged over the live item's
    // details. The cast lets these shapes past the item type.
    await show({ ...item, details: change && { ...item.details, ...change } } as never);
    expect(screen.getByTestId('football-card')).toBeTruthy();
    expect(screen.getByTestId('match-tag-title')).toBeTruthy();
    expect(screen.queryByTestId('football-score')).toBeNull();
    expect(double.listenerCount(RealtimeDb.FOOTBALL, '770412')).toBe(0);
  });
});
