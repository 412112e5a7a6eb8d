/*
 * Draws the icon, player and detail for one side of an event, mirrored by `alignItems`: `flex-end`
 * for the side left of the centre line, `flex-start` for the right. The model supplies the icon
 * and the running score.
 */
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { DetailGoal, type Timeline } from '@/realtime/football';
import { spacing } from '@/theme';

/**
 * Matched against the event's detail and not its type, so an own goal gets no running score.
 */
const SCORING: readonly string[] = [DetailGoal.NormalGoal, DetailGoal.Penalty];

/**
 * One side of an event row: its icon (and after a goal the running score) running outwards from
 * the centre line, then the player and the detail line.
 */
export function ImageTitleDescItem({
  index,
  timeline,
  type,
  display = 'none',
  title,
  detail = '',
  alignItems = 'flex-end',
}: {
  /**
   * The event's place in the reply, up to which the model counts the goals.
   */
  index: number;
  timeline: Timeline;
  type: unknown;
  display?: 'flex' | 'none';
  title: string;
  detail?: string;
  alignItems?: 'flex-end' | 'flex-start';
}) {
  // Leaves before the icon and score are looked up. The caller's wrapper keeps the empty side's
  // width, so the centre line does not move.
  if (display === 'none') return null;
  // On the left the icon line is reversed, which puts the icon next to the centre line and the
  // score outside it.
  const left = alignItems === 'flex-end';
  const icon = timeline.getIcon(typeof type === 'string' ? type : '', detail);
  return (
    <View style={[styles.side, { alignItems }]} testID="timeline-event-side">
      <View style={[styles.iconLine, { flexDirection: left ? 'row-reverse' : 'row' }]}>
        <AutoImage source={icon} style={styles.icon} resizeMode="contain" />
        {SCORING.includes(detail) ? (
          <Text size="xxs" weight="semiBold" testID="timeline-running-score">
            {timeline.countGoalsUptoIndex(index) ?? ''}
          </Text>
        ) : null}
      </View>
      <Text
        size="xs"
        weight="semiBold"
        numberOfLines={1}
        style={{ textAlign: left ? 'right' : 'left' }}
      >
        {title}
      </Text>
      <Text
        size="xxxs"
        numberOfLines={1}
        style={[styles.detail, { textAlign: left ? 'right' : 'left' }]}
      >
        {detail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { gap: 2, paddingHorizontal: spacing.xs },
  iconLine: { alignItems: 'center', gap: spacing.xxs },
  icon: { height: 30, width: 30 },
  detail: { opacity: 0.5 },
});
