/*
 * Lays a name and role, a round photo and a worth side by side in a bar fixed to the top of its
 * parent. It does no scroll arithmetic: the caller passes two opacities, one for the whole bar and
 * one for the photo. Since the photo sits inside the bar the two multiply, so 0.5 and 0.5 show it
 * at 0.25.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';

/**
 * A plain number is accepted as well, so the bar can be drawn at a fixed opacity without an
 * animation.
 */
type Opacity = Animated.AnimatedInterpolation<number> | number;

/** The slim bar that fades in over the player's photo as the header collapses. */
export function CollapseHeader({
  TitleOpacity,
  ImageOpacity,
  playerImage,
  playerName,
  playerRole,
  playerWorth,
}: {
  TitleOpacity: Opacity;
  ImageOpacity: Opacity;
  /**
   * An empty string is turned into null before it reaches the image, so a missing picture is
   * passed on as no source.
   */
  playerImage: string;
  playerName: string;
  /** The role-category line. */
  playerRole: string;
  playerCategory?: string;
  playerWorth: string;
}) {
  const { Colors } = useTheme();
  // The inset is applied as padding, so the background still reaches the very top of the screen
  // while the contents move down.
  const { top } = useSafeAreaInsets();
  const text = Colors.textPrimaryColor;
  return (
    <Animated.View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: Colors.popColor, opacity: TitleOpacity },
      ]}
      pointerEvents="none"
      testID="collapse-header"
    >
      <View style={styles.side}>
        <Text text={playerName} numberOfLines={1} style={fantasyFont('barlowBold', 15, text)} />
        <Text text={playerRole} numberOfLines={1} style={fantasyFont('barlowRegular', 12, text)} />
      </View>
      <Animated.View style={[styles.photo, { opacity: ImageOpacity }]}>
        <FantasyImage source={playerImage || null} resizeMode="cover" style={styles.fill} />
      </Animated.View>
      <View style={[styles.side, styles.end]}>
        <Text tx="fantasyContests.worth" style={fantasyFont('barlowRegular', 12, text)} />
        <Text text={playerWorth} style={fantasyFont('barlowBold', 15, text)} />
      </View>
    </Animated.View>
  );
}

/**
 * Both sides flex equally, which keeps the photo centred however long the name is. The bar stays
 * mounted over the content even at opacity 0, so it relies on pointerEvents="none" to let touches
 * through.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
