/*
 * Renders one contest card from either of two sources: the getters of a league contest, or a
 * joined entry together with figures passed as props, with myContest choosing between them.
 * contestCardState turns those figures into labels, a prize and an action name, and onButton maps
 * that action to a handler. The handlers dispatch the join, navigate, or raise pop-ups through
 * setters that the parent passes in, so the card keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont, selectAvailableCoins } from '@/fantasy/components';
import type { leagueContestsData } from '@/fantasy/models/leagueContestsData';
import type { Match } from '@/fantasy/models/Match';
import type { MatchTeamsData } from '@/fantasy/models/MatchTeamsData';
import type { userTeamContestsData } from '@/fantasy/models/userTeamContestsData';
import type { ContestEntryRequest } from '@/fantasy/services/contests';
import { joinContestAction } from '@/fantasy/state/joincontestt';
import { editionCoin, useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { useAppDispatch, useAppSelector } from '@/store';
import { EventName } from '@/utils/enums';
import { ContestPicture } from '../shared/ContestPicture';
import {
  canAffordContest,
  canOpenPrizePool,
  contestCardState,
  contestMatchState,
  mayLeaveContest,
} from './contestRules';

/**
 * Ids may be numbers, text or absent, and they are passed on without conversion.
 */
type Id = string | number | null | undefined;

/**
 * The type does not tie myContest to its matching item. If the matching one is absent, the card
 * still renders on fallbacks, for example with contest id 0.
 */
export type ContestCardProps = {
  myContest: boolean;
  /** The league contest, on a card of the other list. */
  item?: leagueContestsData;
  /** The joined entry, on a card of the joined list. */
  myContestItems?: userTeamContestsData;
  /**
   * Shown only on a joined card, but on both lists it goes into the logged event and the screens
   * opened from here, so it has to be set for either.
   */
  contestTitle: string;
  /**
   * The fee, winners, priority, global flag and colours passed as props count only on a joined
   * card; on the other list the fee, winners, priority, global flag and title colour come from
   * item.
   */
  contestEntryFee?: number;
  contestEntryFeeLabel?: string;
  contestTotalWinners?: number;
  priorityByContestId?: number;
  isGlobal?: boolean;
  contestBackColorHEX?: string;
  contestBackColorRGBA?: string;
  /** Joined contests, the global one included. */
  joinedcontestsLength?: number;
  /** Joined contests that have a card of their own. */
  visibleJoinedLength?: number;
  usersJoinedByContestId: number;
  usersJoinedLabelByContestId: string;
  contestWinnings: string;
  /**
   * Undefined is passed to the prize screen as 1.
   */
  winningFactor: number | undefined;
  fromCompleted: boolean;
  fromUpcoming?: boolean;
  fromCreateTeam?: boolean;
  matchInfo?: Match;
  /**
   * Only the match state is read from this one; names, ids and the team come from matchInfo, so
   * the two have to describe the same match.
   */
  matchStateInfo?: Match;
  /**
   * The source of the ids and the live state when the leaderboard of a completed match is opened.
   */
  completedMatchInfo?: MatchTeamsData;
  leagueId: Id;
  bwMatchId: Id;
  userTeamId: Id;
  setPopUp: (show: boolean) => void;
  setOutOfCoinsPopUp: (show: boolean) => void;
  /**
   * Receives the entry the user asked to leave; the card itself sends no request to leave.
   */
  setitem?: (entry: ContestEntryRequest) => void;
  setLimitPopUp?: (show: boolean) => void;
};

/** One contest of a match: its figures, its prize and the button that joins, leaves or shows it. */
export function ContestCard(props: ContestCardProps) {
  const { Colors, Images } = useTheme();
  const dispatch = useAppDispatch();
  // Undefined means the balance is not known, which is different from 0 coins; it goes to
  // canAffordContest as it is.
  const balance = useAppSelector(selectAvailableCoins);
  const { myContest, item, myContestItems, matchInfo, completedMatchInfo } = props;

  // Only a strict true counts, so a missing flag or item leaves the contest visible.
  const global = myContest ? props.isGlobal === true : item?.getIsGlobal() === true;
  // This return has to stay below the hook calls above, because React needs the same hooks in the
  // same order on each render.
  if (global) return null;

  const contestId = (myContest ? myContestItems?.getContestId() : item?.getContestId()) ?? 0;
  const entryFee = (myContest ? props.contestEntryFee : item?.getEntryFee()) ?? 0;
  const priority = (myContest ? props.priorityByContestId : item?.getContestpriority()) ?? 0;
  // The inner fallback covers a missing item or title and the outer one a missing prop, so
  // toLocaleUpperCase below has a string to work on.
  const title = (myContest ? props.contestTitle : (item?.getContestTitle() ?? '')) ?? '';
  // Using || rather than ?? turns an empty colour into undefined as well, so the later fallbacks
  // to the text colour and a transparent border take effect.
  const titleColour =
    (myContest ? props.contestBackColorHEX : item?.getContestBackgroundColorinHEX()) || undefined;
  const matchState = contestMatchState(props.matchStateInfo);
  // Points, rank and prize exist only on a joined entry; without one they go in as 0, 0 and '0'.
  const state = contestCardState({
    fromCompleted: props.fromCompleted,
    myContest,
    matchState,
    entryFee,
    entryFeeLabel: props.contestEntryFeeLabel ?? '',
    usersJoined: props.usersJoinedByContestId,
    usersJoinedLabel: props.usersJoinedLabelByContestId,
    contestWinnings: props.contestWinnings,
    totalPoints: myContestItems?.getTotalPoints() ?? 0,
    rank: myContestItems?.getRank() ?? 0,
    prizeTitle: myContestItems?.getCompletedMatchUserPrizeTitle() ?? '0',
  });

  // Joins straight from the press, with no confirmation step in between. The fee is checked first,
  // so a user who cannot afford it gets the pop-up and neither the event nor the request is sent.
  const handleJoinContest = async (fee: number) => {
    if (!canAffordContest(balance, fee)) {
      props.setOutOfCoinsPopUp(true);
      return;
    }
    // The event needs the match for its names; without one it is skipped and the join still goes
    // ahead. It is not awaited, so logging does not hold up the join.
    if (matchInfo) {
      void logEvent(EventName.FANTASY_CONTEST_SELECTED, {
        leagugeName: matchInfo.getLeagueTitle() ?? '',
        matchName: matchInfo.getTitle() ?? '',
        teamsName: `${matchInfo.getTeamA()?.getName() ?? ''} VS ${matchInfo.getTeamB()?.getName() ?? ''}`,
        contestName: props.contestTitle,
      });
    }
    // The contest id is the one resolved for this card, while the league, match and team ids come
    // from the props and not from matchInfo.
    await dispatch(
      joinContestAction({
        contestId,
        leagueId: props.leagueId,
        bwMatchId: props.bwMatchId,
        userTeamId: props.userTeamId,
      } as ContestEntryRequest),
    );
  };

  // Only prepares leaving: it opens the pop-up and hands the entry to the parent, which needs both
  // setters to complete the request.
  const handleUnJoinContest = () => {
    // This counts the joined contests that have a card, without the global one; a missing count is
    // taken as 0. When the rule refuses, the limit pop-up replaces the other one.
    if (!mayLeaveContest(props.visibleJoinedLength ?? 0)) {
      props.setLimitPopUp?.(true);
      return;
    }
    const team = matchInfo?.getTeam();
    props.setPopUp(true);
    // Coming from team building, the match and team ids are taken from the props; otherwise they
    // are read from the team saved on matchInfo. The league id comes from matchInfo in both cases.
    props.setitem?.({
      contestId,
      leagueId: matchInfo?.getLeagueId(),
      bwMatchId: props.fromCreateTeam ? props.bwMatchId : team?.getBwMatchId(),
      userTeamId: props.fromCreateTeam ? props.userTeamId : team?.getId(),
    } as ContestEntryRequest);
  };

  // Opens the leaderboard for this contest with the league, match and user taken from matchInfo. A
  // missing series id is sent as -1.
  const handleViewLeaderBoard = () => {
    navigate('Leaderboard', {
      showMyTeam: false,
      selectedLeague: matchInfo?.getLeagueTitle(),
      leagueId: matchInfo?.getLeagueId(),
      bwMatchId: matchInfo?.getId(),
      userId: matchInfo?.getTeam()?.getUserId(),
      BrenwoldMainSeriesId: matchInfo?.getbwSeriesId() ?? -1,
      fromRoom: false,
      matchInfo,
      isCompleted: true,
      contestId,
      contestTitle: props.contestTitle,
      fromContest: true,
      fromUpcoming: props.fromUpcoming,
    });
  };

  // The counterpart for a completed match: league, match and user come from completedMatchInfo,
  // whose getters differ from those of matchInfo. The user's prize, points and rank are spread in
  // only for a joined entry, so without one those keys are absent rather than undefined.
  const handleFromCompleted = () => {
    navigate('Leaderboard', {
      showMyTeam: false,
      selectedLeague: completedMatchInfo?.getLeagueTitle(),
      leagueId: completedMatchInfo?.getLeagueId(),
      bwMatchId: completedMatchInfo?.getbwMatchId(),
      userId: completedMatchInfo?.getUserId(),
      BrenwoldMainSeriesId: matchInfo?.getbwSeriesId(),
      fromRoom: false,
      fromCompleted: props.fromCompleted,
      matchInfo,
      isCompleted: true,
      isLive: completedMatchInfo?.getLiveState(),
      contestId,
      contestTitle: props.contestTitle,
      ...(myContestItems
        ? {
            userContestTotalWinnings: myContestItems.getCompletedMatchUserPrizeTitle(),
            userContestTotalPoints: myContestItems.getTotalPoints(),
            userContestRank: myContestItems.getRank(),
          }
        : {}),
      fromContest: true,
      fromUpcoming: props.fromUpcoming,
    });
  };

  // The label and the action come from the same state object, so the button does what it says. An
  // action that matches none of these names makes the press do nothing.
  const onButton = () => {
    if (state.action === 'completedLeaderboard') handleFromCompleted();
    else if (state.action === 'leave') handleUnJoinContest();
    else if (state.action === 'leaderboard') handleViewLeaderBoard();
    else if (state.action === 'join') void handleJoinContest(entryFee);
  };

  // The link shows for any fee above 0, but the screen opens only if canOpenPrizePool also accepts
  // the number of joined users, so a press may have no effect.
  const openPrizePool = () => {
    if (!canOpenPrizePool(props.usersJoinedByContestId, entryFee)) return;
    navigate('PrizeViewer', {
      buyIn: entryFee,
      joiners: props.usersJoinedByContestId,
      totalWinners: myContest ? (props.contestTotalWinners ?? 0) : (item?.getTotalWinners() ?? 0),
      contestTitle: props.contestTitle,
      contestWinnings: props.contestWinnings,
      winningFactor: props.winningFactor ?? 1,
    });
  };

  const text = Colors.textPrimaryColor;
  // A joined card is outlined in the contest's own colours, with an empty background text treated
  // as transparent. A card of the other list is raised on the pop-up colour instead.
  const frame = myContest
    ? {
        borderWidth: 1,
        borderColor: titleColour ?? 'transparent',
        borderRadius: 2,
        backgroundColor: props.contestBackColorRGBA || 'transparent',
      }
    : { elevation: 2, borderRadius: 6, backgroundColor: Colors.popColor };

  // The contest id in the test id tells cards in a list apart. The detail link is left out for a
  // free contest while its row remains, and the arrow is drawn only when the button has a label.
  return (
    <View style={[styles.card, frame]} testID={`contest-card-${contestId}`}>
      <View style={styles.top}>
        <View style={styles.half}>
          <ContestPicture name="contestCat" style={styles.icon} />
          <View style={styles.titles}>
            <Text
              text={translate('fantasyContests.contestNumber', { priority })}
              style={fantasyFont('barlowRegular', 13, text)}
            />
            <Text
              text={title.toLocaleUpperCase()}
              numberOfLines={1}
              style={fantasyFont('barlowBold', 16, titleColour ?? text)}
              testID="contest-title"
            />
          </View>
        </View>
        <View style={[styles.half, styles.figures]}>
          {[state.first, state.second].map((figure, index) => (
            <View key={index} style={styles.figure}>
              <Text text={figure.label} style={fantasyFont('barlowRegular', 12, text)} />
              <Text
                text={figure.value}
                style={fantasyFont('barlowSemiBold', 20, text)}
                testID={index === 0 ? 'contest-first-value' : 'contest-second-value'}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.prizeLine}>
        {entryFee > 0 ? (
          <Pressable onPress={openPrizePool} accessibilityRole="link" testID="view-detail">
            <Text style={fantasyFont('barlowRegular', 14, text)}>
              {translate('fantasyContests.prizeLine')}
              <Text
                tx="fantasyContests.viewDetail"
                style={[fantasyFont('barlowSemiBold', 14, Colors.primary), styles.underline]}
              />
              {' >'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.prize}>
          {state.cashPrize ? (
            <ContestPicture name="contestCash" style={styles.coin} testID="contest-cash" />
          ) : (
            <FantasyImage source={editionCoin('group')} style={styles.coin} />
          )}
          <View>
            <Text text={state.prizeLabel} style={fantasyFont('barlowRegular', 12, text)} />
            <Text
              text={state.prizeValue}
              style={fantasyFont('barlowBold', 16, text)}
              testID="contest-prize"
            />
          </View>
        </View>
        <Pressable
          onPress={onButton}
          accessibilityRole="button"
          style={styles.button}
          testID="contest-button"
        >
          <FantasyImage
            source={Images.left_angle_bg}
            tintColor={Colors.primary}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, styles.mirrored]}
          />
          <Text
            text={state.buttonLabel}
            style={fantasyFont('barlowBold', 14, Colors.black)}
            testID="contest-button-label"
          />
          {state.buttonLabel ? (
            <FantasyImage
              source={Images.rightArrow}
              tintColor={Colors.black}
              style={styles.arrow}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * prizeLine keeps a minimum height of 22, so a free contest's card does not collapse where the
 * link would be. mirrored flips only the button's background picture top to bottom, leaving the
 * label and arrow upright. The card hides its overflow, so nothing is drawn past its frame.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 5, paddingTop: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', paddingHorizontal: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  titles: { flex: 1, marginLeft: 8 },
  figures: { justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  prizeLine: { minHeight: 22, paddingHorizontal: 10, marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prize: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, flexShrink: 1 },
  coin: { width: 35, height: 35, marginRight: 6 },
  button: {
    width: 180,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 24,
  },
  mirrored: { transform: [{ scaleY: -1 }] },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
