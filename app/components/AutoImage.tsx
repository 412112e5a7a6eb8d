/*
 * Draws a bundled picture or an image at an address in a frame, with a placeholder over it until
 * the image has loaded. resolveImageSource sorts the source into one of three kinds; the kind and
 * the load state together decide the frame's size and which layers are drawn. The image's load
 * events write that state, tagged with the address it belongs to, so a changed source starts again
 * as loading. The placeholder passes through the same resolver but has no load state or fallback
 * of its own.
 */
import { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Picture } from './Picture';
import { pictureByName, type PictureName } from './pictures';

/**
 * An address or one of the app's pictures by name ("no-image.png"). Server data comes in here,
 * so a value of any other kind (a number would be read as a bundled asset) draws as missing.
 */
export type AutoImageSource = string | ImageURISource | null | undefined;

export type AutoImageProps = {
  source: AutoImageSource;
  /** Shown while the picture is missing, loading or failed; the no-image picture unless given. */
  defaultSource?: AutoImageSource;
  maxWidth?: number;
  maxHeight?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  /** Called once the picture has loaded or failed. */
  onSettled?: () => void;
};

type Resolved =
  | { kind: 'picture'; name: PictureName }
  | { kind: 'image'; source: ImageSourcePropType; uri: string }
  | { kind: 'missing' };

/**
 * The name lookup comes first, and a string it does not know is taken as an address. An empty
 * string, null, a number or an object with an empty uri all end as missing.
 */
export function resolveImageSource(source: unknown): Resolved {
  if (typeof source === 'string') {
    if (source.length === 0) return { kind: 'missing' };
    const name = pictureByName(source);
    return name
      ? { kind: 'picture', name }
      : { kind: 'image', source: { uri: source }, uri: source };
  }
  // The truthiness check guards against null, whose typeof is also "object".
  const uri = source && typeof source === 'object' ? (source as ImageURISource).uri : undefined;
  // Only the uri is carried over; other fields of the source object, such as headers, are dropped.
  if (typeof uri === 'string' && uri.length > 0) {
    return { kind: 'image', source: { uri }, uri };
  }
  return { kind: 'missing' };
}

/** The natural size shrunk, aspect kept, into the optional bounds. */
export function fitSize(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes,
  // before either is used as a divisor.
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  // The leading 1 means a picture is never enlarged. For 400 by 200 within 100 by 100 the ratios
  // are 0.25 and 0.5; the smaller wins and gives 100 by 50. A bound of 0 is falsy and counts as no
  // bound.
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return { width: width * scale, height: height * scale };
}

type LoadEvent = {
  nativeEvent?: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
};

/** The picture's natural size from its load event (native: `source`; web: the image element). */
function loadedSize(event: LoadEvent): [number, number] | null {
  const native = event?.nativeEvent;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  // A missing or zero side gives null, so the frame keeps its fallback size instead of collapsing.
  return width && height ? [width, height] : null;
}

function knownSize(resolved: Resolved): [number, number] | null {
  // Bundled pictures report no load event here, so they count as square: a style width of 40 alone
  // gives a height of 40.
  return resolved.kind === 'picture' ? [100, 100] : null;
}

function Placeholder({ source }: { source: AutoImageSource }) {
  const resolved = resolveImageSource(source);
  if (resolved.kind === 'picture') {
    return (
      <Picture name={resolved.name} width="100%" height="100%" style={StyleSheet.absoluteFill} />
    );
  }
  if (resolved.kind === 'image') {
    return <Image source={resolved.source} style={StyleSheet.absoluteFill} resizeMode="cover" />;
  }
  return null;
}

export function AutoImage({
  source,
  defaultSource = 'no-image.png',
  maxWidth,
  maxHeight,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
  onSettled,
}: AutoImageProps) {
  const resolved = resolveImageSource(source);
  // The address identifies an image's load state; the other kinds have none to tell apart, so
  // their kind is enough.
  const key = resolved.kind === 'image' ? resolved.uri : resolved.kind;
  const [state, setState] = useState<{
    key: string;
    status: 'loading' | 'loaded' | 'failed';
    size: [number, number] | null;
  }>({ key, status: 'loading', size: null });
  // State left from another source is ignored in the very render that brings the new one, so no
  // effect is needed to reset it and the old size is not applied to the new picture.
  const current = state.key === key ? state : { status: 'loading' as const, size: null };
  const status = current.status;
  const natural = knownSize(resolved) ?? current.size;

  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  // Only numbers can be used in the ratio sums below; a percentage is treated as not given.
  const styleWidth = typeof flat.width === 'number' ? flat.width : undefined;
  const styleHeight = typeof flat.height === 'number' ? flat.height : undefined;
  const size: ViewStyle = {};
  if (natural) {
    const fitted = fitSize(natural[0], natural[1], maxWidth, maxHeight);
    const ratio = natural[0] / natural[1];
    // One side fixed by the style: the other follows the aspect ratio, and the max bounds are not
    // applied. A 200 by 100 picture with a style width of 80 has ratio 2 and gets height 40.
    if (styleWidth !== undefined && styleHeight === undefined && ratio > 0) {
      size.height = styleWidth / ratio;
    } else if (styleHeight !== undefined && styleWidth === undefined && ratio > 0) {
      size.width = styleHeight * ratio;
    } else {
      // Reached with both or neither side given as a number. When both are, the caller's style
      // comes later in the style array and overrides this size.
      size.width = fitted.width;
      size.height = fitted.height;
    }
  } else if (styleWidth === undefined || styleHeight === undefined) {
    // Size not known yet: a square within the bounds keeps the placeholder visible and lets the picture load.
    size.width = maxWidth ?? '100%';
    if (maxHeight !== undefined) size.height = maxHeight;
    else size.aspectRatio = 1;
  }

  // The image has to be mounted while still loading, or its load event would never come; it is
  // removed after a failure.
  const showImage = resolved.kind === 'image' && status !== 'failed';
  // Drawn after the image and so on top of it. It stays for a failed or missing source.
  const showPlaceholder = resolved.kind !== 'picture' && status !== 'loaded';
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, size, style as StyleProp<ViewStyle>]}
    >
      {resolved.kind === 'picture' ? (
        <Picture name={resolved.name} width="100%" height="100%" style={StyleSheet.absoluteFill} />
      ) : null}
      {showImage ? (
        <Image
          source={resolved.source}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => {
            // Uses the key of the render that attached the handler, so a result for an address no
            // longer shown does not match and is ignored.
            setState({ key, status: 'loaded', size: loadedSize(event as LoadEvent) });
            onSettled?.();
          }}
          onError={() => {
            setState({ key, status: 'failed', size: null });
            onSettled?.();
          }}
        />
      ) : null}
      {showPlaceholder ? <Placeholder source={defaultSource} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
