import type { Match } from '@/fantasy/models/Match';
import { MatchState } from '@/utils/enums';

/** The matches offered for team building, for a signed-in user and for a guest. */
export function upcomingRows(matches: Match[] | null | undefined): {
  signedIn: Match[];
  guest: Match[];
} {
  const list = matches ?? [];
  // A finished match takes no new team, so it is not offered (it would open team building).
  const open = list.filter((match) => !match.getTeam() && !match.isCompletedMatch());
  return {
    signedIn: open.filter((match) => match.getMatchState() !== MatchState.Live),
    guest: open.filter((match) => !match.isPlaying()),
  };
}
