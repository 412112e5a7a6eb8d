import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type NewsListProps<T> = {
  newsData: readonly T[];
  element: (row: T, index: number) => ReactNode;
  /** The sections this list is one of; a separator follows every one but the last. */
  data?: readonly unknown[] | null;
  index: number;
  style?: StyleProp<ViewStyle>;
};

/** A section's rows, then a separator unless it is the last section. */
export function NewsList<T>({ newsData, element, data, index, style }: NewsListProps<T>) {
  const separated = Array.isArray(data) && data.length > 0 && index !== data.length - 1;
  return (
    <>
      {newsData.map(element)}
      {separated ? <View style={style} testID="news-list-separator" /> : null}
    </>
  );
}
