/*
 * Renders one centred line whose nested text recolours only the count; the spaces around the
 * number sit inside the template string, because JSX drops whitespace that contains a line break.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/** "Select at least", the number in the primary colour, then the rest. */
export function PreferenceSubtitle({ count, rest }: { count: number; rest: string }) {
  const { colors } = useCustomTheme();
  return (
    <Text size="xs" style={[styles.line, { color: colors.white }]}>
      Select at least
      <Text size="xs" weight="bold" style={{ color: colors.primary }}>
        {` ${count} `}
      </Text>
      {rest}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: spacing.xxl, marginTop: spacing.xs, textAlign: 'center' },
});
