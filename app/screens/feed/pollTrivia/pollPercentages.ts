import type { PollOption } from './types';

const votesOf = (option: PollOption): number =>
  typeof option.votes === 'number' && Number.isFinite(option.votes) && option.votes > 0
    ? option.votes
    : 0;

/** Each option's share of the votes in whole percent; 0 everywhere while nobody has voted. */
export function pollPercentages(options: readonly PollOption[]): number[] {
  const total = options.reduce((sum, option) => sum + votesOf(option), 0);
  if (total === 0) return options.map(() => 0);
  return options.map((option) => Math.round((votesOf(option) / total) * 100));
}
