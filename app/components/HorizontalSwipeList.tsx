/*
 * Shows cards in a horizontal FlatList, each as wide as the list itself, and marks the current one
 * in a row of dots. The measured width ties this together: it sizes the cards, gives
 * `getItemLayout` its offsets and turns the scroll offset into a page number, which selects the
 * active dot.
 */
import { type ReactElement, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';

export type HorizontalSwipeListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** The row of page dots under the cards; on unless false. */
  paginationVisible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A paging row: one card per page, snapping to the centre, with a dot per card. */
export function HorizontalSwipeList<T>({
  data,
  renderItem,
  keyExtractor,
  paginationVisible = true,
  style,
}: HorizontalSwipeListProps<T>): ReactElement {
  const { colors } = useCustomTheme();
  // The window's width is used until the first layout reports the list's own.
  const [width, setWidth] = useState<number>(DEVICE_DIMENSIONS.windowWidth);
  const [active, setActive] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity as the page.
    if (width <= 0) return;
    // Rounding moves the dot once a card is half way in: at width 390, an offset of 600 is 1.54
    // pages and gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can round to a page that does not exist, so the result is held
    // between 0 and the last index; an empty list gives 0.
    setActive(Math.min(Math.max(page, 0), Math.max(data.length - 1, 0)));
  };

  // A layout that reports 0 keeps the previous width. The cards and `getItemLayout` must use the
  // same width, or the computed offsets would miss the cards.
  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width || width)}>
      <FlatList
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        data={data}
        keyExtractor={keyExtractor ?? ((_, index) => String(index))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={(info) => <View style={{ width }}>{renderItem(info)}</View>}
      />
      {paginationVisible && data.length > 0 ? (
        <View style={styles.dots} testID="swipe-dots">
          {data.map((_, index) => (
            <View
              // The dots are positional: one per card.
              key={index}
              testID={index === active ? 'swipe-dot-active' : 'swipe-dot'}
              style={[
                styles.dot,
                { backgroundColor: index === active ? colors.primary : colors.grey },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: spacing.xxs, justifyContent: 'center', marginTop: spacing.xs },
  dot: { borderRadius: 3, height: 6, width: 6 },
});
