import {
  asList,
  asRecord,
  optionalText,
  type ServerRecord,
} from '@/realtime/football/readServerValues';
import { hexColour } from './lineUpValues';

export type PitchMarker = {
  id: unknown;
  name?: string;
  pos?: string;
  number: unknown;
  profile_pic?: string;
  /** "#" and the colour digits; absent when the team has none. */
  border?: string;
};

export type PitchRow = { key: string; players: PitchMarker[] };

export type PitchTeam = { name?: string; rows: PitchRow[] };

const rowKey = (grid: unknown): string => (optionalText(grid) ?? '').split(':')[0];

/**
 * Each team's starting eleven grouped into formation rows by the part of `grid` before ":", the
 * rows in order of first appearance and the players in list order. Throws for an entry without
 * a player or a team without colours, which leave the pitch without markers.
 */
export function makeSoccerFieldFormation(lineUpData: ServerRecord[]): PitchTeam[] {
  return lineUpData.map((lineUp) => {
    const team = asRecord(lineUp.team);
    const colors = asRecord(team?.colors);
    if (!colors) throw new Error('line-up team without colours');
    const rows: PitchRow[] = [];
    for (const entry of asList(lineUp.startXI) ?? []) {
      const player = asRecord(asRecord(entry)?.player);
      if (!player) throw new Error('line-up entry without a player');
      const key = rowKey(player.grid);
      let row = rows.find((candidate) => candidate.key === key);
      if (!row) {
        row = { key, players: [] };
        rows.push(row);
      }
      const role = player.pos === 'G' ? 'goalkeeper' : 'player';
      row.players.push({
        id: player.id,
        name: optionalText(player.name),
        pos: optionalText(player.pos),
        number: player.number,
        profile_pic: optionalText(player.profile_pic),
        border: hexColour(asRecord(colors[role])?.border),
      });
    }
    return { name: optionalText(team?.name), rows };
  });
}
