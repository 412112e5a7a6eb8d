/*
 * Frames a screen: background and safe-area padding on the outside, then the status bar, the
 * keyboard-avoiding content and the sticky banner. `Screen` picks the content by preset, a plain
 * View for "fixed" and `ScrollingContent` for the other two. In "auto", two heights reported by
 * the ScrollView decide whether scrolling is on.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';

import { AdType } from '@/utils/enums';
import { useCustomTheme } from '@/theme';
import { BannerAdItem } from './BannerAdItem';
import { BannerAdSize } from './BannerAdSize';

export type ScreenPreset = 'fixed' | 'scroll' | 'auto';

export type ScreenProps = {
  children?: ReactNode;
  /** "fixed" does not scroll, "scroll" does, "auto" scrolls only when the content is taller. */
  preset?: ScreenPreset;
  /** The theme background unless given. */
  backgroundColor?: string;
  safeAreaEdges?: Edge[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ScrollViewProps?: ScrollViewProps;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  StatusBarProps?: StatusBarProps;
  keyboardShouldPersistTaps?: 'handled' | 'always' | 'never';
  /** The sticky banner at the bottom (for viewers who are not subscribed); on unless false. */
  stickyAdsVisible?: boolean;
  testID?: string;
};

const edgePadding: Record<Edge, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

function ScrollingContent({
  preset,
  style,
  contentContainerStyle,
  ScrollViewProps,
  keyboardShouldPersistTaps,
  children,
}: ScreenProps) {
  // The two heights arrive in separate events, so each is kept in a ref and compared with the
  // latest value of the other. If a content height of 640 comes first, 640 > 0 turns scrolling on;
  // a layout height of 800 then turns it off.
  const layoutHeight = useRef(0);
  const contentHeight = useRef(0);
  const [tooTall, setTooTall] = useState(false);
  // Equal heights do not scroll: 600 in 600 gives false, 601 in 600 gives true.
  const measure = () => setTooTall(contentHeight.current > layoutHeight.current);
  // The order of props matters. `ScrollViewProps` is spread before the measuring handlers, which
  // then call the caller's own; spread after them, a caller's `onLayout` would replace the
  // measuring. For "scroll", `scrollEnabled` is the caller's value, and undefined leaves the
  // ScrollView's default, which is on.
  return (
    <ScrollView
      keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'handled'}
      {...ScrollViewProps}
      scrollEnabled={preset === 'auto' ? tooTall : ScrollViewProps?.scrollEnabled}
      onLayout={(event: LayoutChangeEvent) => {
        layoutHeight.current = event.nativeEvent.layout.height;
        measure();
        ScrollViewProps?.onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        contentHeight.current = height;
        measure();
        ScrollViewProps?.onContentSizeChange?.(width, height);
      }}
      style={[styles.fill, ScrollViewProps?.style, style]}
      contentContainerStyle={[ScrollViewProps?.contentContainerStyle, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

/** The frame of every screen. */
export function Screen(props: ScreenProps) {
  const {
    preset = 'fixed',
    backgroundColor,
    safeAreaEdges = [],
    KeyboardAvoidingViewProps,
    StatusBarProps,
    stickyAdsVisible = true,
    testID,
  } = props;
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {};
  // Edges not listed get no padding: with ['top'], a top inset of 47 and a bottom one of 34,
  // `padding` holds only `paddingTop: 47`.
  for (const edge of safeAreaEdges) padding[edgePadding[edge]] = insets[edge];
  // The banner is a sibling of the keyboard-avoiding view, so it stays below the content and does
  // not scroll with it. `StatusBarProps` comes after `style="light"` and can override it.
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: backgroundColor ?? colors.background }, padding]}
    >
      <StatusBar style="light" {...StatusBarProps} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        {...KeyboardAvoidingViewProps}
        style={[styles.fill, KeyboardAvoidingViewProps?.style]}
      >
        {preset === 'fixed' ? (
          <View style={[styles.fill, props.style, props.contentContainerStyle]}>
            {props.children}
          </View>
        ) : (
          <ScrollingContent {...props} preset={preset} />
        )}
      </KeyboardAvoidingView>
      {stickyAdsVisible ? (
        <BannerAdItem adType={AdType.BANNER_AD_ID} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
