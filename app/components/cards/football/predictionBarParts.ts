import type { FootballWinningProbability } from '@/realtime/football';

export type PredictionBarPart = {
  key: 'home' | 'draw' | 'away';
  weight: number;
  /** A 3-wide gap follows the home and the draw part when they have a weight. */
  gapAfter: boolean;
};

/** The three parts of the winning-probability bar, home, draw and away. */
export function predictionBarParts(p: FootballWinningProbability): PredictionBarPart[] {
  return [
    { key: 'home', weight: p.homeWinPercentage, gapAfter: p.homeWinPercentage !== 0 },
    { key: 'draw', weight: p.drawPercentage, gapAfter: p.drawPercentage !== 0 },
    { key: 'away', weight: p.awayWinPercentage, gapAfter: false },
  ];
}
