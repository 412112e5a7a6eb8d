/*
 * Tests the upcoming view through the whole cricket card: the date lines, the countdown, when the
 * fantasy button appears and what a press does. Navigation is a spy, realtime and analytics are
 * in-memory doubles, and the clock stands still, so the results do not depend on the day of the
 * run. The press tests put a user in the store, press, and then check the navigation calls and the
 * logged events. Doubles, clock and flags are shared by the module, so they are set before each
 * test and given back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cricket, withCreatedMatch } from '@/components/cards/cricket';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { setAnalyticsLayer } from '@/platform/analytics';
import { createAnalyticsDouble } from '@/platform/analytics/createAnalyticsDouble';
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import type { SelectedUser, WalkthroughStep } from '@/store';
import { memoryStorage, createTestStore } from '@/store/testing/createTestStore';
import { setClock } from '@/utils/clock';
import { cricketCardItem, cricketMatchNode } from '@test-utils/fixtures/cricketCard';
import { type RenderScreenOptions, renderScreen } from '@test-utils/renderScreen';
import type { FeedItem } from '@/screens/feed/types';

/**
 * The spy does nothing when called, so no real navigation is needed. Its calls are cleared before
 * each test; otherwise calls[0] could belong to an earlier one.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
let double: ReturnType<typeof createRealtimeDouble>;
let analytics: ReturnType<typeof createAnalyticsDouble>;
/**
 * A copy and not a reference: the tests change globalFlags in place, and these values are written
 * back at the end.
 */
const flags = { ...globalFlags };

// 13:00 local time on 1 January 2027.
const NOW = new Date(2027, 0, 1, 13, 0, 0).getTime();

beforeEach(() => {
  navigate.mockClear();
  double = createRealtimeDouble();
  setRealtimeLayer(double);
  analytics = createAnalyticsDouble();
  setAnalyticsLayer(analytics);
  setClock(() => NOW);
  // These values let the button appear; a test about hiding it overrides them before its own
  // render.
  Object.assign(globalFlags, { isInPakistan: true, isAppInReview: false });
});
afterAll(() => {
  setRealtimeLayer(null);
  setAnalyticsLayer(null);
  setClock(null);
  Object.assign(globalFlags, flags);
});

/**
 * Spread into the match data to switch the button on. The two ids come back in the navigation
 * parameters, 901 as bwSeriesId and 41 as leagueId.
 */
const fantasy = { is_fantasy_enabled: true, seriesId: 901, leagueId: 41 };
const subscriber: SelectedUser = { id: 5, isSubscribed: true };

/**
 * activeIndex stays 0, so an index of 1 gives a card that is not the page in view.
 */
function renderCard(item: FeedItem, options: RenderScreenOptions = {}, index = 0) {
  return renderScreen(
    <Cricket item={item} containerHeight={700} index={index} activeIndex={0} />,
    options,
  );
}

/**
 * The query returns null when there is no button, where a get would throw, so the same helper can
 * prove its absence.
 */
const button = () => screen.queryByTestId('fantasy-button');

/** Presses the fantasy button and lets the analytics calls finish. */
async function press() {
  fireEvent.press(button()!);
  // The handler does not await its logging; an empty async act gives those promises a turn to
  // settle before the events are read.
  await act(async () => {});
}

describe('the date lines and the countdown', () => {
  // With the clock at 13:00, 19:30 on the same day counts down. 10:00 tomorrow is only 21 hours
  // away but on another date, and 09:00 today is past, so neither has a timer.
  test.each([
    ['a start later today', '2027/01/01 19:30:00', '01 Jan', '(local time 07:30 PM)', true],
    ['a start tomorrow', '2027/01/02 10:00:00', '02 Jan', '(local time 10:00 AM)', false],
    [
      'a start that has passed today',
      '2027/01/01 09:00:00',
      '01 Jan',
      '(local time 09:00 AM)',
      false,
    ],
    ['no start', undefined, '', '', false],
  ])('%s', async (_label, dateTime, day, time, countdown) => {
    await renderCard(cricketCardItem(77, {}, { dateTime }));
    // The text is compared exactly, and getByTestId fails if the line is gone: without a start the
    // line must still be there, and empty.
    expect(screen.getByTestId('start-date').props.children).toBe(day);
    expect(screen.getByTestId('start-time').props.children).toBe(time);
    expect(screen.queryByTestId('backward-timer') !== null).toBe(countdown);
  });
});

// The first row meets all three conditions. Each later row breaks just one of them, which shows
// that any one alone hides the button.
test.each([
  ['in Pakistan, not in review, fantasy on', true, false, true, true],
  ['in store review', true, true, true, false],
  ['outside Pakistan', false, false, true, false],
  ['fantasy off for the match', true, false, false, false],
])('the fantasy button %s', async (_label, isInPakistan, isAppInReview, enabled, shown) => {
  // Has to come before the render, because the view reads the flags while it is drawn.
  Object.assign(globalFlags, { isInPakistan, isAppInReview });
  await renderCard(cricketCardItem(77, {}, { ...fantasy, is_fantasy_enabled: enabled }));
  expect(button() !== null).toBe(shown);
});

test('a subscriber opens team building with the realtime teams, and "create_team" is logged', async () => {
  // The record brings its own team ids, 11 and 12, different from the feed's 31 and 32, so the
  // parameters tell which source was used.
  double.set(
    RealtimeDb.MAIN,
    'l_m_77',
    cricketMatchNode({
      match_state: 'Scheduled',
      format: 'T20',
      match_start: '2027/01/01 19:00:00',
    }),
  );
  await renderCard(cricketCardItem(77, {}, fantasy), { user: subscriber });
  await press();
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, Record<string, any>];
  expect(route).toBe('CreateTeam');
  // Checks just the listed fields; others may be present in the parameters without failing the
  // test.
  expect(params).toMatchObject({
    userId: 5,
    bwMatchId: 77,
    bwTeamIds: [11, 12],
    leagueId: 41,
    bwSeriesId: 901,
    feedRouteKey: 'Feed-test',
  });
  // Format, start and state are the values written to the record above, not those of the feed
  // item.
  expect(params.matchInfo).toMatchObject({
    id: 77,
    format: 'T20',
    start: '2027/01/01 19:00:00',
    state: 'Scheduled',
    teamA: { id: 11, teamName: 'Alpha XI', shortName: 'A1', flagUrl: 'a1.png' },
    team_1_id: 1,
    match_result: null,
  });
  // The full list is compared. No walkthrough event precedes create_team, as the starting
  // walkthrough list does not hold the step.
  expect(analytics.events.map((e) => e.name)).toEqual(['create_team']);
});

test('without a realtime record the feed teams give the ids', async () => {
  // Nothing is written at l_m_77, so the button has no record to take the teams from. The ids must
  // then be 31 and 32, and team_1_id becomes 31, where the record gave 1.
  await renderCard(cricketCardItem(77, {}, fantasy), { user: subscriber });
  await press();
  const params = navigate.mock.calls[0][1] as Record<string, any>;
  expect(params.bwTeamIds).toEqual([31, 32]);
  expect(params.matchInfo).toMatchObject({ team_1_id: 31, teamB: { id: 32, teamName: 'BBB' } });
});

// A missing user and a false subscription must end in the same early return.
test.each([
  ['a guest', undefined],
  ['a user without subscription', { id: 6, isSubscribed: false }],
])('%s is sent to the offers, remembered as the feed, with no event', async (_label, user) => {
  const { store } = await renderCard(cricketCardItem(77, {}, fantasy), { user });
  await press();
  // All calls are compared, so this proves both that there was one navigation and that it carried
  // no parameters.
  expect(navigate.mock.calls).toEqual([['BecomePro']]);
  expect(store.getState().CurrentViewableItem.currentViewableItem).toEqual({ type: 'Feed' });
  expect(analytics.events).toEqual([]);
});

describe('the created state is decided per match', () => {
  // Marks match 78 and no other. The first two rows below differ only in the match id, so the
  // label must follow the id and not the screen.
  const route = { params: { hasUserCreatedMatch: withCreatedMatch(undefined, 78) } };

  test.each([
    ['the match the team was made for', 78, {}, 'Team Created visit Fantasy League'],
    ['another match on the same screen', 77, {}, 'Create Fantasy Team'],
    [
      'a match the server says has a team',
      77,
      { has_user_created_match: true },
      'Team Created visit Fantasy League',
    ],
  ])('%s', async (_label, matchId, details, label) => {
    // In the third row the route says nothing about match 77, and the item's own flag decides.
    await renderCard(cricketCardItem(matchId, details, fantasy), route);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a route flag for the whole screen marks no card', async () => {
    // A bare true names no match, so it must not count as an answer for 77.
    await renderCard(cricketCardItem(77, {}, fantasy), { params: { hasUserCreatedMatch: true } });
    expect(screen.getByText('Create Fantasy Team')).toBeTruthy();
  });

  test('a press in the created state opens nothing', async () => {
    // The user is a subscriber, so the press gets past the offers branch and is stopped by the
    // created state itself.
    await renderCard(cricketCardItem(78, {}, fantasy), { ...route, user: subscriber });
    await press();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the walkthrough step', () => {
  // The defaults describe a step that is due; each case overrides only the field it is about.
  const step = (fields: Partial<WalkthroughStep>): WalkthroughStep => ({
    key: 'walkthrough_feed_create_fantasy_team',
    isVisible: true,
    isVisited: false,
    ...fields,
  });
  // A stored walkthrough list that holds the step; the starting list does not.
  const storeWithStep = async (entry: WalkthroughStep) => {
    // Two levels of JSON: the stored root holds the user slice as a string of its own, hence one
    // stringify here and two more below.
    const user = JSON.stringify({ selectedUser: subscriber, userWalkthrough: [entry] });
    return (await createTestStore(memoryStorage({ root: JSON.stringify({ user }) }))).store;
  };

  test.each([
    ['due on the page in view', step({}), 0, true],
    ['not on another page', step({}), 1, false],
    ['not once visited', step({ isVisited: true }), 0, false],
  ])('is completed only when %s', async (_label, entry, index, completed) => {
    const store = await storeWithStep(entry);
    await renderCard(cricketCardItem(77, {}, fantasy), { store }, index);
    await press();
    // create_team is logged in all three rows. Only a due step adds its own event, and the handler
    // logs it first.
    expect(analytics.events.map((e) => e.name)).toEqual(
      completed ? ['walkthrough_feed_create_fantasy_team', 'create_team'] : ['create_team'],
    );
    // After the press the step is visited if it was completed now or had been before; on another
    // page it stays unvisited, ready for when the card is in view.
    expect(store.getState().user.userWalkthrough[0].isVisited).toBe(completed || entry.isVisited);
  });
});
