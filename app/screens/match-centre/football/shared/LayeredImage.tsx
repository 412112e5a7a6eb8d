/*
 * Stacks two layers in a fixed frame: the placeholder is drawn first and the picture after it, so
 * a loaded picture covers the placeholder without any loading state being kept.
 */
import type { ReactNode } from 'react';
import {
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AutoImage } from '@/components';

/**
 * A server picture over a drawn placeholder: the placeholder shows while the picture is missing,
 * loading or failed.
 */
export function LayeredImage({
  source,
  placeholder,
  width,
  height,
  style,
  resizeMode = 'contain',
  testID,
}: {
  /**
   * Accepts any value from the server; one that is not text is passed on as undefined.
   */
  source: unknown;
  placeholder: ReactNode;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}) {
  // The caller's style comes last and can override the frame's size, but the picture keeps width
  // and height, and the frame cuts off what sticks out.
  return (
    <View style={[styles.frame, { width, height }, style]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{placeholder}</View>
      <AutoImage
        source={typeof source === 'string' ? source : undefined}
        defaultSource={null}
        resizeMode={resizeMode}
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
