/*
 * Lays out the shared popup card: icon, title, message, then a row for whatever buttons the popup
 * passes as children. Each part but that row is left out when its prop is missing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useCustomTheme } from '@/theme';
import { Icon } from '@/components/Icon';
import type { IconTypes } from '@/components/icons';
import { Text } from '@/components/Text';

type Props = {
  icon?: IconTypes;
  /**
   * Without it the icon takes the theme's primary colour.
   */
  iconColor?: string;
  /**
   * An empty string counts as missing, so no blank line or extra gap is left for it.
   */
  title?: string;
  message?: string;
  /**
   * Placed side by side in a row as wide as the card's content; children styled with flex 1 share
   * that width equally.
   */
  children?: ReactNode;
  testID?: string;
};

/** The card every popup of the "Modal" route is drawn on. */
export function PopUpCard({ icon, iconColor, title, message, children, testID }: Props) {
  const { colors } = useCustomTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundVariant, borderColor: colors.line }]}
      testID={testID}
    >
      {icon ? <Icon icon={icon} size={44} color={iconColor ?? colors.primary} /> : null}
      {title ? <Text text={title} preset="subheading" style={styles.centred} /> : null}
      {message ? (
        <Text text={message} size="xs" style={[styles.centred, { color: colors.grey }]} />
      ) : null}
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 380,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
    alignItems: 'center',
    gap: spacing.md,
  },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs, alignSelf: 'stretch' },
});
