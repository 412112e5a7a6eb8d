import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spacing, useCustomTheme } from '@/theme';
import { Button } from '../Button';
import { Text } from '../Text';

export type PagingFooterProps = {
  /** A page is on its way. */
  loading: boolean;
  /** The last page asked for failed: paging waits for the retry. */
  failed: boolean;
  onRetry: () => void;
  /** The list holds nothing yet, so it is the list itself that failed. */
  empty?: boolean;
  /** The spinner's colour; the primary colour unless told. */
  color?: string;
  /** The words' colour, for a list on a light ground; the theme's text colour unless told. */
  textColor?: string;
  testID?: string;
};

/** A paged list's foot: a spinner while a page comes, else after a failed page a retry. */
export function PagingFooter({
  loading,
  failed,
  onRetry,
  color,
  textColor,
  empty = false,
  testID = 'paging',
}: PagingFooterProps) {
  const { colors } = useCustomTheme();
  if (loading) {
    return (
      <View style={styles.foot}>
        <ActivityIndicator
          size="large"
          color={color ?? colors.primary}
          testID={`${testID}-loading`}
        />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <View style={styles.foot} testID={`${testID}-failed`}>
      <Text
        tx={empty ? 'pagedList.listFailed' : 'pagedList.failed'}
        size="sm"
        style={[styles.words, textColor ? { color: textColor } : null]}
      />
      <Button tx="pagedList.retry" onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    alignItems: 'center',
    gap: spacing.sm,
    justifyContent: 'center',
    minHeight: 80,
    padding: spacing.md,
  },
  words: { textAlign: 'center' },
});
