/*
 * Draws one leader as a vertical card whose look follows from its rank: the rank picks the colour
 * shared by the ring and the badge, and also the picture's size. The card keeps no state, and only
 * the picture area reports presses, through onPress. Missing values still draw something: a null
 * rank or null points print as 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { getTopperColor } from './leaderboardRules';

/** One podium card: picture in a ring of the rank's colour, rank badge, name and points. */
export function LbWinnerCard({
  userName,
  points,
  rank,
  photo,
  onPress,
}: {
  userName: string;
  points: number | null;
  rank: number | null;
  /**
   * Null and an empty string both fall back to the square placeholder, because the source is
   * chosen with || and not ??.
   */
  photo: string | null;
  onPress: () => void;
}) {
  const { Colors, Images } = useTheme();
  const colour = getTopperColor(rank);
  // The ring is 4 wider than the photo because its border takes 2 on each side: for rank 1, 60 + 4
  // = 64 outside and 60 inside. Change the border width and this sum together.
  const size = rank === 1 ? 60 : 50;
  return (
    <View style={styles.card} testID={`podium-rank-${rank}`}>
      <Pressable
        onPress={onPress}
        style={[
          styles.ring,
          { width: size + 4, height: size + 4, borderRadius: size, borderColor: colour },
        ]}
        testID="podium-photo"
      >
        <View style={[styles.photo, { borderRadius: size / 2, backgroundColor: Colors.white }]}>
          <FantasyImage
            source={photo || Images.placeholderSquare}
            resizeMode="cover"
            style={styles.fill}
          />
        </View>
        <View style={[styles.badge, { backgroundColor: colour }]} testID="podium-badge">
          <Text text={String(rank ?? 0)} style={fantasyFont('barlowBold', 11, Colors.black)} />
        </View>
      </Pressable>
      <Text
        text={userName}
        numberOfLines={1}
        style={[fantasyFont('barlowBold', 13, Colors.textPrimaryColor), styles.name]}
        testID="podium-name"
      />
      <View style={[styles.pill, { backgroundColor: Colors.primary }]}>
        <Text
          text={String(points ?? 0)}
          style={fantasyFont('barlowBold', 12, Colors.backgroundColor)}
        />
      </View>
    </View>
  );
}

/**
 * The photo clips its own image while the ring does not clip, which lets the badge hang 4 outside
 * the ring's corner.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 4 },
  ring: { borderWidth: 2, padding: 0, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 20,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, maxWidth: '100%' },
  pill: {
    width: 60,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
});
