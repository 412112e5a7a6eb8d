/** The keys of the summary reply's sections. */
export const FootballSummaryDataKeys = {
  PREDICTION: 'prediction',
  KEY_EVENTS: 'key_events',
  STATS: 'stats',
  SQUARE_BANNER_ADS: 'square_banner_ads',
  FORM: 'form',
  H2H: 'h2h',
  STANDINGS: 'standings',
  MATCH_DETAILS: 'match_details',
} as const;

export type FootballSummaryDataKey =
  (typeof FootballSummaryDataKeys)[keyof typeof FootballSummaryDataKeys];

const DRAWN: readonly string[] = [
  FootballSummaryDataKeys.PREDICTION,
  FootballSummaryDataKeys.KEY_EVENTS,
  FootballSummaryDataKeys.STATS,
  FootballSummaryDataKeys.SQUARE_BANNER_ADS,
  FootballSummaryDataKeys.FORM,
  FootballSummaryDataKeys.H2H,
  FootballSummaryDataKeys.STANDINGS,
];

/**
 * The sections to draw, in the order the server sent their keys. `match_details` goes to the
 * footer and a key the app does not know draws nothing.
 */
export function summarySectionKeys(data: Record<string, unknown>): FootballSummaryDataKey[] {
  return Object.keys(data).filter((key): key is FootballSummaryDataKey => DRAWN.includes(key));
}
