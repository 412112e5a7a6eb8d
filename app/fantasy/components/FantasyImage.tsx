/*
 * Shows a picture in one of three ways: an object source is drawn by Drawn, a non-empty string is
 * loaded by AutoImage, and anything else falls back to the placeholder or an empty View. Each way
 * passes the caller's style to the outer box, so the layout keeps its place even without a
 * picture.
 */
import {
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { AutoImage } from '@/components';
import type { FantasyPicture } from '@/fantasy/theme';
import { fantasyPictures, genericPicture } from './fantasyPictures';
import { PictureFrame } from './PictureFrame';

export type FantasyImageSource = FantasyPicture | string | null | undefined;

export type FantasyImageProps = {
  /** A picture of the app's, or a web address. */
  source: FantasyImageSource;
  /** Drawn when there is no picture at all (a web picture that fails leaves its frame empty). */
  placeholder?: FantasyPicture;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * Translates React Native resize modes into SVG aspect rules: meet fits the whole picture in the
 * box, slice fills the box and crops, and none stretches. The modes center and repeat have no
 * counterpart here and behave like contain.
 */
const ASPECT: Record<ImageResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
  none: 'xMidYMid meet',
};

function Drawn({
  picture,
  style,
  tintColor,
  resizeMode = 'contain',
  testID,
}: FantasyImageProps & { picture: FantasyPicture }) {
  // The tint is taken out of the flattened style so that the frame gets only the remaining
  // properties. It is used for drawing only when the tintColor prop is missing.
  const { tintColor: styleTint, ...flat } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  // A file without an entry in the table is drawn with the generic picture.
  const draw = fantasyPictures[picture.file] ?? genericPicture;
  return (
    <PictureFrame
      style={flat}
      testID={testID ?? `fantasy-image-${picture.name}`}
      aspect={ASPECT[resizeMode]}
    >
      {draw(tintColor ?? (styleTint as string | undefined))}
    </PictureFrame>
  );
}

/** A fantasy picture: one of the app's own, drawn, or a web address, loaded. */
export function FantasyImage(props: FantasyImageProps) {
  const { source, placeholder, style, resizeMode, testID } = props;
  if (source && typeof source === 'object') return <Drawn {...props} picture={source} />;
  if (typeof source === 'string' && source.length > 0) {
    return (
      <View style={style as never}>
        <AutoImage
          source={source}
          defaultSource={null}
          style={styles.fill}
          resizeMode={resizeMode}
          testID={testID}
        />
      </View>
    );
  }
  // Reached for null, undefined and an empty string.
  return placeholder ? <Drawn {...props} picture={placeholder} /> : <View style={style as never} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
