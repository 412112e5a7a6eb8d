/*
 * Draws two scores with a bar between them, and also holds rowStyles, the layout that the snooker
 * and football rows and RowCard import. A change to rowStyles therefore moves many rows at once,
 * while the styles at the end belong to the score alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/** The middle of a snooker or football row: home score, a thin bar, away score. */
export function RowScore({
  home,
  away,
  size = 'lg',
}: {
  home: string;
  away: string;
  /**
   * Snooker rows leave this at its default; the football rows pass md.
   */
  size?: 'lg' | 'md';
}) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.score} testID="row-score">
      <Text size={size} weight="bold">
        {home}
      </Text>
      <View style={[styles.bar, { backgroundColor: colors.grey }]} />
      <Text size={size} weight="bold">
        {away}
      </Text>
    </View>
  );
}

/** The frame every schedule row shares. */
export const rowStyles = StyleSheet.create({
  card: { gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  pressed: { opacity: 0.8 },
  title: { textAlign: 'center' },
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  middle: { alignItems: 'center', flex: 1.2, gap: spacing.xxxs },
  topRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  topSide: { width: 30 },
});

/**
 * The bar needs its own height because centred items are not stretched to the row.
 */
const styles = StyleSheet.create({
  score: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  bar: { height: 20, width: 1 },
});
