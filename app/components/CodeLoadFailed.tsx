import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { Button } from './Button';
import { LoadFailed } from './LoadFailed';

export type CodeLoadFailedProps = {
  /** Fetches the code again. */
  onRetry: () => void;
  /** Leaves the screen, where nothing else on it can. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A screen or part whose code could not be fetched, in its own place, with a Retry. */
export function CodeLoadFailed({
  onRetry,
  onBack,
  style,
  testID = 'code-load-failed',
}: CodeLoadFailedProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }, style]} testID={testID}>
      <LoadFailed onRetry={onRetry} message={translate('loadFailed.code')} />
      {onBack ? (
        <Button preset="default" tx="common.back" onPress={onBack} style={styles.back} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  back: { marginTop: spacing.xs },
});
