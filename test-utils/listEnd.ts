import { act, type fireEvent } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

type Element = Parameters<typeof fireEvent>[0];
type ListProps = {
  onLayout?: (event: unknown) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: unknown) => void;
};

/** The list's frame in these tests: a 360×640 phone. */
export const LIST_FRAME = 640;

let grown = 0;

/**
 * The list around `node` (a list found by its test id): its handlers are called as the phone
 * calls them, without the list's own batched re-render, which nothing here lays out.
 */
function flatListOf(node: Element): ListProps {
  let at: Element | null = node;
  while (at && at.type !== FlatList && at.type !== SectionList) at = at.parent;
  if (!at) throw new Error('not inside a FlatList or SectionList');
  return at.props as ListProps;
}

/**
 * Lays `list` out as the phone would: its frame, then its content `content` high (a list shorter
 * than its frame when `content` is below `LIST_FRAME`).
 */
export function layOutList(list: Element, content: number) {
  const props = flatListOf(list);
  act(() => {
    props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: LIST_FRAME } } });
    props.onContentSizeChange?.(360, content);
  });
}

/**
 * The user scrolls `list` to its end, with content longer than before (as after a page came in),
 * so the list would ask again if it may.
 */
export function scrollListToEnd(list: Element) {
  grown += 1;
  const content = LIST_FRAME * 4 + grown;
  layOutList(list, content);
  const props = flatListOf(list);
  act(() => {
    props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: content - LIST_FRAME },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: LIST_FRAME },
      },
    });
  });
}
