/*
 * Stacks what element returns for each event in a View, which stays empty when data is not an
 * array.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type NewsSeriesListProps<T> = {
  data: readonly T[];
  element: (event: T, index: number) => ReactNode;
};

/** The events of a sports-home section, stacked. */
export function NewsSeriesList<T>({ data, element }: NewsSeriesListProps<T>) {
  return <View>{(Array.isArray(data) ? data : []).map(element)}</View>;
}
