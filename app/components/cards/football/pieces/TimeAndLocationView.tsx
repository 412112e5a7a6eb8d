/*
 * Shows when and where a match is played, as up to two centred lines taken from the model.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ModelFootball } from '@/realtime/football';
import { spacing } from '@/theme';

/** The start's date line and, below it, the venue line when there is one. */
export function TimeAndLocationView({ match }: { match: ModelFootball }) {
  const date = match.getDisplayDate();
  const venue = match.getVenueNameAndLocation();
  // Each line is tested on its own, so a missing date does not hide the venue. With neither, the
  // padded block is still rendered, just empty.
  return (
    <View style={styles.block}>
      {date ? (
        <Text size="sm" weight="bold" style={styles.centred} testID="football-date">
          {date}
        </Text>
      ) : null}
      {venue ? (
        <Text size="xxs" style={styles.centred} testID="football-venue">
          {venue}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.xxxs, paddingHorizontal: spacing.lg },
  centred: { textAlign: 'center' },
});
