import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, as a share of the list's frame, counts as the end. */
const END_SHARE = 0.5;

export type PageEndProps = {
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Asks for a list's next page when its end is in reach: scrolled there (by touch, wheel or
 * keys), or still there once a page has come in, so a list shorter than its frame keeps asking
 * until it fills it. Asks once for each length of the content, and only while `canAsk` (paging
 * has not ended or failed, no page is on its way): a page that comes in changes the length, and
 * so does the list's foot, so the state that clears `canAsk` must be set in the same render as
 * the page's rows; a page that adds no row is followed at once. A retry after a failure asks by
 * itself.
 *
 * The list's own end event is not used: it is told once per content length, and on the web that
 * one call often comes while a page is still on its way (and is refused), or before the list has
 * drawn its last row; nothing calls it again while the list cannot scroll.
 */
export function usePageEnd({
  askNext,
  canAsk,
  rows,
}: {
  askNext: () => void;
  /** Paging has not ended or failed and no page is on its way. */
  canAsk: boolean;
  /** How many rows the list holds. */
  rows: number;
}): PageEndProps {
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: -1, rowsAsked: -1 });
  const state = useRef({ askNext, canAsk, rows });
  // Current before the list's layout and scroll events of the same render come in.
  useLayoutEffect(() => {
    state.current = { askNext, canAsk, rows };
  });

  const check = useCallback(() => {
    const held = metrics.current;
    if (held.visible === 0 || held.content === 0) return;
    const atEnd = held.content - held.visible - held.offset <= held.visible * END_SHARE;
    if (!atEnd) {
      held.sentFor = -1;
      return;
    }
    if (!state.current.canAsk || held.sentFor === held.content) return;
    held.sentFor = held.content;
    held.rowsAsked = state.current.rows;
    state.current.askNext();
  }, []);

  // A page that added no row leaves the content as it was, so nothing else would ask again; one
  // that added rows asks on from its layout.
  useEffect(() => {
    const held = metrics.current;
    if (held.rowsAsked === -1 || !canAsk) return;
    const added = held.rowsAsked !== rows;
    held.rowsAsked = -1;
    if (added) return;
    held.sentFor = -1;
    check();
  }, [canAsk, rows, check]);

  return {
    scrollEventThrottle: 50,
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        metrics.current.content = height;
        check();
      },
      [check],
    ),
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
      [check],
    ),
  };
}
