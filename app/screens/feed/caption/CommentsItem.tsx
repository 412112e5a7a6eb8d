import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type EntryExitAnimationFunction,
  FadeInDown,
  LinearTransition,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AutoImage, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type CommentsItemProps = {
  comment?: string;
  name?: string;
  profileImage?: string;
  index?: number;
  visibilityConfig: number;
};

const FADE_MS = 500;
const LEAVE_STEP_MS = 2500;

/** Leaving: from full opacity, after 2500 ms per place, up by 50 while fading out. */
const leaving =
  (index: number): EntryExitAnimationFunction =>
  () => {
    'worklet';
    const delay = LEAVE_STEP_MS * index;
    return {
      initialValues: { opacity: 1, transform: [{ translateY: 0 }] },
      animations: {
        opacity: withDelay(delay, withTiming(0, { duration: FADE_MS })),
        transform: [{ translateY: withDelay(delay, withTiming(-50, { duration: FADE_MS })) }],
      },
    };
  };

/** One latest-comment bubble. */
export const CommentsItem = memo(function CommentsItem({
  comment,
  name = '',
  profileImage = '',
  index = 0,
  visibilityConfig,
}: CommentsItemProps) {
  const { colors } = useCustomTheme();
  return (
    <Animated.View
      entering={FadeInDown.duration(FADE_MS)}
      exiting={leaving(index)}
      layout={LinearTransition.duration(FADE_MS)}
      style={styles.slot}
    >
      <View
        testID={`latest-comment-${index}`}
        style={[styles.bubble, { backgroundColor: colors.white, opacity: visibilityConfig }]}
      >
        <AutoImage
          source={profileImage}
          defaultSource="dummyuser"
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.words}>
          <Text size="xxs" weight="bold" style={{ color: colors.background }} numberOfLines={1}>
            {name}
          </Text>
          <Text size="xs" style={{ color: colors.background }} numberOfLines={2}>
            {comment}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { alignSelf: 'flex-start', maxWidth: '90%' },
  bubble: {
    alignItems: 'center',
    borderRadius: spacing.md,
    elevation: 2,
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  picture: { borderRadius: 20, height: 40, width: 40 },
  words: { flexShrink: 1, maxWidth: '90%' },
});
