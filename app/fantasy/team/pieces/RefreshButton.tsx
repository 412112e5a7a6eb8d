/*
 * Draws a pill-shaped button with a round-arrow icon and a translated label, and passes a press on
 * to its owner.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { useTheme } from '@/fantasy/theme';

export type RefreshButtonProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The white "Refresh" pill, a quarter of its holder's width and half its height. */
export function RefreshButton({ style, onPress }: RefreshButtonProps) {
  // `Layout.shadow` is the theme's own style, so it changes with the theme and not here.
  const { Colors, Layout } = useTheme();
  // The wrapper keeps the press event from the handler and makes a missing handler harmless.
  // `style` comes last in the list, so the caller can override size, colour and shadow.
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      style={[styles.pill, Layout.shadow, { backgroundColor: Colors.white }, style]}
      testID="refresh-button"
    >
      <Svg width={13} height={13} viewBox="0 0 24 24">
        <Path
          d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4"
          stroke={Colors.popColor}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
      <Text tx="fantasyTeam.refresh" style={[fantasyFont('barlowSemiBold', 12, Colors.popColor)]} />
    </Pressable>
  );
}

/**
 * The percentages need a holder of known height: one of 200 by 60 gives a pill of 50 by 30.
 */
const styles = StyleSheet.create({
  pill: {
    width: '25%',
    height: '50%',
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
