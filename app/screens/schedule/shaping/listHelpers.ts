import { parseMatchStart } from '@/utils/parseMatchStart';
import { now } from '@/utils/clock';
import { asList, asRecord, asText } from './readFields';

/** The match starting nearest to now, before or after; the earlier in the list wins a tie. */
export function getClosestMatch<Match extends { date?: unknown }>(
  matches: readonly Match[] | null | undefined,
): Match | undefined {
  const at = now();
  let best: Match | undefined;
  let bestDistance = Infinity;
  for (const match of asList(matches) as Match[]) {
    const start = parseMatchStart(asText(asRecord(match)?.date));
    if (!start) continue;
    const distance = Math.abs(start.getTime() - at);
    if (distance < bestDistance) {
      best = match;
      bestDistance = distance;
    }
  }
  return best;
}

/** Sports-home sections worth drawing: a non-empty list, and never the tournaments. */
export function removeEmptyArrays<Section extends { type?: unknown; data?: unknown }>(
  sections: readonly Section[] | null | undefined,
): Section[] {
  return (asList(sections) as Section[]).filter((section) => {
    const fields = asRecord(section);
    return (
      fields !== undefined &&
      Array.isArray(fields.data) &&
      fields.data.length > 0 &&
      fields.type !== 'tournaments'
    );
  });
}

/** Overs that hold at least one ball. */
export function removeEmptyBalls<Over extends { balls?: unknown }>(
  overs: readonly Over[] | null | undefined,
): Over[] {
  return (asList(overs) as Over[]).filter((over) => {
    const balls = asRecord(over)?.balls;
    return Array.isArray(balls) && balls.length > 0;
  });
}
