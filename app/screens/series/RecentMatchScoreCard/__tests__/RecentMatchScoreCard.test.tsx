/*
 * Checks the recent match card from its text helpers up to its presses. The helpers are called
 * directly with small innings lists, the navigation handler is run through the real route
 * building, and the card is rendered and pressed. Only the final navigate call is replaced, so the
 * assertions see the exact route name and params that a tap produces. The fixture builders supply
 * a complete cricket match, and each case overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import type { EventSportMatch } from '../EventSportMatch';
import { handleNavigateToMatchDetail } from '../handleNavigateToMatchDetail';
import { cricketScoreLines, inningsScore, targetLine, upcomingLine } from '../recentCardTexts';
import { RecentMatchScoreCard } from '../RecentMatchScoreCard';

/**
 * The spy sits on the module's export, which the handler calls, so no navigation container is
 * needed.
 */
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
// Calls are cleared but the empty implementation stays. Without this, toHaveBeenCalledWith could
// pass on a call left by an earlier test.
beforeEach(() => navigate.mockClear());

/**
 * Wickets may be a number or a string, since the score helper has to recognise all out in both
 * forms.
 */
const inn = (team: number, runs: number, wickets: number | string, overs: number) => ({
  batting_team_id: team,
  runs,
  wickets,
  overs,
});
/**
 * The spread comes last, so a case's own fields replace the defaults. By default team 1 has 251/8
 * and team 2 has 180 all out, which keeps the two possible targets apart.
 */
const cricket = (more: Partial<EventSportMatch> = {}): EventSportMatch => ({
  title: 'Final',
  matchState: 'Over',
  matchResult: 'Aldport won by 70 runs',
  date: '2024-03-05T10:00:00Z',
  team1: { shortTitle: 'ALD', imageUrl: 'https://img.example/ald.png' },
  team2: { teamName: 'Brenham' },
  bwMatchId: 61,
  team_1_id: 1,
  team_2_id: 2,
  innings: [inn(1, 251, 8, 50), inn(2, 180, 10, 41.2)],
  ...more,
});

describe('texts', () => {
  // The toss rows share the same innings and differ in the choice alone: Bowl picks team 1's 251,
  // Bat picks team 2's 180. The null rows cover zero runs, an absent innings and a match without
  // innings.
  test.each([
    ['team 2 batted first: its innings', cricket(), 'Target 180 (41.2 ov)'],
    [
      'team 1 won the toss and bowled: its own first innings',
      cricket({ toss_won_by_id: 1, choose_to: 'Bowl' }),
      'Target 251 (50 ov)',
    ],
    [
      'team 1 won the toss and batted',
      cricket({ toss_won_by_id: 1, choose_to: 'Bat' }),
      'Target 180 (41.2 ov)',
    ],
    ['no runs', cricket({ innings: [inn(1, 10, 1, 2), inn(2, 0, 0, 0)] }), null],
    ['not batted', cricket({ innings: [inn(1, 10, 1, 2)] }), null],
    ['football', { title: 'Final', homePlayerScore: 2, awayPlayerScore: 1 }, null],
  ])('target line, %s', (_label, match, line) => {
    expect(targetLine(match)).toBe(line);
  });

  // Ten wickets drop the wicket part, so 180 for 10 reads "180", whereas 120 for 3 reads "120/3".
  test.each([
    [undefined, '-/-'],
    [inn(1, 180, 10, 40), '180'],
    [inn(1, 180, '10', 40), '180'],
    [inn(1, 120, 3, 20), '120/3'],
  ])('the innings %j scores %j', (innings, text) => {
    expect(inningsScore(innings)).toBe(text);
  });

  // The spaces are part of the expected strings. Team 1 keeps a trailing space without a second
  // innings, and team 2's line has a double space after the ampersand.
  test.each([
    ['one innings each', [inn(1, 250, 8, 50), inn(2, 180, 10, 45)], ['250/8 ', ' 180']],
    [
      'two innings each',
      [inn(1, 250, 8, 90), inn(2, 180, 10, 70), inn(1, 120, 3, 30), inn(2, 90, 2, 20)],
      ['250/8 & 120/3', '90/2 &  180'],
    ],
    ['team 2 not batted', [inn(1, 250, 8, 50)], ['250/8 ', ' -/-']],
  ])('score lines, %s', (_label, innings, lines) => {
    expect(cricketScoreLines(cricket({ innings }))).toEqual(lines);
  });

  test('the upcoming line', () => {
    expect(upcomingLine({ title: 'Final', date: '2024-03-05T10:00:00Z' })).toBe(
      'Upcoming Final - 05 Mar 2024',
    );
  });
});

describe('where a tap leads', () => {
  const event = { eventSport: { title: 'World Open', sport: { id: 3 } } };
  // The two cricket rows differ in match state: Live opens the summary, Over the scorecard. The
  // two snooker rows show that a missing venue becomes an empty string.
  test.each([
    [
      'cricket',
      cricket({ matchState: 'Live' }),
      ['MatchSummary', { matchId: 61, sportsType: 'cricket', initialRoute: 'Summary' }],
    ],
    [
      'cricket',
      cricket(),
      ['MatchSummary', { matchId: 61, sportsType: 'cricket', initialRoute: 'ScoreCard' }],
    ],
    ['football', { external_match_id: 77, ...event }, ['FootBall', { matchId: 77, sportsId: 3 }]],
    [
      'snooker',
      { external_match_id: 'sr-1', venue: { name: 'Hall' }, ...event },
      [
        'Snooker',
        {
          sportsType: 'Snooker',
          matchId: 'sr-1',
          sportsId: 3,
          seriesName: 'World Open',
          venue: 'Hall',
        },
      ],
    ],
    [
      'snooker',
      { external_match_id: 'sr-1', ...event },
      [
        'Snooker',
        {
          sportsType: 'Snooker',
          matchId: 'sr-1',
          sportsId: 3,
          seriesName: 'World Open',
          venue: '',
        },
      ],
    ],
  ])('%s %j', (sport, match, args) => {
    handleNavigateToMatchDetail(match, sport);
    expect(navigate).toHaveBeenCalledWith(...args);
  });
});

describe('the card', () => {
  test('draws nothing without a match', () => {
    render(<RecentMatchScoreCard sportsType="cricket" />);
    expect(screen.queryByTestId('recent-card')).toBeNull();
  });

  test('a scheduled match alone: its upcoming line, no scores, no bar', () => {
    // The innings are emptied, yet the absent scores come from the match being passed as upcoming,
    // not from the empty list.
    const next = cricket({ matchState: 'Scheduled', title: 'Semi', innings: [] });
    render(
      <RecentMatchScoreCard sportsType="cricket" upcomingMatchData={next} isScheduledAvailable />,
    );
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(screen.getByTestId('recent-target').props.children).toBe('Upcoming Semi - 05 Mar 2024');
    expect(screen.queryByTestId('recent-score')).toBeNull();
    expect(screen.queryByTestId('recent-next')).toBeNull();
    // The string match is exact, so this finds the title and not the longer "Upcoming Semi" line.
    // The press then reaches the card body around it.
    fireEvent.press(screen.getByText('Semi'));
    expect(navigate).toHaveBeenCalledWith(
      'MatchSummary',
      expect.objectContaining({ initialRoute: 'ScoreCard' }),
    );
  });

  test('a result with a next football match: goals, the result and a bar to the next one', () => {
    const event = { eventSport: { title: 'Cup', sport: { id: 2 } } };
    const over = {
      title: 'Round 1',
      matchState: 'Over',
      matchResult: 'Home won',
      homePlayerScore: 2,
      awayPlayerScore: 1,
      external_match_id: 1,
      ...event,
    };
    // The two matches carry different ids, 1 and 2, so the presses below can tell which one was
    // opened.
    const next = { title: 'Round 2', date: '2024-03-09T10:00:00Z', external_match_id: 2, ...event };
    render(
      <RecentMatchScoreCard
        sportsType="football"
        overMatchData={over}
        upcomingMatchData={next}
        isOverMatchAvailable
        isScheduledAvailable
      />,
    );
    expect(screen.getByText('RESULT')).toBeTruthy();
    expect(screen.getByText('Home won')).toBeTruthy();
    // A football match has no innings, hence no target, and the element is left out rather than
    // drawn empty.
    expect(screen.queryByTestId('recent-target')).toBeNull();
    expect(screen.getAllByTestId('recent-score').map((n) => n.props.children)).toEqual(['2', '1']);
    // The bar lies outside the body's press area, so it opens match 2 while the title opens match
    // 1.
    fireEvent.press(screen.getByTestId('recent-next'));
    expect(navigate).toHaveBeenLastCalledWith('FootBall', { matchId: 2, sportsId: 2 });
    fireEvent.press(screen.getByText('Round 1'));
    expect(navigate).toHaveBeenLastCalledWith('FootBall', { matchId: 1, sportsId: 2 });
  });
});
