import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components';
import type { ApiError } from '@/services/api';
import { useCustomTheme } from '@/theme';
import type { FeedListState } from './feedListReducer';

export type FeedListMessageProps = {
  status: FeedListState['status'];
  error: ApiError | null;
  /** The height of one feed page; the message fills it. */
  height: number;
  onRetry: () => void;
};

/** What an empty feed list shows: a spinner while its first page loads, else why and a retry. */
export function FeedListMessage({ status, error, height, onRetry }: FeedListMessageProps) {
  const { colors } = useCustomTheme();
  if (status === 'loading') {
    return (
      <View testID="feed-loading" style={[styles.page, { height }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  const failed = status === 'failed';
  return (
    <View testID={failed ? 'feed-error' : 'feed-empty'} style={[styles.page, { height }]}>
      <EmptyState
        heading={failed ? error?.title : undefined}
        headingTx={failed ? undefined : 'emptyArrayError.general'}
        content={failed ? error?.message : undefined}
        buttonTx="feedScreen.retry"
        buttonOnPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
