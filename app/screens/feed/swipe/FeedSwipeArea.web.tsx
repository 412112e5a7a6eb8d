/*
 * Turns raw pointer events on a feed page into a swipe, using the same thresholds and `release` as
 * the gesture-handler variant. A press records a drag in a ref, moves either drop it as vertical
 * or activate it, and the release passes distance and speed to `release`. The ref lets moves
 * update the drag without a render.
 */
import { memo, useMemo, useRef } from 'react';
import { type PointerEvent, View, type ViewStyle } from 'react-native';

import type { FeedSwipeAreaProps } from './FeedSwipeArea';
import { capturePointer, pointerElementOf, startsGesture } from './pointerElementOf';
import { ACTIVATE_X, FAIL_Y, useSwipeArea, VIDEO_SEEK_ZONE } from './useSwipeArea';

export type { FeedSwipeAreaProps } from './FeedSwipeArea';

// The release speed is measured over the last moves of this long.
const VELOCITY_WINDOW_MS = 100;

type Sample = { x: number; t: number };
type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  active: boolean;
  samples: Sample[];
};

/** Points per second over the recent moves, the last at `x` at time `t`. */
function velocityOf(samples: Sample[], x: number, t: number): number {
  // Takes the oldest sample inside the window, or the oldest one kept if the pointer rested longer
  // than that. With x 300 at 500 ms and a release at x 220 at 520 ms, the speed is -80 / 20 * 1000
  // = -4000.
  const first = samples.find((sample) => t - sample.t <= VELOCITY_WINDOW_MS) ?? samples[0];
  const elapsed = first ? t - first.t : 0;
  // Zero elapsed time gives 0 instead of a division by zero.
  return first && elapsed > 0 ? ((x - first.x) / elapsed) * 1000 : 0;
}

// The browser keeps vertical touch scrolling; sideways moves come here.
const panY = { touchAction: 'pan-y' } as unknown as ViewStyle;

/** Lets a feed page be swiped left or right to where its entry leads. */
export const FeedSwipeArea = memo(function FeedSwipeArea({
  item,
  enabled = true,
  children,
}: FeedSwipeAreaProps) {
  const { swipeable, isVideo, release } = useSwipeArea(item, enabled);
  const drag = useRef<Drag | null>(null);

  const handlers = useMemo(() => {
    // Moves and cancels of a second finger carry another pointerId, get null here and leave the
    // drag alone.
    const own = (event: PointerEvent) =>
      drag.current && drag.current.pointerId === event.nativeEvent.pointerId ? drag.current : null;
    return {
      onPointerDown: (event: PointerEvent) => {
        drag.current = null;
        if (!swipeable || !startsGesture(event)) return;
        const { clientX, clientY, pointerId } = event.nativeEvent;
        const box = pointerElementOf(event)?.getBoundingClientRect();
        // A press this close to a video's bottom edge is left to the seek bar.
        if (isVideo && box && clientY > box.bottom - VIDEO_SEEK_ZONE) return;
        drag.current = { pointerId, startX: clientX, startY: clientY, active: false, samples: [] };
        drag.current.samples.push({ x: clientX, t: event.timeStamp });
      },
      onPointerMove: (event: PointerEvent) => {
        const current = own(event);
        if (!current) return;
        const { clientX, clientY } = event.nativeEvent;
        current.samples.push({ x: clientX, t: event.timeStamp });
        // Bounds the list on long drags; the newest 20 samples remain.
        if (current.samples.length > 20) current.samples.shift();
        if (current.active) return;
        // Checked before the sideways distance, so a move that passes both limits at once counts
        // as vertical.
        if (Math.abs(clientY - current.startY) > FAIL_Y) {
          drag.current = null;
        } else if (Math.abs(clientX - current.startX) >= ACTIVATE_X) {
          current.active = true;
          // Capture waits until the drag is surely sideways, so presses and vertical scrolls are
          // not captured.
          capturePointer(event);
        }
      },
      onPointerUp: (event: PointerEvent) => {
        const current = own(event);
        drag.current = null;
        if (!current?.active) return;
        const { clientX } = event.nativeEvent;
        release(clientX - current.startX, velocityOf(current.samples, clientX, event.timeStamp));
      },
      onPointerCancel: (event: PointerEvent) => {
        if (own(event)) drag.current = null;
      },
    };
  }, [isVideo, release, swipeable]);

  if (!enabled) return <>{children}</>;
  return (
    <View testID="feed-swipe-area" collapsable={false} style={panY} {...handlers}>
      {children}
    </View>
  );
});
