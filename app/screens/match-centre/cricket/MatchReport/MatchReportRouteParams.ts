/** A match report as the Summary tab hands it on: all texts, the body an HTML fragment. */
export type MatchReportRouteParams = { image?: string; title?: string; body?: string; by?: string };
