/*
 * Shows a short line above one large block, built from Skeleton; it has no props or state, so the
 * caller controls when it is visible.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../Skeleton';

/** The skeleton of the user's match cards. */
export function UserTeamsLoader() {
  return (
    <View style={styles.column} testID="user-teams-loader">
      <Skeleton style={styles.line} />
      <Skeleton style={styles.block} />
    </View>
  );
}

/**
 * Widths are shares of the column, itself 90% of its parent.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  line: { width: '30%', height: 14, marginBottom: 8 },
  block: { width: '100%', height: 150, borderRadius: 6 },
});
