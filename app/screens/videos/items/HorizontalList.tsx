/*
 * Lays its elements out in a horizontal ScrollView without recycling, so a long list mounts in
 * full.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type HorizontalListProps<T> = {
  data: readonly T[];
  /**
   * Handed straight to `data.map`, so the node it returns has to carry its own key.
   */
  callbackfn: (item: T, index: number) => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sideways strip drawing every element at once, at least as wide as itself. */
export function HorizontalList<T>({
  data,
  callbackfn,
  contentContainerStyle,
  testID,
}: HorizontalListProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID={testID}
    >
      {data.map(callbackfn)}
    </ScrollView>
  );
}

/**
 * Lets the content stretch to the strip's width when the elements are too few to fill it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
