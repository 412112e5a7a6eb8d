/*
 * Draws one live tab as a button whose colours swap with its state: white on dark red while
 * active, dark red on white otherwise. It keeps no state; the active state comes from comparing
 * the tab's id with the id passed in, and a press is handed to the caller.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import type { ConfigTab } from '@/services/user';
import type { ThemeColors } from '@/theme';
import { sameId } from '@/utils/sameId';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import { LivePulseAnimation } from '@/screens/feed/animations/LivePulseAnimation';

export type LiveButtonProps = {
  tab: ConfigTab;
  activeTabId: number | string;
  colors: ThemeColors;
  /**
   * Applied last, so it can override the button's own styles, the background included.
   */
  outerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A live feed tab: the pulse in a dark red box, then the title in upper case. */
export const LiveButton = memo(function LiveButton({
  tab,
  activeTabId,
  colors,
  outerStyle,
  onPress,
}: LiveButtonProps) {
  const isActive = sameId(tab.id, activeTabId);
  // Each keypath has to match a layer name inside the animation, or the filter has nothing to
  // colour.
  const pulseColours = [
    { keypath: 'Shape Layer 1', color: colors.white },
    { keypath: 'Shape Layer 2', color: colors.white },
  ];
  // The accessibility label keeps the title's own case, while the visible text is upper-cased. The
  // pulse box stays dark red in both states, so it blends into the button while active. A missing
  // title gives an empty text instead of "UNDEFINED".
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={tab.title}
      onPress={onPress}
      testID={`feed-tab-${tab.id}`}
      style={[
        styles.button,
        { backgroundColor: isActive ? colors.darkRed : colors.white },
        outerStyle,
      ]}
    >
      <View style={[styles.pulseBox, { backgroundColor: colors.darkRed }]}>
        <LottieAnimation
          source={LivePulseAnimation}
          colorFilters={pulseColours}
          style={styles.pulse}
        />
      </View>
      <Text
        size="xxs"
        weight="bold"
        style={[styles.title, { color: isActive ? colors.white : colors.darkRed }]}
      >
        {String(tab.title ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
});

/**
 * The box and the animation share one size, 18 by 20, and the button's hidden overflow clips the
 * box to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', borderRadius: 4, flexDirection: 'row', overflow: 'hidden' },
  pulseBox: { height: 20, overflow: 'hidden', width: 18 },
  pulse: { height: 20, width: 18 },
  title: { lineHeight: 15, paddingHorizontal: 6 },
});
