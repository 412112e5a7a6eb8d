/*
 * Draws the pressable bar that heads an innings card. It keeps no open or shut state: the parent
 * passes `collapsed` in and changes it when `onPress` reports a press.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AutoImage, Icon, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type CollapseButtonItemProps = {
  collapsed: boolean;
  uri?: string;
  text: string;
  /**
   * The ordinal alone, since " Innings" is added to it: "1st" gives "1st Innings".
   */
  positionByOrder: string;
  /**
   * Receives the state at the time of the press, not the new one: an open card reports false, and
   * the parent has to flip it.
   */
  onPress: (collapsed: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** An innings card's header: the batting side's flag and name, the innings, and a chevron. */
export const CollapseButtonItem = memo(function CollapseButtonItem({
  collapsed,
  uri,
  text,
  positionByOrder,
  onPress,
  style,
}: CollapseButtonItemProps) {
  const { colors } = useCustomTheme();
  // The text and arrow take the theme's background colour, so they need a contrasting bar behind
  // them to be readable.
  const ink = { color: colors.background };
  // `expanded` is the opposite of `collapsed`, so a screen reader hears the state the card is in.
  // The caller's `style` comes after `bar` and can override it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      onPress={() => onPress(collapsed)}
      style={({ pressed }) => [styles.bar, style, pressed ? styles.pressed : null]}
      testID="innings-header"
    >
      <View style={styles.side}>
        <AutoImage source={uri} style={styles.flag} resizeMode="contain" />
        <View>
          <Text size="sm" weight="bold" style={ink}>
            {text}
          </Text>
          <Text size="xxs" style={ink}>
            {`${positionByOrder} Innings`}
          </Text>
        </View>
      </View>
      {/* The arrow points up while the card is shut and down while it is open. */}
      <Icon
        icon="rightArrow"
        size={25}
        color={colors.background}
        style={{ transform: [{ rotate: collapsed ? '-90deg' : '90deg' }] }}
      />
    </Pressable>
  );
});

/**
 * `bar` sets no background colour; that has to come through the `style` prop.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pressed: { opacity: 0.8 },
  side: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm },
  flag: { height: 40, width: 50 },
});
