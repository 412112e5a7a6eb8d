/** The centre's tab keys, as routes and links name them. */
export const CricketTabKey = {
  Summary: 'Summary',
  ScoreCard: 'ScoreCard',
  PlayingEleven: 'PlayingElevenScreen',
} as const;
export type CricketTab = (typeof CricketTabKey)[keyof typeof CricketTabKey];

/** Each key's label, which is also the tab's name in the tab bar. */
export const CRICKET_TAB_LABELS: Record<CricketTab, string> = {
  Summary: 'Summary',
  ScoreCard: 'Scorecard',
  PlayingElevenScreen: 'Playing XI',
};

// Callers spell the tabs both ways: by key ("ScoreCard", "PlayingElevenScreen") and by label
// ("Scorecard", "Playing XI"). Both spellings, in any case and spacing, name the same tab.
const SPELLINGS: Record<string, CricketTab> = {
  summary: 'Summary',
  scorecard: 'ScoreCard',
  playingelevenscreen: 'PlayingElevenScreen',
  playingxi: 'PlayingElevenScreen',
};

const squeezed = (value: string) => value.replace(/\s+/g, '').toLowerCase();

/** The tab a key or a label names; undefined for anything else. */
export function cricketTabKeyOf(value: unknown): CricketTab | undefined {
  return typeof value === 'string' ? SPELLINGS[squeezed(value)] : undefined;
}

/** The tab to open: the one named, else Summary. */
export const cricketStartTab = (value: unknown): CricketTab =>
  cricketTabKeyOf(value) ?? CricketTabKey.Summary;
