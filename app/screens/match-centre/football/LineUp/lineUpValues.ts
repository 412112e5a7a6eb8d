import {
  asList,
  asRecord,
  optionalText,
  type ServerRecord,
} from '@/realtime/football/readServerValues';

// A goal count beyond any match's: a larger value from the server draws no more balls.
const MOST_GOAL_BALLS = 10;

/** One element per goal ball: 0, 1, ..., n-1; none for 0 or a count that is no whole number. */
export function formGoalsArray(count: unknown): number[] {
  const n = typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
  return Array.from({ length: Math.min(n, MOST_GOAL_BALLS) }, (_, i) => i);
}

/** The shirt number padded to two digits ("07", "10"); "" without one. */
export function shirtNumber(number: unknown): string {
  const text = optionalText(number);
  return text === undefined || text === '' ? '' : text.padStart(2, '0');
}

/** A colour the server sends as bare hex digits, drawn with "#"; none when it sends none. */
export function hexColour(digits: unknown): string | undefined {
  const text = optionalText(digits);
  return text ? `#${text}` : undefined;
}

export type LineUpColours = {
  playerPrimary?: string;
  playerBorder?: string;
  goalkeeperPrimary?: string;
  goalkeeperBorder?: string;
};

export function teamColours(lineUp: ServerRecord): LineUpColours {
  const colors = asRecord(asRecord(lineUp.team)?.colors);
  const player = asRecord(colors?.player);
  const goalkeeper = asRecord(colors?.goalkeeper);
  return {
    playerPrimary: hexColour(player?.primary),
    playerBorder: hexColour(player?.border),
    goalkeeperPrimary: hexColour(goalkeeper?.primary),
    goalkeeperBorder: hexColour(goalkeeper?.border),
  };
}

/** The players of a line-up list ("startXI", "substitutes"): each entry's `player` record. */
export function playersOf(list: unknown): ServerRecord[] {
  return (asList(list) ?? []).flatMap((entry) => {
    const player = asRecord(asRecord(entry)?.player);
    return player ? [player] : [];
  });
}
