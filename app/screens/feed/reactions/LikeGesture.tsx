/*
 * Turns touches on the like control into a like, a taken-back like or a picked reaction. Three
 * gestures share the work: a tap, a hold that shows the picker, and a sideways slide that moves
 * the hover and picks on release. Their callbacks run as worklets on the UI thread and pass React
 * state changes, haptics and results back through scheduleOnRN. The hovered position is a shared
 * value, so the slide writes it and the picker icons animate from it without a React render.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCustomTheme } from '@/theme';
import type { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';
import { hapticTick } from './hapticTick';
import { REACTION_ICON_SIZE, hoveredReactionIndex } from './hoveredReactionIndex';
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

export type LikeGestureProps = {
  likeType?: string | null;
  likeCount?: number | null;
  isLiked: boolean;
  /** A reaction, or null to take the like back. */
  onPress: (reaction: FeedLikeType | null) => void;
};

function PickerIcon({
  reaction,
  position,
  hovered,
}: {
  reaction: FeedLikeType;
  position: number;
  hovered: SharedValue<number>;
}) {
  // Hovering is matched by the position stored with the reaction, not by the place in the list, so
  // the order of drawing can differ from the order of hovering.
  const look = useAnimatedStyle(() => {
    const isHovered = hovered.get() === position;
    return {
      transform: [
        { translateY: withTiming(isHovered ? HOVER_LIFT : 0, { duration: HOVER_MS }) },
        { scale: withTiming(isHovered ? HOVER_SCALE : 1, { duration: HOVER_MS }) },
      ],
    };
  });
  return (
    <Animated.View style={look} testID={`reaction-option-${reaction}`}>
      <ReactionIcon name={reaction} size={REACTION_ICON_SIZE} />
    </Animated.View>
  );
}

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
  // Position 0 is the resting value, so that icon is already lifted when the picker opens, before
  // any slide.
  const hovered = useSharedValue(0);

  // A new gesture is built whenever one of the callbacks changes identity, so the memo helps only
  // as long as useLikeChoice keeps them stable.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId('like-tap')
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(tapped);
      });
    const hold = Gesture.LongPress()
      .withTestId('like-hold')
      .minDuration(200)
      // Sliding over the picker, outside the control, must not end the hold.
      .maxDistance(10000)
      .shouldCancelWhenOutside(false)
      .onStart(() => {
        scheduleOnRN(setPickerVisible, true);
      })
      .onFinalize(() => {
        scheduleOnRN(setPickerVisible, false);
      });
    const slide = Gesture.Pan()
      .withTestId('like-slide')
      .activeOffsetX([-8, 8])
      .onUpdate((event) => {
        // The distance is measured from the control's left edge: an x of 120 gives position 3.
        // Comparing with the old position keeps the haptic tick to one per change instead of one
        // per move.
        const next = hoveredReactionIndex(event.x);
        if (next !== hovered.get()) {
          hovered.set(next);
          scheduleOnRN(hapticTick);
        }
      })
      .onEnd((_event, success) => {
        // Read before the reset below; the other way round, the pick would report position 0
        // whatever was hovered.
        const position = hovered.get();
        hovered.set(0);
        if (success) scheduleOnRN(picked, position);
        else scheduleOnRN(setPickerVisible, false);
      });
    // The first gesture to activate cancels its rivals, so a hold that has opened the picker does
    // not also end as a tap. Hold and slide must be simultaneous, or the slide would end the hold
    // and with it the picker.
    return Gesture.Race(tap, Gesture.Simultaneous(hold, slide));
  }, [hovered, picked, setPickerVisible, tapped]);

  return (
    <View style={styles.anchor}>
      {pickerVisible ? (
        <View testID="reaction-picker" style={[styles.picker, { backgroundColor: colors.white }]}>
          {PICKER_ORDER.map(({ reaction, position }) => (
            <PickerIcon key={reaction} reaction={reaction} position={position} hovered={hovered} />
          ))}
        </View>
      ) : null}
      <GestureDetector gesture={gesture}>
        <View
          style={styles.control}
          testID="like-control"
          accessibilityRole="button"
          accessibilityLabel={isLiked ? shownType : 'likeThumb'}
          accessibilityState={{ selected: isLiked }}
        >
          <LikeControlFace isLiked={isLiked} shownType={shownType} likeCount={likeCount} />
        </View>
      </GestureDetector>
    </View>
  );
});
