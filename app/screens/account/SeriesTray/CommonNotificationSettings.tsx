/*
 * Lays out the notification panel of the follow sheets: headings, one master switch row and then
 * the caller's children. Neither component here holds state. The subscribed and busy values come
 * in as props and presses go out through a callback, so the caller runs the request and passes the
 * new value back. `SwitchWithSpinner` is exported by itself so that a switch can be drawn without
 * the panel.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, Toggle } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type CommonNotificationSettingsProps = {
  title?: string;
  description?: string;
  loading?: boolean;
  isSubscribed?: boolean;
  /**
   * Left out, the switch is still drawn, but a press does nothing.
   */
  onPressSwitch?: () => void;
  children?: ReactNode;
  switchTestID?: string;
};

/** The follow sheets' panel: a master switch with its spinner, and what the sheet adds below. */
export function CommonNotificationSettings({
  title = '',
  description = '',
  loading = false,
  isSubscribed = false,
  onPressSwitch = () => {},
  children,
  switchTestID,
}: CommonNotificationSettingsProps) {
  const { colors } = useCustomTheme();
  // The text takes the theme's background colour, while `FollowSheet` paints the sheet with
  // `colors.white`; the two have to contrast for the panel to be readable.
  const ink = { color: colors.background };
  return (
    <View style={styles.panel}>
      <Text
        tx="common.notificationSettings"
        size="xl"
        weight="condensedBold"
        numberOfLines={2}
        style={[styles.caps, ink]}
      />
      <Text tx="common.generalNotifications" size="md" weight="bold" style={ink} />
      <View style={[styles.row, { borderBottomColor: colors.grey }]}>
        <View style={styles.texts}>
          <Text size="sm" weight="bold" numberOfLines={2} style={ink}>
            {title}
          </Text>
          <Text size="xs" numberOfLines={2} style={[ink, styles.faint]}>
            {description}
          </Text>
        </View>
        <SwitchWithSpinner
          value={isSubscribed}
          busy={loading}
          onPress={onPressSwitch}
          testID={switchTestID}
        />
      </View>
      {children}
    </View>
  );
}

/** The sheets' switch: 20 high, 35 wide, with a small spinner beside it while its request runs. */
export function SwitchWithSpinner({
  value,
  busy,
  onPress,
  testID,
}: {
  value: boolean;
  /**
   * Only shows the spinner. The toggle still passes presses on while this is true, so the owner of
   * the request has to deal with repeated ones.
   */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.switch}>
      {busy ? <ActivityIndicator size={15} color={colors.primary} testID="switch-spinner" /> : null}
      <Toggle
        variant="switch"
        value={value}
        onPress={onPress}
        inputOuterStyle={styles.track}
        inputDetailStyle={styles.knob}
        testID={testID}
      />
    </View>
  );
}

/**
 * The knob's radius of 7 is half its 14, making it a circle, and the 20 high track leaves 6 of
 * height around it. Resize these values together.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.sm },
  caps: { textAlign: 'center', textTransform: 'uppercase' },
  row: {
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    gap: spacing.sm,
    paddingBottom: spacing.md,
  },
  texts: { flex: 1 },
  faint: { opacity: 0.7 },
  switch: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  track: { height: 20, width: 35 },
  knob: { borderRadius: 7, height: 14, width: 14 },
});
