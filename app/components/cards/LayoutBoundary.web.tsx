import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A card's content in a box of the card's size that the browser lays out on its own: a new score
 * re-lays out the card alone, where it re-laid out every box from the score up to the page. The
 * card must take its size from its page, never from its content.
 */
export function LayoutBoundary({ children }: { children: ReactNode }) {
  return <View style={styles.boundary}>{children}</View>;
}

const styles = StyleSheet.create({
  // The browser stops a layout at a box contained in layout and size only if it is no flex item,
  // hence the absolute placement. React Native's style type does not list `contain`.
  boundary: { ...StyleSheet.absoluteFill, contain: 'layout size' } as ViewStyle,
});
