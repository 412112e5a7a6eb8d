import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** A page load starts: the first one, and each link followed inside the page. */
  onLoadStart?: () => void;
  /** A page load ended, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
