/*
 * Checks the summary model with raw, server-like input: the prediction texts and weights, the bar
 * weight rule, and the three static shapers for form, head-to-head and standings. The cases share
 * two fixed teams, whose names and icons reappear in the expected results.
 */
import { FootballTeam } from '../FootballTeam';
import { ModelFootballSummary } from '../ModelFootballSummary';

const home = new FootballTeam('Rovers', 'r.png');
const away = new FootballTeam('United', 'u.png');

const summary = (prediction: unknown) =>
  ModelFootballSummary.createSummary(1, 2, home, away, 'Scheduled', prediction);

describe('ModelFootballSummary predictions', () => {
  // The fraction is cut, not rounded: "54.5%" weighs 0.54. "45" lacks the "%" and "n/a%" has no
  // number, so both weigh 0, though the text itself is kept as sent.
  it.each([
    [{ home: '45%', draw: '30%', away: '25%' }, [0.45, 0.3, 0.25]],
    [{ home: '45.5%', draw: '0%', away: '54.5%' }, [0.45, 0, 0.54]],
    [{ home: '45', draw: undefined, away: 'n/a%' }, [0, 0, 0]],
  ])('winning probabilities %p weigh %p', (entry, fractions) => {
    const p = summary([{ name: 'winning_probabilities', ...entry }]).getWinningProbability();
    expect([p.homeWinPercentage, p.drawPercentage, p.awayWinPercentage]).toEqual(fractions);
    expect(p.homeWin).toBe(entry.home);
    expect(p.draw).toBe(entry.draw ?? '0%');
  });

  // The sign picks the word, and zero counts as Above; a text that is no number reads "-".
  it.each([
    ['-2.5', 'Under 2.5'],
    ['3', 'Above 3.0'],
    ['-0.5', 'Under 0.5'],
    ['0', 'Above 0.0'],
    ['many', '-'],
  ])('a goal prediction of %p reads %p', (value, text) => {
    const p = summary([{ name: 'goal_predictions', home: value, away: value }]);
    expect(p.getFootballMatchPrediction()).toEqual({ homeTeam: text, awayTeam: text });
  });

  it('reads no prediction list as 0% everywhere and Above 0.0', () => {
    const p = summary(undefined);
    expect(p.getWinningProbability()).toEqual({
      homeWin: '0%',
      draw: '0%',
      awayWin: '0%',
      homeWinPercentage: 0,
      drawPercentage: 0,
      awayWinPercentage: 0,
    });
    expect(p.getFootballMatchPrediction()).toEqual({
      homeTeam: 'Above 0.0',
      awayTeam: 'Above 0.0',
    });
  });
});

describe('ModelFootballSummary.getPercentageFlexValue', () => {
  // "55%" weighs the same for totals 10 and 3 because it is already a share. A total of 0, a
  // missing value, an object or a word gives 0 instead of NaN or Infinity.
  it.each([
    [10, '3', 0.3],
    [10, 4, 0.4],
    [10, null, 0],
    [0, 4, 0],
    [undefined, 4, 0],
    [10, '55%', 0.55],
    [3, '55%', 0.55],
    [10, '', 0],
    [10, { value: 4 }, 0],
    [10, 'lots', 0],
  ])('total %p and value %p weigh %p', (total, value, expected) => {
    expect(ModelFootballSummary.getPercentageFlexValue(total, value)).toBe(expected);
  });
});

describe('ModelFootballSummary shapers', () => {
  it('puts "played" first, keeps the other rows in order and shows "#-" without a rank', () => {
    // rank, form and description make no rows. The key order gives won, lost, played, then the
    // away side's drawn, and played is moved to the front.
    const s = ModelFootballSummary.getStandings({
      home_team_standings_stats: { rank: 3, form: 'WWDLW', won: 8, lost: 2, played: 10 },
      away_team_standings_stats: { description: 'Europe', won: 5, drawn: 4 },
    });
    expect(s.data.map((row) => row.title)).toEqual(['played', 'won', 'lost', 'drawn']);
    expect(s.data[3]).toEqual({ title: 'drawn', homeValue: '-', awayValue: '4' });
    expect([s.teamARank, s.teamBRank]).toEqual(['#3', '#-']);
    expect(s.teamAForm).toEqual(['W', 'W', 'D', 'L', 'W']);
    expect(s.teamBForm).toEqual([]);
    expect(s.awayDescription).toBe('Europe');
  });

  it('keeps the built order without a "played" row', () => {
    const s = ModelFootballSummary.getStandings({
      home_team_standings_stats: { won: 1 },
      away_team_standings_stats: { lost: 2 },
    });
    // findIndex gives -1 here, and the last row must not be moved up by it.
    expect(s.data.map((row) => row.title)).toEqual(['won', 'lost']);
  });

  it('swaps the scores of the away side form and writes dates as "5 Jan 24"', () => {
    // One record serves both sides, so the difference in the results below comes from the swap
    // alone.
    const past = { date: '2024-01-05', home_score: 2, away_score: 1, away_team: 'City', icon: 'c' };
    const form = ModelFootballSummary.getFormData(
      { title: 'Form', team1: { history: [past] }, team2: { history: [past] } },
      home,
      away,
    );
    expect(form.data.map((row) => row.title)).toEqual(['Rovers - vs', 'United - vs']);
    expect(form.data[0].history[0]).toMatchObject({
      date: '5 Jan 24',
      homeScore: '2',
      awayScore: '1',
    });
    expect(form.data[1].history[0]).toMatchObject({ homeScore: '1', awayScore: '2' });
    // Without any section data both rows still exist, each with an empty history.
    expect(ModelFootballSummary.getFormData({}, home, away).data[0].history).toEqual([]);
  });

  it('gives head-to-head counts as text and this match icons to every meeting', () => {
    const h2h = ModelFootballSummary.getHeadToHeadData(
      {
        title: 'H2H',
        wins_count: { home_team_wins: 2, draws: 0 },
        history: [{ date: '2023-11-23', title: 'Cup', goals: { home_team_score: 1 } }],
      },
      home,
      away,
    );
    // A count of 0 reads "0"; only the missing away count reads "-".
    expect([h2h.homeTeamWins, h2h.draws, h2h.awayTeamWins]).toEqual(['2', '0', '-']);
    expect(h2h.data).toEqual([
      {
        date: '23 Nov 23',
        homeTeamScore: '1',
        awayTeamScore: '-',
        title: 'Cup',
        homeTeamIcon: 'r.png',
        awayTeamIcon: 'u.png',
      },
    ]);
    expect(ModelFootballSummary.getHeadToHeadData({}, home, away).data).toBeUndefined();
  });
});
