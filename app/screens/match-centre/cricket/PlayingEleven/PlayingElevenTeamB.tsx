/*
 * Fixes the test id `team-b-list` on the shared `PlayersList`, which does the drawing.
 */
import type { CricketSquadPlayer } from './CricketSquadPlayer';
import { PlayersList } from './PlayersList';

/** The second side's list. */
export function PlayingElevenTeamB({ playersData }: { playersData: CricketSquadPlayer[] }) {
  return <PlayersList playersData={playersData} testID="team-b-list" />;
}
