/*
 * Follows a match through the lobby's cards and lists: creating a team, viewing contests, editing
 * or viewing an existing team, and the countdown to the start. One builder makes the match models,
 * and each test overrides just the fields that set its phase. Navigation and analytics are
 * replaced by recorders, while storage is read back to see what the components wrote. Storage and
 * the walkthrough flag are shared by the whole file, so both are reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LiveMatchCard } from '@/fantasy/components/LiveMatchCard';
import { MatchTitleAndTime } from '@/fantasy/components/MatchTitleAndTime';
import { PrizeAndCreateTeam } from '@/fantasy/components/PrizeAndCreateTeam';
import { upcomingRows } from '@/fantasy/components/upcomingRows';
import { UpcomingMatchesList } from '@/fantasy/components/UpcomingMatchesList';
import { UserMatchesCard } from '@/fantasy/components/UserMatchesCard';
import { Match } from '@/fantasy/models/Match';
import { globalFlags } from '@/globalFlags';
import * as nav from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { setClock } from '@/utils/clock';
import { renderScreen } from '@test-utils/renderScreen';

// Jest hoists this call above the imports, so the components get the mock too. It is async so that
// callers still receive a promise.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});

const side = (id: number, shortName: string, name: string) => ({
  id,
  shortName,
  name,
  flagUrl: null,
});
/**
 * The overrides are spread last and win over the defaults. With none given, this is a scheduled
 * match without a team, starting at 09:00 UTC.
 */
const match = (fields: Record<string, unknown>) =>
  new Match({
    id: 11,
    title: 'Match 3',
    start: '2030/06/21 09:00:00 +0000',
    state: 'Scheduled',
    leagueId: 'L1',
    leagueTitle: 'Summer League',
    bwSeriesId: 77,
    teamA: side(1, 'LHR', 'Lahore Lanterns'),
    teamB: side(2, 'KHI', 'Karachi Kites'),
    ...fields,
  });

// Clearing storage is awaited so that a balance or walkthrough flag left by one test cannot be
// read by the next.
beforeEach(async () => {
  navigate.mockClear();
  jest.mocked(logEvent).mockClear();
  await AsyncStorage.clear();
  globalFlags.walkthroughstepone = false;
});

describe('the create-team bar', () => {
  test('"Create Team" logs the event, then opens team building', async () => {
    const m = match({});
    await renderScreen(<PrizeAndCreateTeam matchData={m} />);
    fireEvent.press(screen.getByText('Create Team'));
    expect(logEvent).toHaveBeenCalledWith('fantasy_create_team', {
      leagugeName: 'Summer League',
      matchName: 'Match 3',
      teamsName: 'Lahore Lanterns VS Karachi Kites',
    });
    // The team ids come from teamA and teamB in that order, here 1 and 2, and the very match is
    // passed on as matchInfo.
    expect(navigate).toHaveBeenCalledWith('CreateTeam', {
      matchInfo: m,
      leagueId: 'L1',
      bwSeriesId: 77,
      bwTeamIds: [1, 2],
    });
  });

  // The same bar changes its label and its route once play has begun. No team is set on this
  // match, so userTeamId is expected as null and not left out.
  test('a match in play gives "View Contest" into its contests, without the event', async () => {
    const m = match({ state: 'Live', liveState: 'Playing', count: 42 });
    await renderScreen(<PrizeAndCreateTeam matchData={m} />);
    expect(screen.getByText('42 Teams Created')).toBeTruthy();
    fireEvent.press(screen.getByText('View Contest'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Contest', {
      fromUpcoming: true,
      leagueId: 'L1',
      bwMatchId: 11,
      userTeamId: null,
      matchInfo: m,
    });
  });
  // A count is a number; a word is not known, which is not 0.
  test.each([
    [{ count: 'many' }, false, '— Teams Created', 'Teams created: could not be loaded'],
    [{ count: 3 }, true, '— Teams Created', 'Teams created: could not be loaded'],
    [{}, false, '0 Teams Created', undefined],
  ])('the count of %p, counts unknown %p, reads %p', async (fields, unknown, text, label) => {
    // countUnknown wins even over a good number: 3 with the flag set still reads as a dash. A
    // match with no count at all is a known 0, and only the dash carries a spoken label.
    await renderScreen(<PrizeAndCreateTeam matchData={match(fields)} countUnknown={unknown} />);
    const count = screen.getByTestId('teams-created');
    expect(count).toHaveTextContent(text);
    expect(count.props.accessibilityLabel).toBe(label);
  });
});

describe("the user's match card", () => {
  // The ids are all different (501 for the team, 9 for the user, 11 for the match), so a mix-up
  // between them shows in the params.
  const team = { id: 501, userId: 9, bwMatchId: 11 };
  // The state alone does not decide: a live match is still editable in "Pre Match" and turns to
  // viewing only when playing. isCompleted then separates a finished match from a running one on
  // the same Leaderboard route.
  test.each([
    [
      'scheduled',
      { state: 'Scheduled' },
      'Edit Team',
      'CreateTeam',
      { editTeam: true, bwMatchId: 11, userId: 9 },
    ],
    [
      'live in pre match',
      { state: 'Live', liveState: 'Pre Match' },
      'Edit Team',
      'CreateTeam',
      { editTeam: true },
    ],
    [
      'live and playing',
      { state: 'Live', liveState: 'Playing' },
      'View Team',
      'Leaderboard',
      { isCompleted: false, showMyTeam: true, isMyTeams: true, fromRoom: false },
    ],
    [
      'over',
      { state: 'Over' },
      'View Team',
      'Leaderboard',
      { isCompleted: true, userId: 9, BrenwoldMainSeriesId: 77 },
    ],
  ])(
    '%s: its team button opens the screen for that phase',
    async (_label, fields, label, route, params) => {
      const m = match({ ...fields, team });
      const onPress = jest.fn();
      await renderScreen(<LiveMatchCard obj={m} onPress={onPress} />);
      fireEvent.press(screen.getByText(label));
      expect(onPress).toHaveBeenCalledTimes(1);
      // objectContaining lets each row name only the params that matter for its phase. The check
      // is on the last call because the contest button below navigates a second time.
      expect(navigate).toHaveBeenLastCalledWith(route, expect.objectContaining(params));
      fireEvent.press(screen.getByText('View Contest'));
      // This call is compared in full, and it is the same in all four phases.
      expect(navigate).toHaveBeenLastCalledWith('Contest', {
        fromLiveCard: true,
        leagueId: 'L1',
        bwMatchId: 11,
        userTeamId: 501,
        matchInfo: m,
      });
    },
  );

  test('a team total of 0 shows "0" without "Points"', async () => {
    await renderScreen(
      <LiveMatchCard obj={match({ state: 'Over', team, matchTeam: { totalPoints: 0 } })} />,
    );
    expect(screen.getByTestId('match-team-points')).toHaveTextContent('0');
    expect(screen.queryByText('Points')).toBeNull();
  });

  // Starts with no balance and no team, then moves to 250 and 290. The second change proves that
  // the write follows the value and is not done once at mount.
  test('the strip keeps "walletCoins" at every balance it is given, and skips matches without a team', async () => {
    const { rerender } = await renderScreen(
      <UserMatchesCard matchData={[match({ team: null })]} availableCoins={undefined} />,
    );
    expect(screen.queryByTestId('live-match-card')).toBeNull();
    rerender(<UserMatchesCard matchData={[match({ team })]} availableCoins={250} />);
    expect(screen.getAllByTestId('live-match-card')).toHaveLength(1);
    // The write happens in an effect and is not awaited by the component, so storage has to be
    // polled until the value arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('walletCoins')).toBe('250'));
    rerender(<UserMatchesCard matchData={[match({ team })]} availableCoins={290} />);
    await waitFor(async () => expect(await AsyncStorage.getItem('walletCoins')).toBe('290'));
  });
});

describe('the upcoming list', () => {
  const list = [
    match({ id: 1, state: 'Scheduled' }),
    match({ id: 2, state: 'Scheduled', team: { id: 5, bwMatchId: 2 } }),
    match({ id: 3, state: 'Live', liveState: 'Playing' }),
    match({ id: 4, state: 'live', liveState: 'Pre Match' }),
    match({ id: 5, state: 'Over' }),
  ];
  // Match 2 has a team, 3 is playing and 5 is over, which leaves 1 and 4. Match 4 stays in because
  // its state is spelled "live": the signed-in rule looks for exactly "Live". The index is
  // zero-based, so list[2] is match 3.
  test('a signed-in user gets the matches without a team that are not "Live"; a guest those not in play', () => {
    const ids = (matches: Match[]) => matches.map((m) => m.getId());
    const rows = upcomingRows(list);
    expect(ids(rows.signedIn)).toEqual([1, 4]);
    expect(ids(rows.guest)).toEqual([1, 4]);
    expect(ids(upcomingRows([list[2]]).guest)).toEqual([]);
  });

  test('"No Matches" goes by the signed-in selection, even for a guest', async () => {
    await renderScreen(<UpcomingMatchesList matchData={[list[2]]} isUserLoggedIn={false} />);
    // An empty async act lets promises that are already pending settle, and their state updates
    // land, before the screen is read.
    await act(async () => {});
    expect(screen.getByText('No Matches')).toBeTruthy();
  });

  test('walkthrough step 1 stands on the first row until it is skipped', async () => {
    // Set after the reset in beforeEach and before rendering.
    globalFlags.walkthroughstepone = true;
    const { focus, blur } = await renderScreen(
      <UpcomingMatchesList matchData={list} isUserLoggedIn />,
    );
    expect(await screen.findByText('STEP 1 of 6')).toBeTruthy();
    expect(screen.getByText('Match Select Kren or team banaein')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough-skip'));
    expect(screen.queryByText('STEP 1 of 6')).toBeNull();
    // Skipping hides the step at once, but the two flags reach storage later, hence the wait. They
    // are stored as the text "false", since AsyncStorage holds strings only.
    await waitFor(async () => {
      expect(await AsyncStorage.multiGet(['flagger', 'captain'])).toEqual([
        ['flagger', 'false'],
        ['captain', 'false'],
      ]);
    });
    // Leaving the screen and coming back must not bring the skipped step up again.
    act(() => blur());
    act(() => focus());
    await act(async () => {});
    expect(screen.queryByText('STEP 1 of 6')).toBeNull();
  });

  test('a storage that cannot be read keeps step 1 hidden', async () => {
    globalFlags.walkthroughstepone = true;
    // Only the next read fails; later ones work as usual.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await renderScreen(<UpcomingMatchesList matchData={list} isUserLoggedIn />);
    // Waits until the read has really been made. Without this, the absence check below could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('flagger'));
    await act(async () => {});
    expect(screen.queryByText('STEP 1 of 6')).toBeNull();
  });
});

test('a countdown that reaches zero gives way to what the start shows then', async () => {
  jest.useFakeTimers();
  // Months count from 0 in Date.UTC, so 5 is June. The clock stands at 08:59:58, two seconds
  // before the start.
  let at = Date.UTC(2030, 5, 21, 8, 59, 58);
  setClock(() => at);
  try {
    await renderScreen(
      <MatchTitleAndTime title="M" vsTitle="A VS B" startTime="2030/06/21 09:00:00 +0000" />,
    );
    expect(screen.getByTestId('count-down')).toHaveTextContent('00:00:02');
    // Both have to move: the variable changes the time that the app's clock reports, and the fake
    // timers make the ticks fire. Three seconds bring the time to 09:00:01, just past the start.
    at += 3000;
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('count-down')).toBeNull();
    expect(screen.getByTestId('match-start-text')).toHaveTextContent('');
  } finally {
    // In a finally block so that a failed check does not leave the fixed clock or the fake timers
    // to later tests.
    setClock(null);
    jest.useRealTimers();
  }
});
