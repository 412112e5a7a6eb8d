import type { PlayerProfileMatches } from '@/fantasy/models/PlayerProfileMatches';
import type { PlayerProfilePoints } from '@/fantasy/models/PlayerProfilePoints';
import type { PlayerProfileTeam } from '@/fantasy/models/PlayerProfileTeam';
import type { TeamData } from '@/fantasy/models/TeamData';

/** The height of the collapsed header. */
export const COLLAPSED_HEIGHT = 55;

type Range = { inputRange: [number, number]; outputRange: [number, number] };

/**
 * How the header follows the list's scroll offset: each value runs between its two ends over
 * its offsets and is clamped outside them. `headerHeight` is H, 40 % of the device's screen.
 */
export function headerRanges(
  headerHeight: number,
): Record<'height' | 'titleOpacity' | 'barOpacity' | 'imageOpacity', Range> {
  const collapse: [number, number] = [0, headerHeight - COLLAPSED_HEIGHT];
  return {
    height: { inputRange: collapse, outputRange: [headerHeight, COLLAPSED_HEIGHT] },
    titleOpacity: { inputRange: collapse, outputRange: [0, 1] },
    barOpacity: { inputRange: collapse, outputRange: [1, 0] },
    // The small photo fades in over fixed offsets, whatever H is.
    imageOpacity: { inputRange: [200, 250], outputRange: [0, 1] },
  };
}

/** A range's value at offset `y`, clamped at both ends. */
export function valueAt({ inputRange: [from, to], outputRange: [start, end] }: Range, y: number) {
  if (to <= from) return y < from ? start : end;
  const t = Math.min(Math.max((y - from) / (to - from), 0), 1);
  return start + (end - start) * t;
}

/** "Batsman  -  Gold": the role, a dash only when there is a role, and the category. */
export const roleCategoryLine = (role: string, category: string) =>
  `${role} ${role ? ' - ' : ''} ${category}`;

export type ProfileRow = {
  match: PlayerProfileMatches;
  /** Counts down: the first row shows the number of played matches, the last 1. */
  number: number;
  opponent: TeamData | null;
  own: TeamData | null;
  /** Every points entry of this row's match. */
  points: PlayerProfilePoints[];
};

/** One row per played match, the opponent told from the player's own side. */
export function profileRows(profile: PlayerProfileTeam): ProfileRow[] {
  const teamId = profile.getPlayerProfileInfo().getTeamId();
  const played = profile.getPlayingMatches();
  const points = profile.getPlayingPoints();
  return played.map((match, index) => {
    const sideA = match.getTeamADetails();
    const sideB = match.getTeamBDetails();
    const playsForA = sideA.getTeamId() === teamId;
    return {
      match,
      number: played.length - index,
      opponent: playsForA ? sideB : sideA,
      own: playsForA ? sideA : sideB,
      points: points.filter((entry) => entry.getbwMatchId() === match.getId()),
    };
  });
}
