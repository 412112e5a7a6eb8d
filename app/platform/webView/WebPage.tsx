import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPageProps';

/** A web page filling its box: the system's web view. */
export function WebPage({ uri, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
