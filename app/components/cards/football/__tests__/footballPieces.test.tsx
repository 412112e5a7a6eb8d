/*
 * Checks the small parts of the football cards: the text line of a goal scorer, and the prediction
 * bar both as computed weights and as rendered styles.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { StyleSheet } from 'react-native';

import { FootballTeam, ModelFootballSummary } from '@/realtime/football';
import { FootballPrediction } from '../FootballPrediction';
import { goalScorerLine } from '../pieces/goalScorerLine';
import { predictionBarParts } from '../predictionBarParts';

describe('goalScorerLine', () => {
  // An empty time is skipped together with its dash, no times leave the bare name, and a missing
  // name leaves an empty string before the dash.
  it.each([
    [{ playername: 'Tavin Orlow', goal_scored_times: ['12', '67'] }, "Tavin Orlow - 12' - 67'"],
    [{ playername: 'Tavin Orlow', goal_scored_times: ['90+3'] }, "Tavin Orlow - 90+3'"],
    [{ playername: 'Tavin Orlow', goal_scored_times: ['', '40'] }, "Tavin Orlow - 40'"],
    [{ playername: 'Tavin Orlow', goal_scored_times: [] }, 'Tavin Orlow'],
    [{ goal_scored_times: ['5'] }, " - 5'"],
  ])('%p reads %p', (scorer, line) => {
    expect(goalScorerLine(scorer)).toBe(line);
  });
});

/**
 * With undefined the && passes undefined on, so the summary has no probabilities, which is the
 * case of three zero weights below.
 */
const summary = (winning: object | undefined) =>
  ModelFootballSummary.createSummary(
    1,
    2,
    new FootballTeam('Coldwater City'),
    new FootballTeam('Brisk Valley'),
    'Scheduled',
    winning && [{ name: 'winning_probabilities', ...winning }],
  );

describe('the prediction bar', () => {
  // A gap follows a part only if that part has weight, and the last part never has one. With a 0%
  // draw, the home part's gap alone separates home from away.
  it.each([
    [{ home: '45%', draw: '30%', away: '25%' }, [0.45, 0.3, 0.25], [true, true, false]],
    [{ home: '0%', draw: '40%', away: '60%' }, [0, 0.4, 0.6], [false, true, false]],
    [{ home: '50%', draw: '0%', away: '50%' }, [0.5, 0, 0.5], [true, false, false]],
    [undefined, [0, 0, 0], [false, false, false]],
  ])('%p weighs %p with gaps %p', (winning, weights, gaps) => {
    const parts = predictionBarParts(summary(winning).getWinningProbability());
    expect(parts.map((p) => p.weight)).toEqual(weights);
    expect(parts.map((p) => p.gapAfter)).toEqual(gaps);
  });

  it('draws no gap before the draw part when the home weight is 0', async () => {
    await renderScreen(
      <FootballPrediction footballSummary={summary({ home: '0%', draw: '40%', away: '60%' })} />,
    );
    const style = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`football-prediction-${key}`).props.style);
    // A zero part that kept its margin would push the bar in by 3 at the left edge, so flex and
    // margin must both be 0.
    expect(style('home')).toMatchObject({ flex: 0, marginRight: 0 });
    expect(style('draw')).toMatchObject({ flex: 0.4, marginRight: 3 });
    expect(screen.getAllByText('Coldwater City')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('football-prediction').props.style)).toMatchObject(
      {
        backgroundColor: 'rgba(0,0,0,0.4)',
      },
    );
  });
});
