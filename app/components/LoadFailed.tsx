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

/**
 * What a screen or tab shows when its data could not be loaded: that it failed, and a Retry.
 * The fantasy screens have their own, `FailedState`, drawn in the fantasy look and naming what
 * failed; this one is in the app's look and says it in the app's general words.
 */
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
