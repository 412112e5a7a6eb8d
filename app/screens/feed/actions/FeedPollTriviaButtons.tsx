/*
 * Draws up to two square icon buttons in a column and keeps no state of its own. The flags decide
 * which buttons are rendered at all, and a press goes straight to the caller's callback, so checks
 * such as sign-in belong to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';

/**
 * A flag left undefined counts as not disabled, so a caller that passes nothing gets both buttons.
 */
export type FeedPollTriviaButtonsProps = {
  isPollDisabled?: boolean;
  isTriviaDisabled?: boolean;
  onPressPoll?: () => void;
  onPressTrivia?: () => void;
};

/** The trivia and poll shortcuts, trivia first; a disabled one is left out. */
export const FeedPollTriviaButtons = memo(function FeedPollTriviaButtons({
  isPollDisabled,
  isTriviaDisabled,
  onPressPoll,
  onPressTrivia,
}: FeedPollTriviaButtonsProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.column}>
      {isTriviaDisabled ? null : (
        <Button
          preset="reversed"
          accessibilityLabel={translate('feedItems.triviaButton')}
          onPress={onPressTrivia}
          style={[styles.button, { backgroundColor: colors.transparent }]}
        >
          <Icon icon="triviaQuestion" size={24} color={colors.white} />
        </Button>
      )}
      {isPollDisabled ? null : (
        <Button
          preset="reversed"
          accessibilityLabel={translate('feedItems.pollButton')}
          onPress={onPressPoll}
          style={[styles.button, { backgroundColor: colors.transparent }]}
        >
          <Icon icon="pollQuestion" size={24} color={colors.white} />
        </Button>
      )}
    </View>
  );
});

/**
 * The padding is zero so that the 24 icon has the whole 48 by 48 box; minHeight equals height
 * because a larger minimum would win over it.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  button: {
    elevation: 2,
    height: 48,
    minHeight: 48,
    paddingHorizontal: 0,
    paddingVertical: 0,
    width: 48,
  },
});
