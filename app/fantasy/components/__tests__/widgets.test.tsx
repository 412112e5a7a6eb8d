/*
 * Covers three lobby widgets: the daily check-in pop-up, the innings ticker and the invite card.
 * The pop-up and the card are rendered and read from the screen, whereas the ticker is tested
 * through the function that builds its lines, with no rendering. Host bridge and global flags are
 * module-wide, so the tests that set them put them back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DailyRewardsPopUp } from '@/fantasy/components/DailyRewardsPopUp';
import { InviteFriendCard } from '@/fantasy/components/InviteFriendCard';
import { buildTickerItems } from '@/fantasy/components/tickerItems';
import { globalFlags } from '@/globalFlags';
import { setHostBridgeLayer } from '@/platform/hostBridge';
import { createHostBridgeDouble } from '@/platform/hostBridge/createHostBridgeDouble';
import { renderScreen } from '@test-utils/renderScreen';

describe('the daily check-in pop-up', () => {
  test('draws nothing while hidden, whatever the claim', async () => {
    await renderScreen(<DailyRewardsPopUp isVisible={false} claimSuccess />);
    expect(screen.queryByTestId('daily-rewards-popup')).toBeNull();
  });

  test('offers the claim, then shows it claimed without the button; back closes it', async () => {
    const host = createHostBridgeDouble();
    setHostBridgeLayer(host);
    const onClaimReward = jest.fn();
    const onClose = jest.fn();
    // The next reward is 0 on purpose: it must still be written out as "0 Coins" and not be
    // dropped as an empty value.
    const props = {
      isVisible: true,
      userCurrentCoins: 40,
      nextReward: 0,
      nextRewardDate: '5-3-2024',
      onClaimReward,
      onClose,
    };
    const { rerender } = await renderScreen(<DailyRewardsPopUp {...props} claimSuccess={false} />);
    expect(screen.getByTestId('reward-next')).toHaveTextContent('0 Coins');
    fireEvent.press(screen.getByText('Claim Reward'));
    expect(onClaimReward).toHaveBeenCalledTimes(1);
    // Only claimSuccess changes between the two renders, so the swap of button for message is due
    // to that prop alone.
    rerender(<DailyRewardsPopUp {...props} claimSuccess />);
    expect(screen.queryByText('Claim Reward')).toBeNull();
    expect(screen.getByText('Come again tommorrow to claim your next reward')).toBeTruthy();
    // True means the pop-up took the back press. It answers by calling onClose, and hiding it
    // remains up to the parent through isVisible.
    expect(host.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    setHostBridgeLayer(null);
  });
});

describe('the innings ticker', () => {
  const teams = {
    id: 55,
    team_1_id: 1,
    team_2_id: 2,
    teamA: { short_name: 'PAK', flag_url: 'a.png' },
    teamB: { short_name: 'IND', flag_url: 'b.png' },
  };
  // Unlike the other innings, this one has a summary with a batsman and a bowler, and its line
  // goes on to name them.
  const running = {
    runs: 45,
    wickets: 1,
    overs: 6.2,
    summary: {
      batsman_1: { name: 'Rafi', runs_scored: 20, balls_played: 14, string_state: 'facing' },
      bowler: { name: 'Dev', overs_bowled: 1.2, runs_given: 9, wickets_taken: 1 },
    },
  };
  // The first line belongs to team A and the second to team B, whoever batted first. A side's
  // innings are joined with "&": with three played, A shows 100/10 and 12/0, while B shows 90/10
  // and is yet to bat again. Spaces are part of the expected text, so a change in the gaps fails
  // too.
  test.each([
    [
      'a completed first innings',
      [{ batting_team_id: 1, runs: 120, wickets: 3, overs: 20 }],
      ['PAK  120/3 (20) ', 'IND  Yet to bat '],
    ],
    [
      'team B batting first, in progress',
      [{ batting_team_id: 2, ...running }],
      ['PAK  Yet to bat ', 'IND 45/1 (6.2)   * Rafi  20(14)    Dev 1/9 (1.2) '],
    ],
    [
      'a second innings as the last',
      [
        { batting_team_id: 1, runs: 120, wickets: 3, overs: 20 },
        { batting_team_id: 2, runs: 80, wickets: 2, overs: 10 },
      ],
      ['PAK  120/3 (20) ', 'IND  80/2 (10) '],
    ],
    [
      'three innings, A again last',
      [
        { batting_team_id: 1, runs: 100, wickets: 10, overs: 50 },
        { batting_team_id: 2, runs: 90, wickets: 10, overs: 45 },
        { batting_team_id: 1, runs: 12, wickets: 0, overs: 3 },
      ],
      ['PAK  100/10 (50)  & PAK  12/0 (3) ', 'IND  90/10 (45)  &  Yet to bat '],
    ],
    ['an innings of neither side', [{ batting_team_id: 9, runs: 1 }], ['', '']],
  ])('%s', (_label, innings, lines) => {
    const items = buildTickerItems([{ ...teams, innings }]);
    expect(items.map((item) => item.title)).toEqual(lines);
    // An innings of an unknown side leaves both titles empty, but the two items still exist and
    // carry the match id.
    expect(items.every((item) => item.matchId === 55)).toBe(true);
  });
});

test.each([
  [{ token: 'tok' }, 'Invite Now', 'INVITE & EARN'],
  [{ token: undefined }, 'Login', 'Fantasy Login'],
])('the invite card with %p offers %s', async (flags, button, heading) => {
  // The flags are set before rendering, because the token decides whether the card invites or asks
  // for a login.
  Object.assign(globalFlags, flags);
  await renderScreen(<InviteFriendCard />);
  await act(async () => {});
  expect(screen.getByText(heading)).toBeTruthy();
  // The button text may occur more than once on the card, so any number above zero will do, while
  // the heading must be unique.
  expect(screen.getAllByText(button).length).toBeGreaterThan(0);
  globalFlags.token = undefined;
});
