import type { CricketInnings, InningsSummary } from './CricketInnings';
import type { CricketFeedDetails } from './CricketFeedDetails';
import type { CricketMatchNode } from './CricketMatchNode';
import { filterInningsForTeam } from './filterInningsForTeam';
import type { NodeId } from './nodeFields';
import { sameId } from '@/utils/sameId';

/** One team's block: the name and flag, its scores and overs. */
export type CricketSideView = {
  name: string;
  flag?: string;
  /** The score of its latest innings. */
  bigScore: string;
  /** The score of its first innings once it has a second one, else "-/-". */
  smallScore: string;
  overs?: number | string;
};

/** "<winner> won the toss and chose to <choice> first". */
export type TossView = { winner: string; choice: string };

/** What a finished or live cricket view draws. */
export type CricketScoreView = {
  seriesLine: string;
  matchLine: string;
  /** The side that batted last, with the batsmen. */
  top: CricketSideView;
  /** The other side, with the bowler. */
  bottom: CricketSideView;
  summary?: InningsSummary;
  /** A non-empty result replaces the toss line and the break pill. */
  result: string;
  toss: TossView | null;
  /** The break pill's text, upper case; empty without a break. */
  breakText: string;
};

const NO_SCORE = '-/-';

/** 180 all out reads "180", 45 for 3 "45/3", 45 for none "45/-"; no innings "-/-". */
export function scoreText(innings: CricketInnings | undefined): string {
  if (!innings) return NO_SCORE;
  const runs = innings.runs === undefined ? '-' : String(innings.runs);
  const { wickets } = innings;
  if (wickets === 10) return runs;
  if (wickets !== undefined && wickets !== 0) return `${runs}/${wickets}`;
  return `${runs}/-`;
}

const hasText = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

function sideScores(innings: CricketInnings[]): Omit<CricketSideView, 'name' | 'flag'> {
  const [first, second] = innings;
  return {
    bigScore: scoreText(second ?? first),
    smallScore: first && second ? scoreText(first) : NO_SCORE,
    overs: second && hasText(second.overs) ? second.overs : first?.overs,
  };
}

type Side = { id?: NodeId; name: string; flag?: string };

type ScoreSource = {
  innings: CricketInnings[];
  first: Side;
  second: Side;
  result: string;
  tossId?: NodeId;
  choice: string;
};

function scoreBlocks({ innings, first, second, result, tossId, choice }: ScoreSource) {
  const { teamAInnings, teamBInnings } = filterInningsForTeam(innings, first.id, second.id);
  const last = innings[innings.length - 1];
  const firstOnTop = last !== undefined && sameId(last.batting_team_id, first.id);
  const a = { name: first.name, flag: first.flag, ...sideScores(teamAInnings) };
  const b = { name: second.name, flag: second.flag, ...sideScores(teamBInnings) };
  const topInnings = firstOnTop ? teamAInnings : teamBInnings;
  const summary = topInnings[1]?.summary ?? topInnings[0]?.summary;
  const toss =
    !result && tossId !== undefined
      ? { winner: sameId(tossId, first.id) ? first.name : second.name, choice }
      : null;
  return { top: firstOnTop ? a : b, bottom: firstOnTop ? b : a, summary, toss };
}

const feedName = (team: CricketFeedDetails['teams'][number]) => team.shortTitle || team.name;

/** The finished view, from the feed item alone. */
export function overScoreView(details: CricketFeedDetails): CricketScoreView {
  const [teamA, teamB] = details.teams;
  const result = details.data.matchResult;
  return {
    seriesLine: details.data.seriesTitle,
    matchLine: details.data.matchTitle,
    ...scoreBlocks({
      innings: details.data.innings,
      first: { id: teamA.id, name: feedName(teamA), flag: teamA.imageUrl },
      second: { id: teamB.id, name: feedName(teamB), flag: teamB.imageUrl },
      result,
      tossId: details.toss_won_by_id,
      choice: details.choose_to,
    }),
    result,
    breakText: '',
  };
}

/** A multi-day match's title goes on with " - Day 2 - Session 3"; an empty title stays empty. */
export function matchLineWithDay(title: string, match: Pick<CricketMatchNode, 'day' | 'session'>) {
  if (!title || !hasText(match.day)) return title;
  const session = hasText(match.session) ? ` - Session ${match.session}` : '';
  return `${title} - Day ${match.day}${session}`;
}

/** The live view: scores, names, toss, result and break from the record, titles from the item. */
export function liveScoreView(
  details: CricketFeedDetails,
  match: CricketMatchNode,
  innings: CricketInnings[] | null,
): CricketScoreView {
  const [feedA, feedB] = details.teams;
  const side = (id: NodeId | undefined, node: CricketMatchNode['teamA'], feed: typeof feedA) => ({
    id,
    name: node?.short_name || feed.shortTitle || node?.name || feed.name,
    flag: node?.flag_url || feed.imageUrl,
  });
  const result = match.match_result ?? '';
  const breakType = match.break_type ?? '';
  return {
    seriesLine: details.data.seriesTitle,
    matchLine: matchLineWithDay(details.data.matchTitle, match),
    ...scoreBlocks({
      innings: innings ?? [],
      first: side(match.team_1_id, match.teamA, feedA),
      second: side(match.team_2_id, match.teamB, feedB),
      result,
      tossId: match.toss_won_by_id,
      choice: match.chose_to ?? '',
    }),
    result,
    breakText: breakType && !result ? breakType.toUpperCase() : '',
  };
}
