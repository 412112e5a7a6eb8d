/*
 * Covers the match centre's header cards: the fade on scrolling, the browser variant, live updates
 * from the realtime node, the follow bell and the scheduled card. Scroll offsets are shared values
 * the tests write to directly, and node values go through a realtime double. Fake timers hold back
 * animation and async work until settle advances them, so most tests render, settle and then
 * assert. Navigation and sheets are spied on, so a press is judged by the call it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import * as nav from '@/navigation/navigationRef';
import * as sheets from '@/navigation/sheets';
import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { ModelFootball } from '@/realtime/football';
import { storeTopic } from '@/store';
import { headerFadeOpacity } from '../headerFadeOpacity';
import { MatchDetailHeaderCard as BrowserHeaderCard } from '../MatchDetailHeaderCard.web';
import { MatchDetailLiveCard } from '../MatchDetailLiveCard';
import { MatchDetailOverCardItem } from '../MatchDetailOverCardItem';
import { MatchDetailScheduledCardItem } from '../MatchDetailScheduledCardItem';

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const showSheet = jest.spyOn(sheets, 'showSheet').mockResolvedValue(undefined);
const isSheetRegistered = jest.spyOn(sheets, 'isSheetRegistered');

let double: ReturnType<typeof createRealtimeDouble>;

// The spies live for the whole file, so their calls are cleared before each test.
// isSheetRegistered is set back to true because one test makes it return false, and that value
// would otherwise stay.
beforeEach(() => {
  jest.useFakeTimers();
  double = createRealtimeDouble();
  setRealtimeLayer(double);
  navigate.mockClear();
  showSheet.mockClear();
  isSheetRegistered.mockReturnValue(true);
});
afterEach(() => {
  setRealtimeLayer(null);
  jest.useRealTimers();
});

/**
 * Home comes first, away second. The away team has no icon, which lets the follow sheet test check
 * the "" that replaces it.
 */
const response = [
  { team: { teamName: 'Harbour Rovers', icon: 'static/teams/harbour.svg' }, score: 1 },
  { team: { teamName: 'Kestrel Athletic' }, score: 0 },
];
const metadata = { matchState: 'Live' as const, roundTitle: 'Round 14', currentTime: 30 };
/**
 * A new model per call matters because the live card writes scores and time into the model it is
 * given; a shared one would carry them into the next test.
 */
const liveModel = () => ModelFootball.createFromLive(770412, 2, metadata, response);
const overModel = () =>
  ModelFootball.createFromOver(770412, 2, { ...metadata, matchState: 'Over' }, response);

/**
 * Only two topics are given; the red card topics and the away goal topic are left out so that
 * their "" fallback shows in the sheet's payload.
 */
const topics = { firstSecondHalfTopic: 'fb_770412_halves', homeTeamTopic: 'fb_201_goals' };

/**
 * The view is returned as a promise, not awaited here: callers that need the store or unmount
 * await it, the others let settle finish the render.
 */
function showLive(offset = 0, options = {}) {
  const scroll = makeMutable(offset);
  const view = renderScreen(
    <MatchDetailLiveCard matchDetails={liveModel()} scrollYValue={scroll} {...topics} />,
    options,
  );
  return { scroll, view };
}

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

/**
 * Advances the fake clock inside act, so updates that timers trigger are applied before the next
 * assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(50));

describe('header card fading', () => {
  // The line is 1 - offset / 200, so 150 gives 0.25. Past either end it is clamped: 260 would give
  // -0.3 and becomes 0, and -30, an overscroll, would give 1.15 and becomes 1.
  it.each([
    [0, 1],
    [100, 0.5],
    [150, 0.25],
    [200, 0],
    [260, 0],
    [-30, 1],
  ])('at offset %p the fading rows have opacity %p', (offset, opacity) => {
    expect(headerFadeOpacity(offset)).toBe(opacity);
  });

  // 200 is the first offset at which opacity reaches 0 and the rows unmount; at 199 it is still
  // 0.005, enough to bring them back. The score stays mounted throughout.
  it('half fades the rows at 100, takes them and the names out at 200, and brings them back at 199', async () => {
    const { scroll } = showLive(100);
    await settle();
    expect(opacityOf('football-header-title-row')).toBe(0.5);
    expect(screen.getByText('HARBOUR ROVERS')).toBeTruthy();

    // The void keeps the callback from returning the assigned number to act.
    act(() => void (scroll.value = 200));
    await settle();
    expect(screen.queryByTestId('football-header-title-row')).toBeNull();
    expect(screen.queryByTestId('football-header-bottom-row')).toBeNull();
    expect(screen.queryByText('HARBOUR ROVERS')).toBeNull();
    expect(screen.queryByTestId('football-clock')).toBeNull();
    expect(screen.getByTestId('football-score')).toBeTruthy();

    act(() => void (scroll.value = 199));
    await settle();
    expect(screen.getByTestId('football-header-title-row')).toBeTruthy();
    expect(screen.getByText('HARBOUR ROVERS')).toBeTruthy();
  });
});

describe('the header card in the browser', () => {
  // Renders the browser card directly, with plain texts for its middle and bottom, so the show
  // flag passed to middle can be read off the screen.
  function showInBrowser(offset: number) {
    const scroll = makeMutable(offset);
    const view = renderScreen(
      <BrowserHeaderCard
        matchDetails={liveModel()}
        scrollYValue={scroll}
        testID="football-header-live"
        middle={(show) => <Text>{show ? 'names shown' : 'names hidden'}</Text>}
        bottom={<Text>scorers</Text>}
        {...topics}
      />,
    );
    return { scroll, view };
  }

  it('starts from the offset it is given and follows the scroll, easing opacity in twentieths', async () => {
    const { scroll } = showInBrowser(100);
    await settle();
    expect(opacityOf('football-header-title-row')).toBe(0.5);
    expect(
      StyleSheet.flatten(screen.getByTestId('football-header-bottom-row').props.style),
    ).toEqual(expect.objectContaining({ opacity: 0.5, transitionProperty: 'opacity' }));

    // The true opacity of 0.005 is 0.1 of a twentieth and is rounded up to one whole step, 0.05.
    // Rounding up keeps the rows mounted until the fade really reaches 0. No settle is needed,
    // since the scroll listener sets the state within act.
    act(() => void (scroll.value = 199));
    expect(opacityOf('football-header-title-row')).toBe(0.05);
    expect(screen.getByText('names shown')).toBeTruthy();

    act(() => void (scroll.value = 200));
    expect(screen.queryByTestId('football-header-title-row')).toBeNull();
    expect(screen.queryByTestId('football-header-bottom-row')).toBeNull();
    expect(screen.getByText('names hidden')).toBeTruthy();

    act(() => void (scroll.value = -40));
    expect(opacityOf('football-header-bottom-row')).toBe(1);
    expect(screen.getByText('names shown')).toBeTruthy();
  });

  it('stops following the scroll when it goes away', async () => {
    const { scroll, view } = showInBrowser(0);
    // Spying after the render call still works, because the effect's cleanup looks up
    // removeListener on the shared value only when it runs.
    const removed = jest.spyOn(scroll, 'removeListener');
    (await view).unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('the live header card', () => {
  // Extra time is added to the minute: 45 and 2 read 47'. Numeric strings count as numbers, so
  // '45' and '1' read 46'. A score the node lacks stays as the model has it, 1 - 0 from the
  // response.
  it.each([
    [{ homePlayerScore: 2, awayPlayerScore: 0, time: 45, extra_time: 2 }, ['2', '0'], "47'"],
    [{ homePlayerScore: 2, time: 45 }, ['2', '0'], "45'"],
    [{ time: '45', extra_time: '1' }, ['1', '0'], "46'"],
  ])('node %p shows %p and the clock %p', async (node, scores, clock) => {
    showLive();
    await settle();
    // The model's own minute shows until the node delivers one, which proves that the later clock
    // came from the node.
    expect(screen.getByTestId('football-clock').props.children).toBe("30'");
    act(() => double.set(RealtimeDb.FOOTBALL, '770412', node));
    expect([
      screen.getByTestId('football-score-home').props.children,
      screen.getByTestId('football-score-away').props.children,
    ]).toEqual(scores);
    expect(screen.getByTestId('football-clock').props.children).toBe(clock);
  });

  it('detaches its listener when it goes away', async () => {
    const { view } = showLive();
    (await view).unmount();
    expect(double.listenerCount(RealtimeDb.FOOTBALL, '770412')).toBe(0);
  });
});

describe('the follow bell', () => {
  // No user is passed to the render, which makes this visitor a guest; the press must go to Login
  // and leave the sheet closed.
  it('sends a guest to Login with "FootBall" as the screen to return to', async () => {
    showLive();
    await settle();
    fireEvent.press(screen.getByTestId('football-bell'));
    expect(navigate).toHaveBeenCalledWith('Login', { previousScreen: 'FootBall' });
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('opens the match follow sheet for a signed-in user, "" for every missing value', async () => {
    showLive(0, { user: { id: 7, name: 'Ria' } });
    await settle();
    fireEvent.press(screen.getByTestId('football-bell'));
    expect(showSheet).toHaveBeenCalledWith('match_tray', {
      payload: {
        firstSecondHalfTopic: 'fb_770412_halves',
        homeTeam: {
          name: 'Harbour Rovers',
          icon: 'static/teams/harbour.svg',
          goalTopic: 'fb_201_goals',
          redCardTopic: '',
        },
        awayTeam: { name: 'Kestrel Athletic', icon: '', goalTopic: '', redCardTopic: '' },
      },
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // With a signed-in user the Login path is ruled out, so silence here comes from the missing
  // sheet registration alone.
  it('does nothing while the sheet is not registered', async () => {
    isSheetRegistered.mockReturnValue(false);
    showLive(0, { user: { id: 7, name: 'Ria' } });
    await settle();
    fireEvent.press(screen.getByTestId('football-bell'));
    expect(showSheet).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('turns primary as soon as the half-time topic is followed', async () => {
    const { view } = showLive();
    const { store } = await view;
    await settle();
    const bell = () => screen.getByTestId('football-bell');
    // The icon's colour is read from the first descendant with a string stroke, since the bell
    // element itself carries none to compare.
    const colour = () =>
      bell().findAll((node) => typeof node.props.stroke === 'string')[0].props.stroke;
    expect([colour(), bell().props.accessibilityLabel]).toEqual(['#FFFFFF', 'Follow the match']);
    // The dispatched topic equals the firstSecondHalfTopic given to the card. Following it in the
    // store must recolour the bell without a press or a new render call.
    act(() => void store.dispatch(storeTopic('fb_770412_halves')));
    expect([colour(), bell().props.accessibilityLabel]).toEqual(['#82D426', 'Following the match']);
  });

  it('is not there once the match is over', async () => {
    renderScreen(
      <MatchDetailOverCardItem matchDetails={overModel()} scrollYValue={makeMutable(0)} />,
    );
    await settle();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.queryByTestId('football-bell')).toBeNull();
  });
});

describe('the scheduled header card', () => {
  it('shows an empty gap between the teams beyond the four-hour window, and the date line below', async () => {
    // The clock is not pinned here, so a start in 2099 keeps the match outside the countdown
    // window whenever the test runs.
    const model = ModelFootball.createFromScheduled(
      770414,
      2,
      { matchState: 'Scheduled', date: '2099/01/05 19:30:00', venue: { name: 'Fenwick Park' } },
      response,
    );
    renderScreen(
      <MatchDetailScheduledCardItem matchDetails={model} scrollYValue={makeMutable(0)} />,
    );
    await settle();
    expect(screen.queryByTestId('backward-timer')).toBeNull();
    expect(screen.getByTestId('football-date')).toHaveTextContent('Mon 05 Jan - 07:30 PM');
    expect(screen.getByTestId('football-venue')).toHaveTextContent('Fenwick Park');
    expect(screen.getByText('Upcoming')).toBeTruthy();
  });
});
