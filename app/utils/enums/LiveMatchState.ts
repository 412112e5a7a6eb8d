/**
 * Match states as exact strings; `OnBreak` has no space, unlike `Pre Match`.
 */
export const LiveMatchState = {
  PreMatch: 'Pre Match',
  Playing: 'Playing',
  PostMatch: 'Post Match',
  OnBreak: 'OnBreak',
} as const;

export type LiveMatchState = (typeof LiveMatchState)[keyof typeof LiveMatchState];
