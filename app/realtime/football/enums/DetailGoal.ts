/** The detail values of a football goal event. */
export const DetailGoal = {
  Penalty: 'Penalty',
  NormalGoal: 'Normal Goal',
  OwnGoal: 'Own Goal',
  MissedPenalty: 'Missed Penalty',
} as const;

export type DetailGoal = (typeof DetailGoal)[keyof typeof DetailGoal];
