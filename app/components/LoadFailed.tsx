import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { EmptyState } from './EmptyState';

export type LoadFailedProps = {
  /** Asks again; the screen shows its loading state meanwhile. */
  onRetry: () => void;
  /** A line of its own in place of the general one. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen or tab shows when its data could not be loaded: that it failed, and a Retry. */
export function LoadFailed({ onRetry, message, style, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <EmptyState
      headingTx="loadFailed.title"
      content={message}
      contentTx={message ? undefined : 'loadFailed.body'}
      buttonTx="loadFailed.retry"
      buttonOnPress={onRetry}
      style={[styles.block, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
