/*
 * Draws a card for each joined entry and owns the two pop-ups about leaving. The chosen entry and
 * the limit flag are local state that the cards set through the setters passed to them, while the
 * flag of the leave pop-up belongs to the screen. Confirming sends the chosen entry as the leave
 * request; closing either pop-up forgets it. The whole section, pop-ups included, is absent when
 * no joined contest besides global ones exists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import type { ContestEntryRequest } from '@/fantasy/services/contests';
import { UnjoinContestAction } from '@/fantasy/state/unjoincontestt';
import { useTheme } from '@/fantasy/theme';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { useAppDispatch } from '@/store';
import { ContestCard } from './ContestCard';
import { listWinningFactor, type ContestListProps } from './ContestListProps';
import { contestPrizeText } from './contestRules';
import { ContestLimitPopUp } from './ContestLimitPopUp';
import { LeaveContestPopUp } from './LeaveContestPopUp';

/** The contests the user's team has joined, under "Your Contest", with the leave pop-ups. */
export function MyContestList(props: ContestListProps) {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  // Hooks must stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  const [selecteditem, setitem] = useState<ContestEntryRequest | null>(null);
  const [limitPopUp, setLimitPopUp] = useState(false);
  const { data } = props;

  const joined = data.getUserTeamContests();
  // Three joined entries with one global among them give 2 here, while the card also gets the full
  // length of 3. A global entry alone gives 0, and the section is left out.
  const visibleJoined = joined.filter(
    (entry) => !data.getIsGlobalByContestId(entry.getContestId()),
  ).length;
  // The global contest has no card, so the list waits for a contest besides it.
  if (visibleJoined < 1) return null;
  const factor = listWinningFactor(props);

  // The entry is cleared along with the flag, so a cancelled choice cannot be sent by a later
  // confirmation.
  const closeLeave = () => {
    props.setPopUp(false);
    setitem(null);
  };
  // The pop-up closes in any case, but without a chosen entry no leave request goes out. The
  // screen's flag has to be reset here because it survives this list being unmounted.
  const leave = () => {
    props.refreshContestScreen();
    props.setPopUp(false);
    if (selecteditem) void dispatch(UnjoinContestAction(selecteditem));
  };
  // Unlike the leave pop-up, this one is driven by local state, so it disappears together with the
  // list.
  const closeLimit = () => {
    setLimitPopUp(false);
    setitem(null);
  };

  return (
    <View testID="my-contest-list">
      <Text
        tx="fantasyContests.yourContest"
        style={[fantasyFont('barlowSemiBold', 20, Colors.textPrimaryColor), styles.heading]}
      />
      {joined.map((entry, index) => {
        // An entry serves here for its contest id; the title, fee, colours and counts are looked
        // up in the shared data by that id.
        const id = entry.getContestId();
        // The plain fee goes into the prize calculation, and the formatted label is made from the
        // same number for display.
        const fee = data.getEntryFeeByContestId(id);
        const usersJoined = data.getUsersJoinedCountbyContestId(id);
        return (
          <View key={`${id}-${index}`} style={styles.row}>
            <ContestCard
              myContest
              myContestItems={entry}
              joinedcontestsLength={joined.length}
              visibleJoinedLength={visibleJoined}
              contestTitle={data.getUserTeamContestTitlebyContestId(id)}
              contestEntryFee={fee}
              contestEntryFeeLabel={formatPrice(fee)}
              contestTotalWinners={data.getTotalWinnersByContestId(id)}
              contestBackColorHEX={data.getBackGroundColorHEXByContestId(id)}
              contestBackColorRGBA={data.getBackGroundColorRGBAByContestId(id)}
              isGlobal={data.getIsGlobalByContestId(id)}
              priorityByContestId={data.getContestPriorityByContestId(id)}
              usersJoinedByContestId={usersJoined}
              usersJoinedLabelByContestId={data.getUsersJoinedCountLabelbyContestId(id)}
              contestWinnings={contestPrizeText(fee, usersJoined, factor)}
              winningFactor={factor}
              fromCompleted={props.fromCompleted}
              fromCreateTeam={props.fromCreateTeam}
              matchInfo={props.matchInfo}
              matchStateInfo={props.matchStateInfo}
              completedMatchInfo={props.completedMatchInfo}
              leagueId={props.leagueId}
              bwMatchId={props.bwMatchId}
              userTeamId={props.userTeamId}
              setPopUp={props.setPopUp}
              setOutOfCoinsPopUp={props.setOutOfCoinsPopUp}
              setitem={setitem}
              setLimitPopUp={setLimitPopUp}
            />
          </View>
        );
      })}
      <LeaveContestPopUp isVisible={props.showPopUp} onLeaveContest={leave} onClose={closeLeave} />
      <ContestLimitPopUp
        isVisible={limitPopUp}
        onBecomePro={() => {
          // The local flag and the chosen entry are reset before the screen navigates, so neither
          // lingers if this list stays mounted.
          closeLimit();
          props.openSubscription();
        }}
        onClose={closeLimit}
      />
    </View>
  );
}

/**
 * Rows add a side margin of 5 while the heading uses 10, so the cards reach a little further out
 * than the heading.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 10, marginTop: 12, marginBottom: 6 },
  row: { marginBottom: 10, marginHorizontal: 5 },
});
