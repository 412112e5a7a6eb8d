/*
 * Draws the title row of a header card and handles a press on its bell. The row reads the match
 * state for the tag and the bell, while the store tells whether the match is followed and whether
 * a user is selected. A press goes through two checks, sign-in and then sheet registration, before
 * the match and its topics are packed into a payload for the follow sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { handleNotLoginCase } from '@/navigation/handleNotLoginCase';
import { isSheetRegistered, showSheet } from '@/navigation/sheets';
import type { ModelFootball } from '@/realtime/football';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { BottomSheetType, LoginPrevScreen, MatchState } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { matchTrayPayload, type MatchTopics } from './matchTrayPayload';
import { StateBasedLiveOverCompletedTag } from './StateBasedLiveOverCompletedTag';
import { Title } from './TitleViews';

export type StateTitleViewProps = MatchTopics & { matchDetails: ModelFootball };

/** The header cards' title row: state tag, round title and, before the end, the follow bell. */
export function StateTitleView({ matchDetails, ...topics }: StateTitleViewProps) {
  const { colors } = useCustomTheme();
  // Only the half-time topic decides the bell's colour and label; following just a team's goal or
  // red card topic leaves it white. A missing topic counts as not followed.
  const followed = useAppSelector((state) =>
    topics.firstSecondHalfTopic ? state.topics.topics.includes(topics.firstSecondHalfTopic) : false,
  );
  const signedIn = useAppSelector((state) => Boolean(state.user.selectedUser));

  const onBell = () => {
    // Sign-in comes first, so a signed-out user is sent to the login handling and the sheet is not
    // opened.
    if (!signedIn) {
      handleNotLoginCase(LoginPrevScreen.FOOTBALL_MATCH_DETAILS);
      return;
    }
    if (!isSheetRegistered(BottomSheetType.MATCH_TRAY)) {
      debugLog('football bell: the match follow sheet is not registered yet');
      return;
    }
    void showSheet(BottomSheetType.MATCH_TRAY, {
      payload: matchTrayPayload(matchDetails, topics),
    });
  };

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <StateBasedLiveOverCompletedTag match={matchDetails} />
      </View>
      <View style={styles.middle}>
        <Title match={matchDetails} />
      </View>
      <View style={[styles.side, styles.end]}>
        {matchDetails.getMatchState() !== MatchState.Over ? (
          <Icon
            icon="notification"
            size={22}
            color={followed ? colors.primary : colors.white}
            onPress={onBell}
            accessibilityLabel={followed ? 'Following the match' : 'Follow the match'}
            testID="football-bell"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sides take one share each and the middle two, so the title gets half of the width inside the
 * padding and stays in place when the tag or the bell is absent.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', paddingRight: spacing.lg },
  side: { flex: 1 },
  middle: { flex: 2 },
  end: { alignItems: 'flex-end' },
});
