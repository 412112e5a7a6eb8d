import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, as a share of the list's height, counts as the end. */
const END_SHARE = 0.3;

/**
 * The end of a history list, told once for each length of its content: scrolled there, or
 * still there when a page made the content longer. The list's own end event is not relied on,
 * as on the web it stops coming once a page has arrived while the list sat at its end.
 */
export function useListEnd(onEnd: () => void) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: -1 });

  const check = useCallback(() => {
    const held = metrics.current;
    if (held.visible === 0 || held.content === 0) return;
    const atEnd = held.content - held.visible - held.offset <= held.visible * END_SHARE;
    if (!atEnd) {
      held.sentFor = -1;
      return;
    }
    if (held.sentFor === held.content) return;
    held.sentFor = held.content;
    onEnd();
  }, [onEnd]);

  return {
    scrollEventThrottle: 100,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
  };
}
