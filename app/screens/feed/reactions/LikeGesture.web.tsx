/*
 * Gives the like control its tap, hold and slide from plain pointer events. Pointer down records
 * the press and starts the hold timer, moves turn the press into a slide and update the hover, and
 * up or cancel ends it through one shared clean-up. The press, the timer and the current hover
 * live in refs, so the memoised handlers read fresh values without being rebuilt; the hover is
 * also kept as state because the picker is drawn from it. Results go through useLikeChoice, as in
 * the touch version.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { type PointerEvent, View, type ViewStyle } from 'react-native';

import { useCustomTheme } from '@/theme';
import type { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';
import {
  capturePointer,
  pointerElementOf,
  startsGesture,
} from '@/screens/feed/swipe/pointerElementOf';
import { hapticTick } from './hapticTick';
import { REACTION_ICON_SIZE, hoveredReactionIndex } from './hoveredReactionIndex';
import type { LikeGestureProps } from './LikeGesture';
import { LikeControlFace } from './LikeControlFace';
import {
  HOVER_LIFT,
  HOVER_MS,
  HOVER_SCALE,
  PICKER_ORDER,
  likeControlStyles as styles,
} from './likeControlLook';
import { ReactionIcon } from './ReactionIcon';
import { useLikeChoice } from './useLikeChoice';

export type { LikeGestureProps } from './LikeGesture';

/**
 * Must stay equal to the minDuration of the touch version's hold for both to feel alike.
 */
const HOLD_MS = 200;
// A sideways move this far turns the press into a slide over the picker.
const SLIDE_X = 8;

// The browser eases the hover in and out; the page neither scrolls nor selects under a hold.
const iconLook = {
  transitionDuration: `${HOVER_MS}ms`,
  transitionProperty: 'transform',
  transform: [{ translateY: 0 }, { scale: 1 }],
} as unknown as ViewStyle;
/**
 * In a style list the later transform replaces the earlier one whole, so both steps are given here
 * even if only one were to change.
 */
const hoveredLook: ViewStyle = { transform: [{ translateY: HOVER_LIFT }, { scale: HOVER_SCALE }] };
/**
 * Without touchAction none, the browser could claim a moving touch for scrolling and cancel the
 * pointer in the middle of a slide.
 */
const pressLook = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

function PickerIcon({ reaction, hovered }: { reaction: FeedLikeType; hovered: boolean }) {
  return (
    <View style={[iconLook, hovered && hoveredLook]} testID={`reaction-option-${reaction}`}>
      <ReactionIcon name={reaction} size={REACTION_ICON_SIZE} />
    </View>
  );
}

/**
 * Both startX and left are viewport coordinates: startX decides when the press becomes a slide,
 * left is the origin for the hovered position.
 */
type Press = { pointerId: number; startX: number; left: number; held: boolean; sliding: boolean };

/** The like control: a tap likes or takes the like back; a 200 ms hold opens the picker. */
export const LikeGesture = memo(function LikeGesture({
  likeType,
  likeCount,
  isLiked,
  onPress,
}: LikeGestureProps) {
  const { colors } = useCustomTheme();
  const { pickerVisible, setPickerVisible, tapped, picked, shownType } = useLikeChoice(
    likeType,
    isLiked,
    onPress,
  );
  const [hovered, setHovered] = useState(0);
  const press = useRef<Press | null>(null);
  // Mirrors the hovered state for the handlers, whose closures would otherwise keep the value from
  // the render that built them.
  const hoveredRef = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a hold still pending at unmount from opening the picker of a control that is gone.
  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  const handlers = useMemo(() => {
    const hover = (position: number) => {
      hoveredRef.current = position;
      setHovered(position);
    };
    // Ends the press and returns a copy of it with the last hovered position, or null when the
    // event belongs to another pointer or no press is running. The null keeps a second finger from
    // ending the first one's press.
    const finish = (event: PointerEvent) => {
      const current = press.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return null;
      press.current = null;
      if (holdTimer.current) clearTimeout(holdTimer.current);
      holdTimer.current = null;
      // Taken before hover(0) wipes it.
      const position = hoveredRef.current;
      hover(0);
      return { ...current, position };
    };
    return {
      onPointerDown: (event: PointerEvent) => {
        // The press is this control's alone: the page under it must not take it for a swipe.
        event.stopPropagation();
        if (!startsGesture(event)) return;
        const { clientX, pointerId } = event.nativeEvent;
        // Measured once per press, so moves need no layout read; a control that shifts during the
        // press is still judged by its old edge.
        const left = pointerElementOf(event)?.getBoundingClientRect().left ?? 0;
        press.current = { pointerId, startX: clientX, left, held: false, sliding: false };
        hover(0);
        // Sliding over the picker, outside the control, must not end the press.
        capturePointer(event);
        // A second pointer down replaces the running press, so the old timer must go or it would
        // mark the new press as held too early.
        if (holdTimer.current) clearTimeout(holdTimer.current);
        holdTimer.current = setTimeout(() => {
          holdTimer.current = null;
          if (!press.current) return;
          press.current.held = true;
          setPickerVisible(true);
        }, HOLD_MS);
      },
      onPointerMove: (event: PointerEvent) => {
        const current = press.current;
        if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
        const { clientX } = event.nativeEvent;
        // Once sliding is set it stays set, so coming back to the starting point still counts as a
        // slide. With a press at 304, a move to 307 is 3 px and ignored, while one to 280 is 24 px
        // and starts the slide.
        if (!current.sliding && Math.abs(clientX - current.startX) < SLIDE_X) return;
        current.sliding = true;
        const next = hoveredReactionIndex(clientX - current.left);
        if (next !== hoveredRef.current) {
          hover(next);
          hapticTick();
        }
      },
      onPointerUp: (event: PointerEvent) => {
        const ended = finish(event);
        if (!ended) return;
        // The order matters: a held press that also slid must pick, and only a press that did
        // neither counts as a tap.
        if (ended.sliding) picked(ended.position);
        else if (ended.held) setPickerVisible(false);
        else tapped();
      },
      onPointerCancel: (event: PointerEvent) => {
        // A cancelled press reports no reaction, even when it was sliding over one.
        if (finish(event)) setPickerVisible(false);
      },
    };
  }, [picked, setPickerVisible, tapped]);

  return (
    <View style={styles.anchor}>
      {pickerVisible ? (
        <View testID="reaction-picker" style={[styles.picker, { backgroundColor: colors.white }]}>
          {PICKER_ORDER.map(({ reaction, position }) => (
            <PickerIcon key={reaction} reaction={reaction} hovered={hovered === position} />
          ))}
        </View>
      ) : null}
      <View
        style={[styles.control, pressLook]}
        testID="like-control"
        accessibilityRole="button"
        accessibilityLabel={isLiked ? shownType : 'likeThumb'}
        accessibilityState={{ selected: isLiked }}
        {...handlers}
      >
        <LikeControlFace isLiked={isLiked} shownType={shownType} likeCount={likeCount} />
      </View>
    </View>
  );
});
