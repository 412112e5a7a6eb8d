/**
 * The matches a fantasy team was created for from one screen, as the route parameter
 * `hasUserCreatedMatch` holds them: the `bwMatchId` text of each, mapped to true. A screen shows
 * several matches, so a flag for the whole route would mark every card of it as created.
 */
export type CreatedMatches = Record<string, boolean>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the route parameter says of one match: true, false, or nothing (undefined). */
export function createdFlagOf(param: unknown, bwMatchId: unknown): boolean | undefined {
  if (!isMap(param) || bwMatchId === undefined || bwMatchId === null) return undefined;
  const flag = param[String(bwMatchId)];
  return typeof flag === 'boolean' ? flag : undefined;
}

/** The route parameter with one more match marked: what team building sets after a new team. */
export function withCreatedMatch(param: unknown, bwMatchId: number | string): CreatedMatches {
  const held: CreatedMatches = {};
  if (isMap(param)) {
    for (const [key, flag] of Object.entries(param))
      if (typeof flag === 'boolean') held[key] = flag;
  }
  return { ...held, [String(bwMatchId)]: true };
}
