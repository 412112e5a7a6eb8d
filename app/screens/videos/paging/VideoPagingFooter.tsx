import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PagingFooter } from '@/components';
import { useCustomTheme } from '@/theme';

const FOOTER_HEIGHT = 50;

type Props = {
  loading: boolean;
  end: boolean;
  failed: boolean;
  empty: boolean;
  onRetry: () => void;
  /** Names the failure's foot `<testID>-paging` and the spinner `<testID>-loading`. */
  testID: string;
  /** The foot's room once paging has ended. */
  endHeight?: number;
};

/** A video list's foot: a failed page's words and Retry, else room for the next page's spinner. */
export function VideoPagingFooter({
  loading,
  end,
  failed,
  empty,
  onRetry,
  testID,
  endHeight = FOOTER_HEIGHT,
}: Props) {
  const { colors } = useCustomTheme();
  if (failed) {
    return (
      <PagingFooter
        loading={false}
        failed
        onRetry={onRetry}
        empty={empty}
        testID={`${testID}-paging`}
      />
    );
  }
  return (
    <View style={[styles.footer, { height: end ? endHeight : FOOTER_HEIGHT }]}>
      {loading && !end ? (
        <ActivityIndicator size="large" color={colors.primary} testID={`${testID}-loading`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
});
