import type { SeriesPlayer } from '@/screens/series/BottomSquads/getSeriesPlayers';
import type { SeriesTeam } from '@/screens/series/BottomSquads/getSeriesTeam';
import { SportsEnum } from '@/utils/enums';
import { isRecord } from '@/utils/replyValues';

/** One row of the series sheet's list, from a team (cricket, football) or a player (snooker). */
export type SeriesRow = {
  key: string;
  name: string;
  topic: string;
  /** Football teams only; never shown. */
  goalTopic: string;
  /** Snooker players only; 0 when missing. */
  playerId: number | string;
  picture: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const isSnooker = (sportType: string) => sportType === SportsEnum.Snooker;

/** The rows of a team or player list; an entry that is not a record counts as empty. */
export function seriesRows(list: unknown, sportType: string): SeriesRow[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry, index) => {
    const record = isRecord(entry) ? entry : {};
    if (isSnooker(sportType)) {
      const player = record as SeriesPlayer & { goal_fcm_topic?: unknown };
      const id = player.id;
      return {
        key: `player-${text(id) || index}`,
        name: text(player.name),
        topic: text(player.topic),
        goalTopic: text(player.goal_fcm_topic),
        playerId: typeof id === 'number' || (typeof id === 'string' && id) ? id : 0,
        picture: text(player.imageUrl),
      };
    }
    const team = (isRecord(record.team) ? record.team : {}) as NonNullable<SeriesTeam['team']>;
    return {
      key: `team-${text(team.fcm_topic) || index}`,
      name: text(team.teamName),
      topic: text(team.fcm_topic),
      goalTopic: text(team.goal_fcm_topic),
      playerId: 0,
      picture: text(team.icon),
    };
  });
}
