/*
 * Lays out a heading, one ContestCard per contest the filter returns, and the pop-up about a short
 * balance. The contests and their join counts come from the data object in the props, while the
 * winning factor is worked out once and shared by all the cards. Whether the pop-up shows is the
 * parent's state: cards receive its setter to open it, and the handlers here close it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { useAppDispatch } from '@/store';
import { refreshFantasyUser } from '../shared/refreshFantasyUser';
import { ContestCard } from './ContestCard';
import { listWinningFactor, type ContestListProps } from './ContestListProps';
import { contestListHeading, contestPrizeText } from './contestRules';
import { OutOfCoinsPopUp } from './OutOfCoinsPopUp';

/** The contests the team has not joined, by priority, with the out-of-coins pop-up. */
export function ContestList(props: ContestListProps) {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const { data } = props;

  // Each showing of the list refreshes the user, whose subscription words the pop-up.
  useEffect(() => {
    // The dispatch reference stays the same between renders, so this runs once per mount; void
    // marks the promise as deliberately not awaited.
    void refreshFantasyUser(dispatch);
  }, [dispatch]);

  // The cards appear in the order this call returns; nothing below sorts them again.
  const others = data.getFilteredContestByPriority();
  // Stays undefined while no match is known, and goes to the prize text and the cards alike so
  // that both work from the same value.
  const factor = listWinningFactor(props);
  // The choice rests partly on how many contests are left, and a result other than the two tested
  // below draws no heading.
  const heading = contestListHeading(props.fromCompleted, props.matchInfo, others.length);

  return (
    <View testID="contest-list">
      {heading === 'other' ? (
        <Text
          tx="fantasyContests.otherContest"
          style={[fantasyFont('barlowSemiBold', 20, Colors.textPrimaryColor), styles.heading]}
        />
      ) : null}
      {heading === 'select' ? (
        <View style={styles.select}>
          <Text
            tx="fantasyContests.selectContest"
            style={[fantasyFont('barlowSemiBold', 20, Colors.textPrimaryColor), styles.centred]}
          />
          <Text
            tx="fantasyContests.selectMultiple"
            style={[fantasyFont('barlowRegular', 14, Colors.textPrimaryColor), styles.centred]}
          />
        </View>
      ) : null}
      {others.map((contest, index) => {
        // The key joins the id with the index, so a repeated or missing id still gives each row a
        // key of its own.
        const id = contest.getContestId();
        // One count feeds both the card and its prize text, which keeps the two in step.
        const usersJoined = data.getUsersJoinedCountbyContestId(id);
        return (
          <View key={`${id}-${index}`} style={styles.row}>
            <ContestCard
              myContest={false}
              item={contest}
              contestTitle={contest.getContestTitle()}
              usersJoinedByContestId={usersJoined}
              usersJoinedLabelByContestId={data.getUsersJoinedCountLabelbyContestId(id)}
              contestWinnings={contestPrizeText(contest.getEntryFee(), usersJoined, factor)}
              winningFactor={factor}
              fromCompleted={props.fromCompleted}
              fromUpcoming={props.fromUpcoming}
              matchInfo={props.matchInfo}
              matchStateInfo={props.matchStateInfo}
              completedMatchInfo={props.completedMatchInfo}
              leagueId={props.leagueId}
              bwMatchId={props.bwMatchId}
              userTeamId={props.userTeamId}
              setPopUp={props.setPopUp}
              setOutOfCoinsPopUp={props.setOutOfCoinsPopUp}
            />
          </View>
        );
      })}
      <OutOfCoinsPopUp
        isVisible={props.outOfCoinsPopUp}
        onBecomePro={() => {
          // The flag is cleared before navigating because it belongs to the screen; left true, the
          // pop-up would still be open on a return to that same screen.
          props.setOutOfCoinsPopUp(false);
          props.openSubscription();
        }}
        onClose={() => props.setOutOfCoinsPopUp(false)}
      />
    </View>
  );
}

/**
 * Every row carries its own bottom margin, so the last card also keeps 5 points of space under it.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 10, marginTop: 12, marginBottom: 6 },
  select: { alignItems: 'center', marginTop: 12, marginBottom: 8 },
  centred: { textAlign: 'center' },
  row: { marginBottom: 5 },
});
