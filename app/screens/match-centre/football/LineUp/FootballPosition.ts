/** What the line-up shows under a player's name for his position letter. */
export const FootballPosition: Readonly<Record<string, string>> = {
  G: 'Goalkeeper',
  D: 'Defender',
  M: 'Midfielder',
  F: 'Forward',
};

export const positionDescription = (pos: unknown): string =>
  typeof pos === 'string' && Object.hasOwn(FootballPosition, pos) ? FootballPosition[pos] : '';
