import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { Button, Header, LoadFailed, LoadingOverlay, Screen, Text } from '@/components';
import type { TxKeyPath } from '@/i18n';
import { setStatusBarColor, spacing, useCustomTheme } from '@/theme';
import { PinnedButton } from './PinnedButton';
import { MIN_COUNTRIES, MIN_SPORTS } from './preferenceRules';
import { PreferenceSubtitle } from './PreferenceSubtitle';
import type { useOfferedLists } from './useOfferedLists';
import type { usePreferencePicks } from './usePreferencePicks';

/** What tells the two preference screens apart. */
const KINDS = {
  country: {
    testID: 'select-country-screen',
    titleTx: 'selectCountryScreen.title',
    count: MIN_COUNTRIES,
    rest: 'countries that you are interested in getting updates',
    buttonTestID: 'country-button',
  },
  sport: {
    testID: 'select-sport-screen',
    titleTx: 'selectSportScreen.title',
    count: MIN_SPORTS,
    rest: 'sport you are interested in',
    buttonTestID: 'sport-button',
  },
} as const satisfies Record<string, { titleTx: TxKeyPath } & Record<string, unknown>>;

export type PreferenceFrameProps = {
  kind: keyof typeof KINDS;
  /** The header offers the way back. */
  backButton?: boolean;
  lists: {
    offered: Pick<ReturnType<typeof useOfferedLists>, 'failed' | 'loading' | 'retry'>;
    saved: ReturnType<typeof usePreferencePicks>['saved'];
    saving: boolean;
    /** The screen has no list to show. */
    empty: boolean;
  };
  button: Omit<ComponentProps<typeof PinnedButton>, 'testID'>;
  /** What stands between the subtitle and the list. */
  above?: ReactNode;
  /** The list. */
  children: ReactNode;
};

/**
 * A preference screen's frame: its header, title and subtitle, the failure with a Retry while a
 * list it needs could not be loaded, the pinned button and the overlay while anything loads or
 * saves.
 */
export function PreferenceFrame({
  kind,
  backButton,
  lists: { offered, saved, saving, empty },
  button,
  above,
  children,
}: PreferenceFrameProps) {
  const { colors } = useCustomTheme();
  const navigation = useNavigation();
  const { testID, titleTx, count, rest, buttonTestID } = KINDS[kind];

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(colors.background);
    }, [colors.background]),
  );

  const retry = () => {
    if (offered.failed) offered.retry();
    if (saved.status === 'failed') saved.retry();
  };
  // Said on the screen, where its Retry is: nothing covers it.
  const listFailed = offered.failed && empty;

  return (
    <Screen safeAreaEdges={['top']} stickyAdsVisible={false} testID={testID}>
      <Header
        title=" "
        leftIcon={backButton ? 'ic_back' : undefined}
        onLeftPress={() => navigation.goBack()}
      />
      <Text tx={titleTx} size="lg" weight="bold" style={styles.title} />
      <PreferenceSubtitle count={count} rest={rest} />
      {above}
      {(offered.failed || saved.status === 'failed') && !listFailed ? (
        <RetryLine onRetry={retry} />
      ) : null}
      {listFailed ? (
        <LoadFailed onRetry={retry} style={styles.fill} testID="preferences-failed" />
      ) : (
        children
      )}
      <PinnedButton {...button} testID={buttonTestID} />
      <LoadingOverlay visible={offered.loading || saved.status === 'loading' || saving} />
    </Screen>
  );
}

/** Shown over the list while something else this screen needs could not be loaded. */
function RetryLine({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry} testID="preferences-retry">
      <Text tx="profileArea.loadFailed" size="xs" style={styles.retryText} />
      <Button preset="outline" tx="profileArea.retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: spacing.xs, textAlign: 'center' },
  retry: { alignItems: 'center', gap: spacing.xs, padding: spacing.lg },
  retryText: { textAlign: 'center' },
});
