/*
 * Lays out the legend of event icons as a wrapping grid, where the cell width is what makes two
 * columns.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import type { FootballEventIcon } from '@/realtime/football';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';

/**
 * The name is drawn only when it is a string; otherwise the cell keeps its icon and an empty text.
 */
function ImageAndName({
  entry,
  width,
  fill,
}: {
  entry: FootballEventIcon;
  width: number;
  fill: string;
}) {
  return (
    <View style={[styles.cell, { width, backgroundColor: fill }]} testID="timeline-legend-entry">
      <AutoImage source={entry.icon} style={styles.icon} resizeMode="contain" />
      <Text size="xs" weight="medium" style={styles.name}>
        {typeof entry.name === 'string' ? entry.name : ''}
      </Text>
    </View>
  );
}

/** The event icons' legend in two columns; rows of two alternate their fill. */
export function KeyMetadata({ metaData }: { metaData: FootballEventIcon[] }) {
  const { colors } = useCustomTheme();
  const window = useWindowDimensions();
  // Half of the smaller width, less 1, so that two cells fit before the grid wraps: a width of 390
  // gives 194 each, 388 together.
  const width = Math.min(window.width, DEVICE_DIMENSIONS.windowWidth) / 2 - 1;
  // The fill goes by pairs, not by cells: entries 0 and 1 get the background, 2 and 3 the variant,
  // 4 and 5 the background again.
  return (
    <View style={styles.grid}>
      {metaData.map((entry, i) => (
        <ImageAndName
          key={i}
          entry={entry}
          width={width}
          fill={Math.floor(i / 2) % 2 === 0 ? colors.background : colors.backgroundVariant}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs, padding: spacing.xs },
  icon: { height: 35, width: 35 },
  name: { flex: 1 },
});
