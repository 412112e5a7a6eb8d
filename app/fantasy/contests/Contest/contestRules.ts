import type { Match } from '@/fantasy/models/Match';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { translate } from '@/i18n';

/** How far a match has come, as the contest cards read it. */
export type ContestMatchState = 'upcoming' | 'editable' | 'live' | 'completed' | null;

export type ContestAction = 'join' | 'leave' | 'leaderboard' | 'completedLeaderboard' | null;

/** What a contest card shows and what its button does. */
export type ContestCardState = {
  first: { label: string; value: string };
  second: { label: string; value: string };
  prizeLabel: string;
  prizeValue: string;
  /** The cash picture beside the prize instead of the edition's coins. */
  cashPrize: boolean;
  buttonLabel: string;
  action: ContestAction;
};

/** The state of a match record; a live match before its first ball is editable. */
export function contestMatchState(match: Match | null | undefined): ContestMatchState {
  if (!match) return null;
  if (match.isUpcommingMatch()) return 'upcoming';
  if (match.isMatchEditable()) return 'editable';
  if (match.isLiveMatch()) return 'live';
  if (match.isCompletedMatch()) return 'completed';
  return null;
}

const isOpen = (state: ContestMatchState) => state === 'upcoming' || state === 'editable';

export type CardFacts = {
  fromCompleted: boolean;
  myContest: boolean;
  matchState: ContestMatchState;
  entryFee: number;
  /** The fee's label as the list hands it to a joined card. */
  entryFeeLabel: string;
  usersJoined: number;
  usersJoinedLabel: string;
  contestWinnings: string;
  /** The joined entry's figures; zero on another card. */
  totalPoints: number;
  rank: number;
  prizeTitle: string;
};

const label = (key: 'points' | 'rank' | 'entryFee' | 'usersJoined') =>
  translate(`fantasyContests.${key}`);

/** The two figures, the prize box and the button of a contest card, by mode, list and match. */
export function contestCardState(facts: CardFacts): ContestCardState {
  const { fromCompleted, myContest, matchState } = facts;
  const pointsAndRank = {
    first: { label: label('points'), value: String(facts.totalPoints) },
    second: { label: label('rank'), value: String(facts.rank) },
  };
  const feeAndJoined = (fee: string, joined: string) => ({
    first: { label: label('entryFee'), value: fee },
    second: { label: label('usersJoined'), value: joined },
  });
  const prize = {
    prizeLabel: translate('fantasyContests.prize'),
    prizeValue: facts.contestWinnings,
    cashPrize: false,
  };
  const leaderboard = { buttonLabel: translate('fantasyContests.leaderboard') };

  if (fromCompleted) {
    const cash = myContest && facts.prizeTitle.includes('PKR');
    return {
      ...(myContest
        ? pointsAndRank
        : feeAndJoined(formatPrice(facts.entryFee), facts.usersJoinedLabel)),
      prizeLabel: translate('fantasyContests.winning'),
      prizeValue: myContest ? (cash ? facts.prizeTitle : formatPrice(facts.prizeTitle)) : '0',
      cashPrize: cash,
      ...leaderboard,
      action: 'completedLeaderboard',
    };
  }
  if (matchState === null) {
    const empty = { label: '', value: '' };
    return { first: empty, second: empty, ...prize, buttonLabel: '', action: null };
  }
  if (myContest) {
    return isOpen(matchState)
      ? {
          ...feeAndJoined(facts.entryFeeLabel, facts.usersJoinedLabel),
          ...prize,
          buttonLabel: translate('fantasyContests.contestJoined'),
          action: 'leave',
        }
      : { ...pointsAndRank, ...prize, ...leaderboard, action: 'leaderboard' };
  }
  return isOpen(matchState)
    ? {
        ...feeAndJoined(formatPrice(facts.entryFee), facts.usersJoinedLabel),
        ...prize,
        buttonLabel: translate('fantasyContests.joinContest'),
        action: 'join',
      }
    : {
        ...feeAndJoined(formatPrice(facts.entryFee), String(facts.usersJoined)),
        ...prize,
        ...leaderboard,
        action: 'leaderboard',
      };
}

/** A contest's prize: fee × joined users × the match's factor, compacted; "" without a factor. */
export function contestPrizeText(entryFee: number, joined: number, factor: unknown): string {
  if (typeof factor !== 'number' || Number.isNaN(factor)) return '';
  return formatPrice(entryFee * joined * factor);
}

/** A balance equal to the fee is enough; no wallet counts as 0 coins. */
/** An unknown balance (a wallet that could not be read) is left to the server to judge. */
export const canAffordContest = (balance: number | undefined, entryFee: number) =>
  balance === undefined || balance >= entryFee;

/** The prize pool opens only for a paid contest with more than five users in it. */
export const canOpenPrizePool = (usersJoined: number, entryFee: number) =>
  usersJoined > 5 && entryFee > 0;

/**
 * Leaving is refused when it would leave the team without a contest it can see. Counted on the
 * visible (non-global) contests, so a team that is not in the global contest is judged alike.
 */
export const mayLeaveContest = (visibleJoined: number) => visibleJoined > 1;

export type ContestListHeading = 'other' | 'select' | null;

/** The heading over the contests a team has not joined, by the route's own match. */
export function contestListHeading(
  fromCompleted: boolean,
  match: Match | null | undefined,
  otherCount: number,
): ContestListHeading {
  if (fromCompleted && otherCount > 0) return 'other';
  if (match?.isCompletedMatch()) return 'other';
  if (match?.isLiveMatch() && !match.isMatchEditable() && otherCount > 0) return 'other';
  if (otherCount > 0) return 'select';
  return null;
}
