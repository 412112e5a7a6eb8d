/*
 * Turns raw player and team records into list sections, each with a title for the header and the
 * points as its rows. Every record is wrapped in its model first, and the titles are filled from
 * the model's getters. Player sections are then sorted by total, while team sections stay in the
 * given order.
 */
import { Player } from '@/fantasy/models/Player';
import type { Points } from '@/fantasy/models/Points';
import { Team } from '@/fantasy/models/Team';

export type PlayerSection = {
  title: {
    /**
     * Index in the list as passed in, set before sorting, so it does not give the rank.
     */
    key: number;
    photo: string | null;
    bwPlayerId: string | number | null;
    /**
     * 'c' is tested first, so it wins if both flags are set.
     */
    banner: 'c' | 'vc' | '';
    name: string | null;
    category: string | null;
    totalPoints: number;
    subInfo: string;
  };
  data: Points[];
};

export type TeamSection = {
  title: {
    key: number;
    photo: string | null;
    teamName: string | null;
    totalPoints: number | null;
    matchTitle: string | null;
    /**
     * The same array as `data`; changing one in place changes the other.
     */
    points: Points[];
  };
  data: Points[];
};

/** The sum of the records' `totalPoints`; a missing record ends the sum. */
export function getTotalPoint(
  list: ({ totalPoints?: unknown } | null | undefined)[] | null | undefined,
): number {
  let sum = 0;
  for (const record of list ?? []) {
    // `== null` matches undefined as well.
    if (record == null) break;
    // parseFloat reads a leading number, so '5.5 pts' adds 5.5; text without one turns the whole
    // sum into NaN.
    sum += parseFloat(String(record.totalPoints));
  }
  return sum;
}

/** One section per player, highest total first (equal totals keep their order). */
export function getUserSectionListData(players: object[] | null | undefined): PlayerSection[] {
  // map returns a new array, so the in-place sort leaves the caller's list alone.
  return (players ?? [])
    .map((record, index): PlayerSection => {
      const player = new Player(record);
      const shortName = player.getTeam()?.getShortName() ?? '';
      return {
        title: {
          key: index,
          photo: player.getImage(),
          bwPlayerId: player.getBwPlayerId(),
          banner: player.getIsCaptian() ? 'c' : player.getIsViceCaptian() ? 'vc' : '',
          name: player.getNickName(),
          category: player.getCategory(),
          totalPoints: player.getTotalPoints(),
          subInfo: `${shortName} - ${player.getRole() ?? ''}`,
        },
        data: player.getPoints(),
      };
    })
    .sort((a, b) => b.title.totalPoints - a.title.totalPoints);
}

/** One section per fantasy team, keyed from the list's length down to 1. */
export function getPlayerSectionListData(teams: object[] | null | undefined): TeamSection[] {
  const list = teams ?? [];
  return list.map((record, index) => {
    const team = new Team(record);
    const points = team.getPoints();
    return {
      title: {
        key: list.length - index,
        photo: team.getImage(),
        teamName: team.getName(),
        totalPoints: team.getTotalPoints(),
        matchTitle: team.getMatchTitle(),
        points,
      },
      data: points,
    };
  });
}
