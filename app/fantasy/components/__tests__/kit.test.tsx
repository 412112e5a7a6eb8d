/*
 * Exercises the shared fantasy widgets through what they draw and which calls they make.
 * Navigation is replaced by spies that do nothing, and a fresh host double stands in for the
 * platform before each test, so a press ends in a recorded call and a hardware back press can be
 * simulated. Most tests render a widget, press something by its test id and read the spies. The
 * pure helpers for alert text and web addresses are called directly with tables of inputs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FantasyComponents } from '@/fantasy/lobby/FantasyComponents';
import { alertDescription } from '@/fantasy/components/alertDescription';
import { AlertView } from '@/fantasy/components/AlertView';
import { CapViceCapCell } from '@/fantasy/components/CapViceCapCell';
import { ChooseCapHeader } from '@/fantasy/components/ChooseCapHeader';
import { GenericNavBar } from '@/fantasy/components/GenericNavBar';
import { GenericPhotoNameInfo } from '@/fantasy/components/GenericPhotoNameInfo';
import { isWebAddress } from '@/fantasy/components/WalletComponent';
import { Player } from '@/fantasy/models/Player';
import { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import { Team } from '@/fantasy/models/Team';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import * as nav from '@/navigation/navigationRef';
import { setHostBridgeLayer } from '@/platform/hostBridge';
import { createHostBridgeDouble } from '@/platform/hostBridge/createHostBridgeDouble';
import { renderScreen } from '@test-utils/renderScreen';

/**
 * The spies replace the functions on the module object, so components that call them reach the
 * empty versions and no navigator has to be mounted.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
let host: ReturnType<typeof createHostBridgeDouble>;

// mockClear forgets the recorded calls but keeps the empty implementations. The new host double
// keeps back-button handlers of one test from answering in the next.
beforeEach(() => {
  navigate.mockClear();
  goBack.mockClear();
  host = createHostBridgeDouble();
  setHostBridgeLayer(host);
});
afterAll(() => setHostBridgeLayer(null));

// Only four names are required to be present, but the loop tests every entry. An entry must be a
// plain function or class: a component wrapped in memo or forwardRef is an object and would fail
// here.
test('every published name of the index resolves to a component', () => {
  const names = Object.keys(FantasyComponents);
  expect(names).toEqual(
    expect.arrayContaining(['Carousel', 'Shimmer', 'Toaster', 'MatchesPointsBar']),
  );
  for (const name of names) {
    expect(typeof FantasyComponents[name as keyof typeof FantasyComponents]).toBe('function');
  }
});

describe('GenericNavBar', () => {
  // An absent prop has to behave like true; only an explicit false hides the arrow.
  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with isLeftViewVisible %s the back arrow shows: %p', async (_label, visible, shown) => {
    await renderScreen(<GenericNavBar title="T" isLeftViewVisible={visible} />);
    expect(screen.queryByTestId('nav-back') !== null).toBe(shown);
  });

  test('the back arrow calls leftClick when given, else goes back', async () => {
    const leftClick = jest.fn();
    const { rerender } = await renderScreen(<GenericNavBar leftClick={leftClick} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(leftClick).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // Rendered again without leftClick, so the second press must take the fallback. goBack was
    // still untouched after the first press, which makes its single call belong to this one.
    rerender(<GenericNavBar />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the calendar opens the check-in list and the how-to icon the help screen', async () => {
    await renderScreen(<GenericNavBar showCheckIn showHowTo />);
    fireEvent.press(screen.getByTestId('nav-check-in'));
    fireEvent.press(screen.getByTestId('nav-how-to'));
    // Comparing the whole call list also fixes the order of the two presses and shows that neither
    // route receives params.
    expect(navigate.mock.calls).toEqual([['ClaimRewardList'], ['Help']]);
  });

  // The prop says 999 while the store holds nothing, so a pill that trusted the prop would fail
  // the first check. Once the store has 1500, the pill shortens it to 1.5K.
  test('the pill shows the balance held in the store, whatever the screen passes', async () => {
    const { store } = await renderScreen(
      <GenericNavBar showWalletCoins userCoins={999} title="Fantasy League" />,
    );
    // Nothing read yet: the balance is unknown, not 0.
    expect(screen.getByTestId('coins-view-value')).toHaveTextContent('—');
    act(() => {
      // The fulfilled action is dispatched by hand, so the reducer fills in the balance without
      // any request being made. act lets the pill render again before it is read.
      store.dispatch({
        type: coinWalletAction.fulfilled.type,
        payload: { availableCoins: 1500 },
        meta: { requestId: 'x' },
      });
    });
    expect(screen.getByText('1.5K')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coins-view'));
    expect(navigate).toHaveBeenCalledWith('RNWallet');
  });

  // A size of 0 is treated like a missing one and falls back to 15, so the title cannot vanish
  // through a zero.
  test.each([
    [undefined, 15],
    [0, 15],
    [12, 12],
  ])('title size %p is drawn at %p', async (titleSize, size) => {
    await renderScreen(
      <GenericNavBar title="A long title that stays on one line" titleSize={titleSize} />,
    );
    const title = screen.getByTestId('fantasy-nav-title');
    expect(title).toHaveStyle({ fontSize: size });
    expect(title.props.numberOfLines).toBe(1);
  });
});

describe('AlertView', () => {
  // Strings come back unchanged, even empty ones or ones containing the word "undefined". 404 and
  // the object go through JSON, and undefined gives null, meaning there is no description.
  test.each([
    ['Network Error', 'Network Error'],
    ['', ''],
    ['A message with undefined in it', 'A message with undefined in it'],
    [404, '404'],
    [{ code: 1 }, '{"code":1}'],
    [undefined, null],
  ])('the description %p reads %p', (description, shown) => {
    expect(alertDescription(description)).toBe(shown);
  });

  test('shows plain text, takes the back button and closes only by its caller', async () => {
    const confirm = jest.fn();
    const { rerender } = await renderScreen(
      <AlertView
        showAlert
        title="Error"
        description={'Line one\nline two'}
        showConfirmButton
        confirmButtonText="OK"
        confirmCallback={confirm}
        closeOnTouchOutside
      />,
    );
    // Reads the raw children instead of matching text, because text matchers normalise white space
    // and would lose the line break.
    expect(screen.getByTestId('fantasy-alert-description').props.children).toBe(
      'Line one\nline two',
    );
    // True means the back press was taken by the alert. The alert is still up afterwards, since
    // only a changed showAlert from the caller removes it.
    expect(host.pressBack()).toBe(true);
    expect(screen.getByTestId('fantasy-alert')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(confirm).toHaveBeenCalledTimes(1);
    rerender(<AlertView showAlert={false} title="Error" />);
    expect(screen.queryByTestId('fantasy-alert')).toBeNull();
    // With the alert hidden, nothing may hold on to the back button, so the press is reported as
    // not handled.
    expect(host.pressBack()).toBe(false);
  });

  // Title and confirm button are passed as well, to prove that loading overrides them.
  test('while loading shows only "Loading"', async () => {
    await renderScreen(
      <AlertView
        showAlert
        loading
        title="Error"
        description="x"
        showConfirmButton
        confirmButtonText="OK"
      />,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('captain and vice-captain', () => {
  const sides = [new Team({ id: 1, shortName: 'LHR' }), new Team({ id: 2, shortName: 'KHI' })];

  // The cell changes the player model itself: captain is set and vice-captain cleared on the
  // instance held here, so no one player carries both marks.
  test('"C" pressed on the vice-captain makes him captain and takes the VC mark', async () => {
    const player = new Player({ playerId: 'p1', name: 'Tarin Vell', seriesTeamId: 2 });
    player.setIsViceCaptian(true);
    const onCaptain = jest.fn();
    await renderScreen(
      <CapViceCapCell player={player} teamData={sides} onCaptainPressed={onCaptain} />,
    );
    fireEvent.press(screen.getByTestId('captain-toggle'));
    expect(onCaptain).toHaveBeenCalledWith(player);
    expect(player.getIsCaptian()).toBe(true);
    expect(player.getIsViceCaptian()).toBe(false);
  });

  test('the header shows placeholders and "Captain" while none is chosen', async () => {
    await renderScreen(<ChooseCapHeader />);
    expect(screen.getByText('Captain')).toBeTruthy();
    expect(screen.getByText('Vice Captain')).toBeTruthy();
    expect(screen.getByText('Gets 2X')).toBeTruthy();
    expect(screen.getByText('Gets 1.5X')).toBeTruthy();
  });

  // The share is 7 of 30 teams, or 23.33 percent, which must read 24; rounding to the nearest
  // would give 23. An id that matches neither side falls to the second one, so 9 reads KHI.
  test.each([
    ['the first side', 1, 'LHR'],
    ['neither side', 9, 'KHI'],
  ])('a player of %s shows %s and the rounded-up share', async (_label, seriesTeamId, side) => {
    const counts = new PlayerPercentage({
      allPlayersCount: [{ playerId: 'p1', count: 7 }],
      matchTeamCount: { bwMatchId: 5, count: 30 },
    });
    await renderScreen(
      <GenericPhotoNameInfo
        name="Tarin Vell"
        playerId="p1"
        seriesTeamId={seriesTeamId}
        teamData={sides}
        PlayerCount={counts}
      />,
    );
    expect(screen.getByText(`${side}  24% People Selected`)).toBeTruthy();
  });

  // In the leaderboard case the same photo press goes to the callback given by the parent. The
  // first render carries a player and league id, and both must reach the profile route.
  test('a photo press opens the player profile, or calls onPress on a leaderboard', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderScreen(<GenericPhotoNameInfo playerId="p1" leagueId="L" />);
    fireEvent.press(screen.getByTestId('row-photo'));
    expect(navigate).toHaveBeenCalledWith('PlayerProfile', { bwPlayerId: 'p1', leagueId: 'L' });
    rerender(<GenericPhotoNameInfo isLeaderboard onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row-photo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Only http and https pass. Script and intent schemes, the empty string and null are all refused,
// so a row with such a value stays inert when pressed.
test.each([
  ['https://prizes.example/item/1', true],
  ['http://prizes.example', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent', false],
  ['', false],
  [null, false],
])('a winner prize opens %p: %p', (url, opens) => {
  expect(isWebAddress(url)).toBe(opens);
});
