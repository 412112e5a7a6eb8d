/*
 * Shows one User as rank, picture with name and points above a thin divider. Comparing the item's
 * id with currentUserId decides three things together: the background, the test id and whether a
 * press is passed on. The row holds no state, so a change of viewer or item shows on the next
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { GenericPhotoNameInfo } from '@/fantasy/components/GenericPhotoNameInfo';
import type { User } from '@/fantasy/models/User';
import { useTheme } from '@/fantasy/theme';

/** One list row of a leaderboard; only its picture responds, and not on the viewer's own row. */
export function ListItemLb({
  item,
  currentUserId,
  onItemPress,
}: {
  item: User;
  isLeaderboard?: boolean;
  currentUserId: number | null | undefined;
  /**
   * Receives the id exactly as the model gives it, so a handler must be ready for null.
   */
  onItemPress: (userId: number | null, name: string) => void;
}) {
  const { Colors } = useTheme();
  // The null check comes first so that an unknown viewer matches nobody; without it, a null viewer
  // id would equal an item's null id and mark that row as the viewer's.
  const own = currentUserId != null && item.getId() === currentUserId;
  // A rank of null or 0 drops the whole rank cell, which moves the picture to the left edge;
  // missing points, in contrast, print as 0.
  const rank = item.getRank();
  const text = Colors.textPrimaryColor;
  return (
    <View
      style={{ backgroundColor: own ? Colors.popColor : Colors.backgroundColor }}
      testID={own ? 'leaderboard-own-row' : 'leaderboard-row'}
    >
      <View style={styles.row}>
        {rank ? (
          <Text text={String(rank)} style={[fantasyFont('barlowBold', 14, text), styles.rank]} />
        ) : null}
        <View style={styles.person}>
          <GenericPhotoNameInfo
            isLeaderboard
            photo={item.getProfilePicture()}
            name={item.getName()}
            bottomItem={own}
            onPress={() => {
              if (!own) onItemPress(item.getId(), item.getName());
            }}
          />
        </View>
        <Text
          text={String(item.getTotalPoints() ?? 0)}
          style={fantasyFont('barlowBold', 14, text)}
          testID="leaderboard-row-points"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.popColor }]} />
    </View>
  );
}

/**
 * The divider is centred at 80% of the width, while the row above it spans the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  rank: { minWidth: '12%', textAlign: 'center' },
  person: { flex: 1 },
  divider: { width: '80%', height: 1, alignSelf: 'center' },
});
