/*
 * Draws the sports as a row of tiles that scrolls sideways, each with a picture and a capitalised
 * name. It holds no state: a press hands the whole sport back to the parent, which decides what
 * opening it means.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import type { Sport } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { RemotePicture } from '../RemotePicture';
import { captlizeString } from './captlizeString';

/**
 * Side of a tile; the picture size and the padding are fractions of it, so they change together.
 */
const TILE = 50;

/** The profile's horizontal strip of sports; a tap opens that sport's home. */
export function SportsTabItem({
  sports,
  onPress,
}: {
  sports: Sport[];
  onPress: (sport: Sport) => void;
}) {
  const { colors } = useCustomTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="sport-strip"
    >
      {sports.map((sport) => (
        <Pressable
          key={sport.id}
          accessibilityRole="button"
          accessibilityLabel={captlizeString(sport.name)}
          onPress={() => onPress(sport)}
          style={styles.entry}
          testID={`profile-sport-${sport.id}`}
        >
          <RemotePicture
            uri={sport.icon_class}
            size={TILE / 2}
            style={[styles.tile, { backgroundColor: colors.backgroundVariant }]}
          />
          <Text size="xs" weight="medium" style={styles.name}>
            {captlizeString(sport.name)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * With a tile of 50, the padding of 50 / 4 = 12.5 on each side leaves 25, which is just the
 * picture's `TILE / 2`.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.lg, paddingHorizontal: spacing.lg },
  entry: { alignItems: 'center' },
  tile: {
    alignItems: 'center',
    borderRadius: spacing.sm,
    height: TILE,
    justifyContent: 'center',
    padding: TILE / 4,
    width: TILE,
  },
  name: { marginTop: spacing.xxs },
});
