import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState, Header, LoadingOverlay, Screen } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { useCustomTheme } from '@/theme';

/** Only web pages are shown: an address of another kind would run in the app's own context. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s/?#]+/i.test(uri);
}

/** A web page under the app's header, with the overlay while each page loads. */
export function WebViewScreen({ route }: RootStackScreenProps<'WebViewScreen'>) {
  const { colors } = useCustomTheme();
  const uri = route.params?.uri;
  const heading = route.params?.heading;
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <Screen safeAreaEdges={['top', 'bottom']} stickyAdsVisible={false} testID="web-view-screen">
        <Header
          title={heading || ' '}
          leftIcon="ic_back"
          leftIconColor={colors.text}
          onLeftPress={goBack}
        />
        {isWebAddress(uri) ? (
          <WebPage
            uri={uri}
            style={styles.fill}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="web-page"
          />
        ) : (
          <EmptyState headingTx="profileArea.pageMissing" />
        )}
      </Screen>
      <LoadingOverlay visible={loading && isWebAddress(uri)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
