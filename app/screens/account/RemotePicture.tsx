import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AutoImage } from '@/components';
import { debugLog } from '@/utils/logger';

export type RemotePictureProps = {
  uri: string | null | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isSvg = (uri: string) => /\.svg($|[?#])/i.test(uri);

/**
 * A square picture from the server: SVG addresses (flags, sport icons) are drawn as vectors,
 * which the image element cannot do on a phone; nothing is drawn without an address.
 */
export function RemotePicture({ uri, size, style, testID }: RemotePictureProps) {
  if (typeof uri !== 'string' || !uri)
    return <View style={[{ width: size, height: size }, style]} />;
  return (
    <View style={[{ width: size, height: size }, styles.clip, style]} testID={testID}>
      {isSvg(uri) ? (
        <SvgUri
          uri={uri}
          width={size}
          height={size}
          preserveAspectRatio="xMidYMid slice"
          onError={(error) => debugLog('picture not drawn', uri, error)}
        />
      ) : (
        <AutoImage source={uri} style={{ width: size, height: size }} resizeMode="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
