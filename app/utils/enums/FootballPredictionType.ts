/**
 * The two football prediction kinds, as snake-case strings and their union type.
 */
export const FootballPredictionType = {
  WinningProbability: 'winning_probabilities',
  GoalPrediction: 'goal_predictions',
} as const;

export type FootballPredictionType =
  (typeof FootballPredictionType)[keyof typeof FootballPredictionType];
