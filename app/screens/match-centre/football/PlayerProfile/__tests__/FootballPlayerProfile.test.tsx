/*
 * Checks the player sheet from its pure helpers up to the rendered content and the request behind
 * it. The request function is mocked for the whole file while the rest of its module stays real.
 * The sheet tests therefore set an answer on the mock before rendering, and the last block loads
 * the real function to test how it treats ids.
 */
import { screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/appConfig';
import { publicApiInstance } from '@/services/api';
import { answerLater, refuseLater } from '../../shared/testing/answerLater';
import { AAnimatedText } from '../AAnimatedText';
import { PlayerProfileContent } from '../PlayerProfileContent';
import { playerProfile } from '../playerProfile';
import { makeBelowStatData, makePlayerStats } from '../playerStatsRows';
import { progressBarWidth, ringDash, wholeNumber } from '../progressValues';

// Jest hoists this call above the imports, so the sheet's content receives the mocked function as
// well.
jest.mock('../playerProfile', () => ({
  ...jest.requireActual('../playerProfile'),
  playerProfile: jest.fn(),
}));
const fetchPlayer = jest.mocked(playerProfile);

describe('the ring, the bars and the counters', () => {
  // Radius 60 less half of the 6-wide stroke gives 57, the radius the circle is really drawn with.
  const C = 2 * Math.PI * 57;

  it.each([
    [0, C],
    [50, C / 2],
    [78, C * 0.22],
    [100, 0],
    // Past 100 % the ring stays closed instead of opening again.
    [150, 0],
  ])(
    'an accuracy of %p % offsets the dash by %p on the ring it is drawn on',
    (percentage, offset) => {
      const dash = ringDash(60, 6, percentage);
      expect(dash.r).toBe(57);
      // Compared loosely because the products with pi carry floating-point error.
      expect(dash.circumference).toBeCloseTo(C);
      expect(dash.offset).toBeCloseTo(offset);
    },
  );

  // The 0 row gets the sliver, 1 % of 200, which is 2. The 150 row shows that this helper sets no
  // upper limit: 1.5 × 200 is 300.
  it.each([
    [50, 100],
    [0, 2],
    [150, 300],
  ])('a bar 200 wide at %p % aims at %p', (progress, target) =>
    expect(progressBarWidth(progress, 200)).toBe(target),
  );

  // Twenty tackles fill the bar, so each counts 5 %. The text '7.9' is cut to 7 and gives 35, and
  // 25 gives 125 because the builder does not cap the fill.
  it.each([
    [{ tackles: 10 }, 50],
    [{ tackles: 25 }, 125],
    [{ tackles: '7.9' }, 35],
    [{}, 0],
  ])('tackles of %p fill %p % of their bar', (stats, progress) =>
    expect(makeBelowStatData(stats)[1]).toMatchObject({ title: 'Tackles', progress }),
  );

  it('reads the counters as text, "0" when missing, with icons on the asset host', () => {
    // A null field and an absent one must read alike: `red_card` is null here, `penalties` is not
    // there at all.
    const counters = makePlayerStats({ goals: 2, red_card: null });
    expect(counters.map((c) => [c.title, c.value])).toEqual([
      ['Goals', '2'],
      ['Penalties', '0'],
      ['Yellow Card', '0'],
      ['Red Card', '0'],
    ]);
    // Trailing slashes are cut from the base here as in the builder, so the expectation holds
    // whether or not the configured host ends in one.
    expect(counters[0].icon).toBe(
      `${appConfig.ASSET_BASE_URL.replace(/\/+$/, '')}/sports/icons/NormalGoal.png`,
    );
  });

  it.each([
    [78, 78],
    ['78.6', 78],
    [undefined, 0],
    ['n/a', 0],
  ])('%p reads as the whole number %p', (value, n) => expect(wholeNumber(value)).toBe(n));

  it('stands the digits of 305 in three columns at once when rolling is off', async () => {
    await renderScreen(<AAnimatedText limit={305} disable animatedFontStyle={{ fontSize: 20 }} />);
    // Each stack is moved up by its digit times 24, so 3 gives -72 and 5 gives -120. The middle
    // one is written `-0` because `toEqual` tells 0 and -0 apart.
    const offsets = screen
      .getAllByTestId('ticker-stack')
      .map((stack) => StyleSheet.flatten(stack.props.style).transform?.[0]);
    // Cells of 20 × 1.2: the window shows 3, 0 and 5.
    expect(offsets).toEqual([{ translateY: -72 }, { translateY: -0 }, { translateY: -120 }]);
  });
});

describe('the player sheet', () => {
  // Resetting drops both the recorded calls and the answer, so a test that expects no request
  // counts only its own calls.
  beforeEach(() => fetchPlayer.mockReset());

  const open = (payload?: object) => renderScreen(<PlayerProfileContent payload={payload} />);

  it('shows the figures of the player asked for', async () => {
    fetchPlayer.mockImplementation(
      answerLater({
        success: true,
        data: [
          {
            number: 7,
            player_name: 'Odric Palleson',
            position: 'Forward',
            minutes: 0,
            goals: 2,
            accuracy: 78,
            tackles: 10,
          },
        ],
      }),
    );
    await open({ playerId: 20109, matchId: 770412 });
    const figures = await screen.findByTestId('player-sheet-figures');
    expect(fetchPlayer).toHaveBeenCalledWith({ playerId: 20109, matchId: 770412 });
    expect(within(figures).getByText('Number')).toBeTruthy();
    expect(within(figures).getByText('Odric Palleson')).toBeTruthy();
    // The reply does carry `minutes: 0`; a zero hides the row just as a missing figure would.
    expect(within(figures).queryByText('Minutes Played')).toBeNull();
    expect(screen.getByTestId('player-sheet-ring').props.accessibilityValue.now).toBe(78);
    expect(screen.getByTestId('player-sheet-bar-Tackles').props.accessibilityValue.now).toBe(50);
  });

  // The `success: false` reply carries a number on purpose: the missing 'Number' label proves that
  // its data is ignored.
  it.each([
    ['a failed request', refuseLater({ title: 'Error', message: 'down' })],
    ['success false', answerLater({ success: false, data: [{ number: 9 }] })],
    ['an empty list', answerLater({ success: true, data: [] })],
  ])('%s shows the layout without figures', async (_, answer) => {
    fetchPlayer.mockImplementation(answer);
    await open({ playerId: 1, matchId: 2 });
    await screen.findByTestId('player-sheet-figures');
    expect(screen.queryByText('Number')).toBeNull();
    expect(screen.getByTestId('player-sheet-ring').props.accessibilityValue.now).toBe(0);
  });

  it('without a payload asks nothing and keeps its spinner', async () => {
    await open();
    expect(screen.getByTestId('player-sheet-loading')).toBeTruthy();
    expect(fetchPlayer).not.toHaveBeenCalled();
  });
});

describe('the player request', () => {
  // Each id holds a character outside letters, digits, underscore and hyphen. The check throws
  // inside an async function, so the refusal arrives as a rejected promise.
  it.each(['..', '../5', 'a/b', '1?x=2'])('refuses the id %p before any request', async (id) => {
    const get = jest.spyOn(publicApiInstance, 'get');
    // The module is mocked above, so the real function has to be asked for explicitly.
    const { playerProfile: request } = jest.requireActual('../playerProfile');
    await expect(request({ playerId: id, matchId: 770412 })).rejects.toMatchObject({
      title: 'Error',
    });
    expect(get).not.toHaveBeenCalled();
    // Restored so that the spy for the next id starts with no recorded calls.
    get.mockRestore();
  });
});
