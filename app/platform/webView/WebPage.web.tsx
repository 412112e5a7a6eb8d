import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPageProps';

/**
 * A web page filling its box: an inline frame. A frame tells its parent when a page has loaded
 * (or failed) but not when a link inside it starts the next one, so only the first load of each
 * address reports its start.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={uri}
        data-testid="web-page-frame"
        // The page runs as on its own site, but may not take over the app's window.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadEnd?.()}
        style={{ border: 0, flex: 1, height: '100%', width: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
