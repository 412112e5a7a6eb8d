import { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { MyTeams } from '@/fantasy/models/MyTeams';
import { isRecord } from '@/utils/replyValues';

/** The saved team's ids, captain first, each kept only when the reply has its points entry. */
export function savedPlayerIds(reply: unknown): (string | number)[] {
  if (!isRecord(reply)) return [];
  const details = new MyTeams(reply).getMatchTeamData();
  if (!details) return [];
  const points = details.getPlayerPoints();
  return details
    .getUserTeamIds()
    .filter((id) => points.some((entry) => entry.getPlayerId() === id));
}

/**
 * The team to build from the sides reply, with the saved picks marked; none when the reply
 * holds no sides.
 */
export function assembleFantasyMatchTeam(
  sides: unknown,
  savedIds: readonly (string | number)[],
): FantasyMatchTeam | null {
  if (!isRecord(sides) || !Array.isArray(sides.seriesTeams)) return null;
  const teamConstants = isRecord(sides.teamConstants) ? sides.teamConstants : {};
  return FantasyMatchTeam.fromSeriesTeams(sides.seriesTeams as object[], teamConstants, savedIds);
}
