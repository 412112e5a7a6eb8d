import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { countOf } from '@/screens/feed/types';
import {
  FeedLikeType,
  REACTIONS_FROM_RIGHT,
  isFeedLikeType,
} from '@/screens/feed/enums/FeedLikeType';
import { hapticTick } from './hapticTick';
import {
  REACTION_ICON_GAP,
  REACTION_ICON_SIZE,
  hoveredReactionIndex,
} from './hoveredReactionIndex';
import { ReactionIcon } from './ReactionIcon';

export type LikeGestureProps = {
  likeType?: string | null;
  likeCount?: number | null;
  isLiked: boolean;
  /** A reaction, or null to take the like back. */
  onPress: (reaction: FeedLikeType | null) => void;
};

const HOVER_MS = 90;
const PICKER_LIFT = 60;

function PickerIcon({
  reaction,
  position,
  hovered,
}: {
  reaction: FeedLikeType;
  position: number;
  hovered: SharedValue<number>;
}) {
  const look = useAnimatedStyle(() => {
    const isHovered = hovered.get() === position;
    return {
      transform: [
        { translateY: withTiming(isHovered ? -20 : 0, { duration: HOVER_MS }) },
        { scale: withTiming(isHovered ? 1.2 : 1, { duration: HOVER_MS }) },
      ],
    };
  });
  return (
    <Animated.View style={look} testID={`reaction-option-${reaction}`}>
      <ReactionIcon name={reaction} size={REACTION_ICON_SIZE} />
    </Animated.View>
  );
}

// Left to right: dislike … likeFilled; the hover position counts from the right.
const PICKER_ORDER = REACTIONS_FROM_RIGHT.map((reaction, position) => ({ reaction, position }))
  .slice()
  .reverse();

/** The like control: a tap likes or takes the like back; a 200 ms hold opens the picker. */
export const LikeGesture = memo(function LikeGesture({
  likeType,
  likeCount,
  isLiked,
  onPress,
}: LikeGestureProps) {
  const { colors } = useCustomTheme();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [reactionType, setReactionType] = useState<string>(likeType ?? '');
  const hovered = useSharedValue(0);

  const tapped = useCallback(() => {
    setPickerVisible(false);
    if (isLiked) {
      setReactionType('');
      onPress(null);
    } else {
      setReactionType(FeedLikeType.LikeFilled);
      onPress(FeedLikeType.LikeFilled);
    }
  }, [isLiked, onPress]);

  const picked = useCallback(
    (position: number) => {
      const reaction = REACTIONS_FROM_RIGHT[position] ?? FeedLikeType.LikeFilled;
      setPickerVisible(false);
      setReactionType(reaction);
      onPress(reaction);
    },
    [onPress],
  );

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
        const next = hoveredReactionIndex(event.x);
        if (next !== hovered.get()) {
          hovered.set(next);
          scheduleOnRN(hapticTick);
        }
      })
      .onEnd((_event, success) => {
        const position = hovered.get();
        hovered.set(0);
        if (success) scheduleOnRN(picked, position);
        else scheduleOnRN(setPickerVisible, false);
      });
    return Gesture.Race(tap, Gesture.Simultaneous(hold, slide));
  }, [hovered, picked, tapped]);

  const shownType = isFeedLikeType(reactionType) ? reactionType : FeedLikeType.LikeFilled;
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
          <ReactionIcon name={isLiked ? shownType : 'likeThumb'} size={24} />
          <Text size="xs" style={[styles.count, { color: colors.white }]} testID="like-count">
            {String(countOf(likeCount))}
          </Text>
        </View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  control: { alignItems: 'center', justifyContent: 'center', minWidth: 36 },
  count: { textAlign: 'right' },
  picker: {
    alignItems: 'center',
    borderRadius: 100,
    top: -PICKER_LIFT,
    flexDirection: 'row',
    gap: REACTION_ICON_GAP,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    position: 'absolute',
    right: 0,
    zIndex: 10,
    elevation: 10,
  },
});
