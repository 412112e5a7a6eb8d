/*
 * Lays out a summary section from top to bottom: an optional heading row, the content, then the
 * footer. Content and footer are drawn as given, and the section's spacing is set here so that
 * callers need not repeat it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

/** The frame of one summary section: its heading row (when it has a text), content, footer. */
export function HeadingAndCardContent({
  title = '',
  rightText,
  children,
  footer,
  testID,
}: {
  title?: string;
  rightText?: string;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) {
  const { colors } = useCustomTheme();
  // Either text is enough for the row, so a right text alone is drawn beside an empty title. With
  // neither, the row and its gap are left out.
  const hasHeading = title !== '' || Boolean(rightText);
  return (
    <View style={styles.section} testID={testID}>
      {hasHeading ? (
        <View style={styles.heading}>
          <Text
            size="md"
            weight="boldItalic"
            numberOfLines={1}
            style={[styles.title, { color: colors.primary }]}
          >
            {title}
          </Text>
          {rightText ? (
            <Text size="xs" numberOfLines={1} style={styles.right}>
              {rightText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
      {footer}
    </View>
  );
}

/**
 * The title does not shrink; the right text takes the remaining width and is cut to one line.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  heading: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm },
  title: { flexShrink: 0 },
  right: { flex: 1, opacity: 0.5, textAlign: 'right' },
});
