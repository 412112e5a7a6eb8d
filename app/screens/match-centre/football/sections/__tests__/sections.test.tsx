/*
 * Checks the sections of the football centre at two levels: the helper functions directly with
 * tables of inputs, and the components through what they render. The form and head-to-head cases
 * build their data with ModelFootballSummary from server-shaped objects, so they cover the model
 * and the component together. A change in either can therefore fail them.
 */
import { screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { StyleSheet } from 'react-native';

import { FootballTeam, ModelFootballSummary } from '@/realtime/football';
import { palette } from '@/theme';
import { Form } from '../Form';
import { HeadToHead } from '../HeadToHead';
import { renderStandingNames } from '../renderStandingNames';
import { StatsItem } from '../StatsItem';
import { compareGoals, getTotal, statText } from '../statValues';

/**
 * Reads the width from the flattened style, because the fill's style is an array and its width
 * sits in one of the parts.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('statistic bars', () => {
  // The columns are home and away value, the two fill widths, then the two printed texts. Fills
  // and texts are listed apart because they follow different rules: the number 0 prints "-" but
  // the text "0" prints "0", and both leave the bar empty.
  it.each([
    ['numbers 7 and 3', 7, 3, '70%', '30%', '7', '3'],
    ['texts 60% and 40%', '60%', '40%', '60%', '40%', '60%', '40%'],
    ['texts 70% and 70%', '70%', '70%', '70%', '70%', '70%', '70%'],
    ['texts 7 and 3', '7', '3', '70%', '30%', '7', '3'],
    ['a number against a text', 7, '3', '0%', '0%', '7', '3'],
    ['0 and 0', 0, 0, '0%', '0%', '-', '-'],
    ['texts 0 and 0', '0', '0', '0%', '0%', '0', '0'],
    ['a missing side', 4, undefined, '0%', '0%', '4', '-'],
  ])(
    '%s: the fills and the texts beside the bar',
    async (_, home, away, homeFill, awayFill, homeText, awayText) => {
      await renderScreen(
        <StatsItem
          title="Shots"
          homeValue={home}
          awayValue={away}
          homeColor="#111"
          awayColor="#222"
        />,
      );
      // Widths are percentages of one half of the track, which is why "70%" on both sides is a
      // valid result although the two exceed 100 together.
      expect(width('football-stat-home-fill')).toBe(homeFill);
      expect(width('football-stat-away-fill')).toBe(awayFill);
      expect(screen.getByTestId('football-stat-home')).toHaveTextContent(homeText);
      expect(screen.getByTestId('football-stat-away')).toHaveTextContent(awayText);
    },
  );

  // Texts count by their leading whole number: " 55%" and "45%" give 55 + 45 = 100, while "3.7"
  // and "1.2" give 3 + 1 = 4. A text without a number makes the total NaN, and a number paired
  // with a text gives 0.
  it.each([
    [' 55%', '45%', 100],
    ['3.7', '1.2', 4],
    ['abc', '2', NaN],
    [2, 5, 7],
    [2, '5', 0],
  ])('the total of %p and %p is %p', (home, away, total) =>
    expect(getTotal(home, away)).toBe(total),
  );

  // The number 0 and the text "0" differ on purpose in this table: the first reads as missing, the
  // second is shown as it came.
  it.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    ['0', '0'],
    [12, '12'],
  ])('the value %p reads %p', (value, text) => expect(statText(value)).toBe(text));
});

describe('goals compared', () => {
  // "10" against "9" is the telling row: compared as texts, "9" would win, because "1" sorts
  // before "9". The last row shows that one unreadable side is enough to give "-" with no bold.
  it.each([
    ['10', '9', 'W', true, false],
    ['1', '1', 'D', false, false],
    ['0', '2', 'L', false, true],
    ['-', '2', '-', false, false],
  ])('%p - %p is %p', (first, second, letter, firstBold, secondBold) =>
    expect(compareGoals(first, second)).toEqual({ letter, firstBold, secondBold }),
  );
});

describe('standings labels', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would return a
  // function; the own-key check makes it "" like the unknown "cleanSheets".
  it.each([
    ['win', 'Wins'],
    ['played', 'Played'],
    ['lose', 'Loss'],
    ['goalsDiff', '+/-'],
    ['points', 'Points'],
    ['draw', 'Draw'],
    ['cleanSheets', ''],
    ['toString', ''],
  ])('%p reads %p', (key, label) => expect(renderStandingNames(key)).toBe(label));
});

describe('form and head to head', () => {
  const home = new FootballTeam('Home FC', 'http://crest/home.png');
  const away = new FootballTeam('Away FC', 'http://crest/away.png');

  it('marks a 10 to 9 a win with the 10 in bold, the away side reading its own goals first', async () => {
    // Both histories use the server's home and away scores. The away team's 3 and 1 must come out
    // of getFormData swapped, or its entry would show a win.
    const form = ModelFootballSummary.getFormData(
      {
        title: 'Last 5',
        team1: { history: [{ date: '2024-03-05', home_score: 10, away_score: 9 }] },
        team2: { history: [{ date: '2024-03-05', home_score: 3, away_score: 1 }] },
      },
      home,
      away,
    );
    await renderScreen(<Form formData={form} />);
    // Entries are found in drawing order, so the first belongs to the home side and the second to
    // the away side.
    const [first, second] = screen.getAllByTestId('football-form-entry');
    expect(within(first).getByTestId('form-dot-W')).toBeTruthy();
    // Boldness is read from the font family's name, which is where the Text component's weight
    // shows up.
    expect(StyleSheet.flatten(within(first).getByText('10').props.style).fontFamily).toMatch(
      /Bold/,
    );
    // The away side's entry reads 1 - 3: a loss.
    expect(within(second).getByTestId('form-dot-L')).toBeTruthy();
  });

  it('alternates the past meetings from the variant background', async () => {
    // Three meetings are the fewest that show the stripe returning to its first colour; two would
    // also pass if the colours merely changed once.
    const h2h = ModelFootballSummary.getHeadToHeadData(
      {
        title: 'Home FC vs Away FC',
        wins_count: { home_team_wins: 1, away_team_wins: 1 },
        history: [1, 2, 3].map((n) => ({
          title: `Round ${n}`,
          goals: { home_team_score: n, away_team_score: 1 },
        })),
      },
      home,
      away,
    );
    await renderScreen(<HeadToHead headToHeadData={h2h} />);
    expect(screen.getByText('HOME FC VS AWAY FC')).toBeTruthy();
    // The full list is compared in order, so this also fails if the number of rows drawn is not
    // three.
    expect(
      screen
        .getAllByTestId('football-h2h-meeting')
        .map((row) => StyleSheet.flatten(row.props.style).backgroundColor),
    ).toEqual([palette.backgroundVariant, palette.background, palette.backgroundVariant]);
  });
});
