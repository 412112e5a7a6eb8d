/*
 * Draws a bar of three parts in a row: a left action, the logo and a right action. `Header` hands
 * each side's props to `HeaderAction`, which picks one form for them. The padding for the top
 * inset sits on an outer view, outside the fixed-height row, so the background colour covers the
 * inset as well and the row keeps its height.
 */
import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TxKeyPath } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { HeaderLogo } from './HeaderLogo';
import { Icon } from './Icon';
import type { IconTypes } from './icons';
import { Text } from './Text';

type ActionProps = {
  icon?: IconTypes;
  iconColor?: string;
  text?: string;
  tx?: TxKeyPath;
  component?: ReactElement | null;
  onPress?: () => void;
  side: 'left' | 'right';
};

export type HeaderProps = {
  /** Any non-empty title (a blank counts) puts the app's logo in the middle; its text is not shown. */
  title?: string;
  leftIcon?: IconTypes;
  leftIconColor?: string;
  leftText?: string;
  leftTx?: TxKeyPath;
  leftComponent?: ReactElement | null;
  onLeftPress?: () => void;
  rightIcon?: IconTypes;
  rightIconColor?: string;
  rightText?: string;
  rightTx?: TxKeyPath;
  rightComponent?: ReactElement | null;
  onRightPress?: () => void;
  backgroundColor?: string;
  /** Insets to pad; none unless asked, as the screen frame usually pads the top. */
  safeAreaEdges?: Edge[];
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The first form given wins: component, then icon, then text or key, then an empty spacer. With
 * both `icon` and `text` set, only the icon is drawn.
 */
function HeaderAction({ icon, iconColor, text, tx, component, onPress, side }: ActionProps) {
  const align = side === 'left' ? styles.alignLeft : styles.alignRight;
  // `onPress` is not passed on here, so a component has to handle its own presses.
  if (component) return <View style={[styles.side, align]}>{component}</View>;
  if (icon) {
    return (
      <View style={[styles.side, align]}>
        <Icon icon={icon} color={iconColor} onPress={onPress} testID={`header-${side}-icon`} />
      </View>
    );
  }
  // Without `onPress` the text is still drawn, but the Pressable is disabled.
  if (text || tx) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        disabled={!onPress}
        style={[styles.side, align]}
      >
        <Text tx={tx} text={text} size="sm" weight="semiBold" numberOfLines={1} />
      </Pressable>
    );
  }
  // The spacer takes the same `flex: 1` as a filled side. Without it the logo would slide towards
  // the empty side instead of staying centred.
  return <View style={styles.side} testID={`header-${side}-spacer`} />;
}

export function Header(props: HeaderProps) {
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  // With no edges the top padding is 0. With ['top'] and an inset of 47, the bar is 103 high: 47
  // plus the row's 56, unless the styles passed in change it.
  const edges = props.safeAreaEdges ?? [];
  const showLogo = typeof props.title === 'string' && props.title.length > 0;
  return (
    <View
      style={[
        {
          backgroundColor: props.backgroundColor ?? colors.background,
          paddingTop: edges.includes('top') ? insets.top : 0,
        },
        props.containerStyle,
      ]}
    >
      <View style={[styles.row, props.style]}>
        <HeaderAction
          side="left"
          icon={props.leftIcon}
          iconColor={props.leftIconColor}
          text={props.leftText}
          tx={props.leftTx}
          component={props.leftComponent}
          onPress={props.onLeftPress}
        />
        <View style={styles.middle}>{showLogo ? <HeaderLogo /> : null}</View>
        <HeaderAction
          side="right"
          icon={props.rightIcon}
          iconColor={props.rightIconColor}
          text={props.rightText}
          tx={props.rightTx}
          component={props.rightComponent}
          onPress={props.onRightPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 56,
    paddingHorizontal: spacing.lg,
  },
  side: { flex: 1, justifyContent: 'center' },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
