import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import type { MatchTrayPayload } from '@/components/cards/football';
import { Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { CommonNotificationSettings } from '../SeriesTray/CommonNotificationSettings';
import { useTopicSwitch } from '../SeriesTray/useTopicSwitch';
import { TeamContainer } from './TeamContainer';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The football match follow sheet ("match_tray"). */
export function MatchTray({ sheetId, payload }: { sheetId: string; payload?: MatchTrayPayload }) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const [opened, setOpened] = useState(false);
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      snapPoints={[100]}
      overlayColor="rgba(0,0,0,1)"
      indicatorStyle={{ backgroundColor: colors.transparent }}
      containerStyle={[styles.sheet, { backgroundColor: colors.white, maxWidth: width }]}
      onOpen={() => setOpened(true)}
    >
      <MatchTrayContent payload={payload} opened={opened} />
    </ActionSheet>
  );
}

/** The sheet's panel; `opened` turns true once the sheet has opened. */
export function MatchTrayContent({
  payload,
  opened,
}: {
  payload?: Partial<MatchTrayPayload>;
  opened: boolean;
}) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.user.selectedUser));
  const halves = useTopicSwitch(text(payload?.firstSecondHalfTopic), dispatch);
  const followedOnOpen = useRef(false);
  const home = payload?.homeTeam;
  const away = payload?.awayTeam;

  // Opening the sheet for a match whose halves are not followed yet follows them, once.
  useEffect(() => {
    if (!opened || followedOnOpen.current || !signedIn) return;
    followedOnOpen.current = true;
    if (!halves.followed) halves.toggle();
  }, [opened, halves, signedIn]);

  const heading = [styles.heading, { color: colors.background }];
  return (
    <View style={styles.content} testID="match-tray">
      <CommonNotificationSettings
        title="First & Second half"
        description="By default you will receive the first and second half start notification"
        isSubscribed={halves.followed}
        loading={halves.busy}
        onPressSwitch={halves.toggle}
        switchTestID="match-switch"
      >
        <View style={[styles.block, styles.ruled]}>
          <Text size="md" weight="bold" style={heading}>
            Goal
          </Text>
          <TeamContainer
            name={text(home?.name)}
            icon={text(home?.icon)}
            topic={text(home?.goalTopic)}
            testID="home-goal-switch"
          />
          <TeamContainer
            name={text(away?.name)}
            icon={text(away?.icon)}
            topic={text(away?.goalTopic)}
            testID="away-goal-switch"
          />
        </View>
        <View style={styles.block}>
          <Text size="md" weight="bold" style={heading}>
            Red Card
          </Text>
          <TeamContainer
            name={text(home?.name)}
            icon={text(home?.icon)}
            topic={text(home?.redCardTopic)}
            topicType="redCard"
            testID="home-red-switch"
          />
          <TeamContainer
            name={text(away?.name)}
            icon={text(away?.icon)}
            topic={text(away?.redCardTopic)}
            topicType="redCard"
            testID="away-red-switch"
          />
        </View>
      </CommonNotificationSettings>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'center', borderTopLeftRadius: 24, borderTopRightRadius: 24, width: '100%' },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  block: { gap: spacing.xxs, paddingVertical: spacing.sm },
  ruled: { borderBottomColor: 'rgba(0,0,0,0.2)', borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { marginBottom: spacing.xxs },
});
