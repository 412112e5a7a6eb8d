/*
 * Lays out one User as a full-width row of rank, picture with name, and total points, reading each
 * value through the model's getters. It does not check whether the row belongs on screen;
 * pinsOwnRow in leaderboardRules holds that condition, so the caller has to apply it. A null rank
 * or total prints as 0.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { GenericPhotoNameInfo } from '@/fantasy/components/GenericPhotoNameInfo';
import type { User } from '@/fantasy/models/User';
import { useTheme } from '@/fantasy/theme';

/** The viewer's own leaderboard row, pinned at the bottom when it is outside the top ten. */
export function LeaderboardBottomBar({ item }: { item: User }) {
  const { Colors } = useTheme();
  const text = Colors.textPrimaryColor;
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.popColor }]}
      testID="leaderboard-bottom-bar"
    >
      <Text
        text={String(item.getRank() ?? 0)}
        style={[fantasyFont('barlowBold', 14, text), styles.rank]}
        testID="leaderboard-own-rank"
      />
      <View style={styles.person}>
        <GenericPhotoNameInfo
          isLeaderboard
          photo={item.getProfilePicture()}
          name={item.getName()}
          bottomItem
        />
      </View>
      <Text text={String(item.getTotalPoints() ?? 0)} style={fantasyFont('barlowBold', 14, text)} />
    </View>
  );
}

/**
 * The rank's width is a minimum, so a long number can widen it, and the person column takes
 * whatever is left between the rank and the points.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 8,
  },
  rank: { minWidth: '13.5%', textAlign: 'center' },
  person: { flex: 1 },
});
