import { forwardRef, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type ListViewProps<T> = FlatListProps<T> & {
  /** A hint of one row's height; used to lay out rows before they are measured. */
  estimatedItemSize?: number;
};

function ListViewInner<T>(
  { estimatedItemSize, ...props }: ListViewProps<T>,
  ref: Ref<FlatList<T>>,
) {
  const layout =
    estimatedItemSize && !props.getItemLayout && !props.horizontal && !props.numColumns
      ? { initialNumToRender: Math.max(10, Math.ceil(800 / estimatedItemSize)) }
      : {};
  return <FlatList<T> ref={ref} {...layout} {...props} />;
}

/** The kit's recycling list. */
export const ListView = forwardRef(ListViewInner) as <T>(
  props: ListViewProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;
