import { StyleSheet, View } from 'react-native';

import type { MatchTrayPayload } from '@/components/cards/football';
import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { FollowPanel } from '../SeriesTray/FollowPanel';
import { followSheetOf } from '../SeriesTray/FollowSheet';
import { TeamContainer } from './TeamContainer';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet's blocks below the halves: each team's switch for one kind of event. */
const TEAM_EVENTS = [
  { id: 'goal', heading: 'Goal', topic: 'goalTopic', topicType: 'goal' },
  { id: 'red', heading: 'Red Card', topic: 'redCardTopic', topicType: 'redCard' },
] as const;

/** The sheet's panel; `opened` turns true once the sheet has opened. */
export function MatchTrayContent({
  payload,
  opened,
}: {
  payload?: Partial<MatchTrayPayload>;
  opened: boolean;
}) {
  const { colors } = useCustomTheme();
  const sides = [
    ['home', payload?.homeTeam],
    ['away', payload?.awayTeam],
  ] as const;
  const heading = [styles.heading, { color: colors.background }];
  return (
    <FollowPanel
      topic={text(payload?.firstSecondHalfTopic)}
      opened={opened}
      title="First & Second half"
      description="By default you will receive the first and second half start notification"
      testID="match-tray"
      switchTestID="match-switch"
    >
      {TEAM_EVENTS.map((event, index) => (
        <View key={event.id} style={[styles.block, index === 0 && styles.ruled]}>
          <Text size="md" weight="bold" style={heading}>
            {event.heading}
          </Text>
          {sides.map(([side, team]) => (
            <TeamContainer
              key={side}
              name={text(team?.name)}
              icon={text(team?.icon)}
              topic={text(team?.[event.topic])}
              topicType={event.topicType}
              testID={`${side}-${event.id}-switch`}
            />
          ))}
        </View>
      ))}
    </FollowPanel>
  );
}

/** The football match follow sheet ("match_tray"). */
export const MatchTray = followSheetOf(MatchTrayContent);

const styles = StyleSheet.create({
  block: { gap: spacing.xxs, paddingVertical: spacing.sm },
  ruled: { borderBottomColor: 'rgba(0,0,0,0.2)', borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { marginBottom: spacing.xxs },
});
