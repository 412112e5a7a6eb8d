import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/theme';

/** What an empty list of a snooker tab shows. */
export function NoDataAvailable() {
  return (
    <Text size="lg" weight="bold" style={styles.empty}>
      No Data Available
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { padding: spacing.xxl, textAlign: 'center' },
});
