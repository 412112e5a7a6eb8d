import { StyleSheet, View } from 'react-native';

import type { MatchTrayPayload } from '@/components/cards/football';
import { Text } from '@/components';
import { useAppDispatch } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { CommonNotificationSettings } from '../SeriesTray/CommonNotificationSettings';
import { FollowSheet } from '../SeriesTray/FollowSheet';
import { useFollowOnOpen } from '../SeriesTray/useFollowOnOpen';
import { useTopicSwitch } from '../SeriesTray/useTopicSwitch';
import { TeamContainer } from './TeamContainer';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet's blocks below the halves: each team's switch for one kind of event. */
const TEAM_EVENTS = [
  { id: 'goal', heading: 'Goal', topic: 'goalTopic', topicType: 'goal' },
  { id: 'red', heading: 'Red Card', topic: 'redCardTopic', topicType: 'redCard' },
] as const;

/** The football match follow sheet ("match_tray"). */
export function MatchTray({ sheetId, payload }: { sheetId: string; payload?: MatchTrayPayload }) {
  return (
    <FollowSheet sheetId={sheetId}>
      {(opened) => <MatchTrayContent payload={payload} opened={opened} />}
    </FollowSheet>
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
  const halves = useTopicSwitch(text(payload?.firstSecondHalfTopic), dispatch);
  const home = payload?.homeTeam;
  const away = payload?.awayTeam;

  // Opening the sheet for a match whose halves are not followed yet follows them, once.
  useFollowOnOpen(opened, halves);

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
        {TEAM_EVENTS.map((event, index) => (
          <View key={event.id} style={[styles.block, index === 0 && styles.ruled]}>
            <Text size="md" weight="bold" style={heading}>
              {event.heading}
            </Text>
            <TeamContainer
              name={text(home?.name)}
              icon={text(home?.icon)}
              topic={text(home?.[event.topic])}
              topicType={event.topicType}
              testID={`home-${event.id}-switch`}
            />
            <TeamContainer
              name={text(away?.name)}
              icon={text(away?.icon)}
              topic={text(away?.[event.topic])}
              topicType={event.topicType}
              testID={`away-${event.id}-switch`}
            />
          </View>
        ))}
      </CommonNotificationSettings>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  block: { gap: spacing.xxs, paddingVertical: spacing.sm },
  ruled: { borderBottomColor: 'rgba(0,0,0,0.2)', borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { marginBottom: spacing.xxs },
});
