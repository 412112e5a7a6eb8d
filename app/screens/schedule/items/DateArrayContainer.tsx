/*
 * Maps dates to elements through the caller's function and lays the results in a row; missing data
 * gives an empty row.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type DateArrayContainerProps<Item> = {
  style?: StyleProp<ViewStyle>;
  data?: readonly Item[];
  /**
   * The element returned here needs its own React key, since the strip adds none.
   */
  callbackfn: (item: Item, index: number) => ReactNode;
};

/** The date strip: one drawn element per date, side by side. */
export function DateArrayContainer<Item>({
  style,
  data,
  callbackfn,
}: DateArrayContainerProps<Item>) {
  return <View style={[styles.row, style]}>{(data ?? []).map(callbackfn)}</View>;
}

const styles = StyleSheet.create({ row: { alignItems: 'center', flexDirection: 'row' } });
