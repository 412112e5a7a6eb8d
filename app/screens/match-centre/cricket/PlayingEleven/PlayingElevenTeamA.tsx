/*
 * Fixes the test id `team-a-list` on the shared `PlayersList`, which does the drawing.
 */
import type { CricketSquadPlayer } from './CricketSquadPlayer';
import { PlayersList } from './PlayersList';

/** The first side's list. */
export function PlayingElevenTeamA({ playersData }: { playersData: CricketSquadPlayer[] }) {
  return <PlayersList playersData={playersData} testID="team-a-list" />;
}
