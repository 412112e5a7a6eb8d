import type { Match } from '@/fantasy/models/Match';
import type { User } from '@/fantasy/models/User';
import { Colors } from '@/fantasy/theme';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { translate } from '@/i18n';

/** The ring and badge colour of a podium card, by the entry's rank (not its place). */
export function getTopperColor(rank: number | null | undefined): string {
  if (rank === 1) return Colors.leaderboardFirstPosition;
  if (rank === 2) return Colors.leaderboardSecondPosition;
  if (rank === 3) return Colors.leaderboardThirdPosition;
  return Colors.white;
}

export type BoardBody = 'loader' | 'board' | 'empty';

/** A reload over a shown board is a skeleton; a first load draws the board view. */
export function boardBody(loading: boolean, entries: number): BoardBody {
  if (loading && entries > 0) return 'loader';
  if (entries > 0 || loading) return 'board';
  return 'empty';
}

/** The own row is pinned at the bottom only outside the top ten. */
export const pinsOwnRow = (own: User | null) => (own?.getRank() ?? 0) > 10;

type Winnings = {
  userContestTotalWinnings?: unknown;
  userContestTotalPoints?: unknown;
  userContestRank?: unknown;
  fromRoom?: boolean;
  fromCompleted?: boolean;
};

const given = (value: unknown) => value !== undefined && value !== null;

/** The coins pop-up opens on a completed contest's board when something was won. */
export function showsCoinWinnings(args: Winnings): boolean {
  const { userContestTotalWinnings: winnings } = args;
  if (!args.fromCompleted || args.fromRoom) return false;
  if (!given(winnings) || !given(args.userContestTotalPoints) || !given(args.userContestRank)) {
    return false;
  }
  const text = String(winnings);
  return text.includes('PKR') || Number(text) > 0;
}

/** The prize line of the coins pop-up: a cash prize as it is, coins compacted beside a coin. */
export function winningsLine(winnings: unknown): { coin: boolean; text: string } {
  const text = winnings == null ? '' : String(winnings);
  if (text.includes('PKR')) return { coin: false, text };
  return { coin: true, text: formatPrice(text) };
}

/** The match prize for the rank of the user's team, when there is one to celebrate. */
export function winnerPrize(match: Match | null | undefined): string | null {
  if (!match?.isCompletedMatch()) return null;
  const prize = match.getPrizeByRange();
  return prize && prize !== 'PKR 0' ? prize : null;
}

export type LeaderboardTab = 'leaderboard' | 'myTeam';

type Origin = { fromContest?: boolean; fromUpcoming?: boolean; fromRoom?: boolean };

/** Which tabs the screen shows, by where it was opened from. */
export function leaderboardTabs({ fromContest, fromUpcoming, fromRoom }: Origin): LeaderboardTab[] {
  if (fromRoom || (fromContest && !fromUpcoming)) return ['leaderboard', 'myTeam'];
  if (fromContest) return ['leaderboard'];
  return ['myTeam'];
}

/** "Mega ContestLeaderboard" from a contest card; "Fantasy Team" from the lobby. */
export function leaderboardTitle(fromContest: boolean | undefined, contestTitle: unknown): string {
  return fromContest
    ? translate('fantasyContests.leaderboardTitle', { title: String(contestTitle ?? '') })
    : translate('fantasyContests.fantasyTeam');
}

/** The edit icon shows on the second tab for a match whose team can still change. */
export function showsEditIcon(tabIndex: number, match: Match | undefined): boolean {
  return tabIndex === 1 && !!match && (match.isUpcommingMatch() || match.isMatchEditable());
}
