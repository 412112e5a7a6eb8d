const LABELS: Record<string, string> = {
  win: 'Wins',
  played: 'Played',
  form: 'Form',
  lose: 'Loss',
  goalsDiff: '+/-',
  points: 'Points',
  draw: 'Draw',
};

/** The label of a standings statistic; "" for a key the table does not name. */
export function renderStandingNames(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(LABELS, key) ? LABELS[key] : '';
}
