import type { CricketMatchNode } from '@/realtime/cricket';
import { MatchState } from '@/utils/enums';

export type CricketViewKind = 'over' | 'live' | 'scheduled';

/** The feed's "Over" wins; else the realtime record's state; none yet counts as upcoming. */
export function effectiveCricketState(
  feedState: string,
  match: CricketMatchNode | null,
): string | undefined {
  if (feedState === MatchState.Over) return MatchState.Over;
  return match?.match_state;
}

export function cricketViewOf(state: string | undefined): CricketViewKind {
  if (state === MatchState.Over) return 'over';
  if (state === MatchState.Live) return 'live';
  return 'scheduled';
}
