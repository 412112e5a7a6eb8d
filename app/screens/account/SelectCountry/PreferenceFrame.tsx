import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Button, Header, LoadingOverlay, Screen, Text } from '@/components';
import type { TxKeyPath } from '@/i18n';
import { setStatusBarColor, spacing, useCustomTheme } from '@/theme';
import { PinnedButton } from './PinnedButton';
import { PreferenceSubtitle } from './PreferenceSubtitle';
import type { useOfferedLists } from './useOfferedLists';
import type { usePreferencePicks } from './usePreferencePicks';

export type PreferenceFrameProps = {
  testID: string;
  leftIcon?: ComponentProps<typeof Header>['leftIcon'];
  onBack: () => void;
  titleTx: TxKeyPath;
  /** The subtitle: pick at least `count` of `rest`. */
  count: number;
  rest: string;
  offered: Pick<ReturnType<typeof useOfferedLists>, 'failed' | 'loading' | 'retry'>;
  saved: ReturnType<typeof usePreferencePicks>['saved'];
  /** The screen has no list to show. */
  listEmpty: boolean;
  saving: boolean;
  button: ComponentProps<typeof PinnedButton>;
  /** What stands between the subtitle and the list. */
  above?: ReactNode;
  /** The list. */
  children: ReactNode;
};

/**
 * A preference screen's frame: its header, title and subtitle, a retry while a list it needs
 * could not be loaded, the pinned button and the overlay while anything loads or saves.
 */
export function PreferenceFrame({
  testID,
  leftIcon,
  onBack,
  titleTx,
  count,
  rest,
  offered,
  saved,
  listEmpty,
  saving,
  button,
  above,
  children,
}: PreferenceFrameProps) {
  const { colors } = useCustomTheme();

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(colors.background);
    }, [colors.background]),
  );

  const failedToLoad = (offered.failed && listEmpty) || saved.status === 'failed';

  return (
    <Screen safeAreaEdges={['top']} stickyAdsVisible={false} testID={testID}>
      <Header title=" " leftIcon={leftIcon} onLeftPress={onBack} />
      <Text tx={titleTx} size="lg" weight="bold" style={styles.title} />
      <PreferenceSubtitle count={count} rest={rest} />
      {above}
      {failedToLoad ? (
        <RetryLine
          onRetry={() => {
            if (offered.failed) offered.retry();
            if (saved.status === 'failed') saved.retry();
          }}
        />
      ) : null}
      {children}
      <PinnedButton {...button} />
      <LoadingOverlay visible={offered.loading || saved.status === 'loading' || saving} />
    </Screen>
  );
}

/** Shown while a list this screen needs could not be loaded. */
function RetryLine({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry} testID="preferences-retry">
      <Text tx="profileArea.loadFailed" size="xs" style={styles.retryText} />
      <Button preset="outline" tx="profileArea.retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.xs, textAlign: 'center' },
  retry: { alignItems: 'center', gap: spacing.xs, padding: spacing.lg },
  retryText: { textAlign: 'center' },
});
