/**
 * Match states as string constants, with a union type taken from them.
 */
export const MatchState = {
  Live: 'Live',
  Scheduled: 'Scheduled',
  Over: 'Over',
} as const;

export type MatchState = (typeof MatchState)[keyof typeof MatchState];
