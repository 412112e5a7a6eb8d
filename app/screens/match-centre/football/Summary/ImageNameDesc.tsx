/*
 * Draws a picture in a badge with two lines of text to its right. It holds no state and takes its
 * texts ready to show, so placeholders such as "-" are chosen by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { CentrePicture, type CentrePictureName } from '../shared/centrePictures';

/** One row of the summary's footer: a round badge with its picture beside caption and value. */
export function ImageNameDesc({
  image,
  title,
  desc,
}: {
  image: CentrePictureName;
  /**
   * The value, drawn bold on the lower line; `desc` is the dimmed caption above it. For a kick-off
   * row, `desc` is "Kick off" and `title` the date.
   */
  title: string;
  desc: string;
}) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.row} testID="football-match-detail">
      <View style={[styles.badge, { backgroundColor: colors.backgroundVariant }]}>
        <CentrePicture name={image} size={24} />
      </View>
      <View style={styles.texts}>
        <Text size="xs" style={styles.dimmed}>
          {desc}
        </Text>
        <Text size="xs" weight="bold">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius of 20 is half the 40 side, which makes the badge a circle; the 24 picture keeps 8
 * free on each side.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm },
  badge: {
    alignItems: 'center',
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
  texts: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
