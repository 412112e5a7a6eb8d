import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text, ToolTipWrapper } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';

export type TriviaStartPanelProps = {
  questionCount: number;
  /** Whether the start step of the walkthrough points at the button. */
  showToolTip: boolean;
  onStart: () => void;
};

/** What a trivia shows before its first answer. */
export function TriviaStartPanel({ questionCount, showToolTip, onStart }: TriviaStartPanelProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.panel} testID="trivia-start">
      <Icon icon="triviaQuestion" size={48} color={colors.primary} />
      <Text size="xl" weight="bold" style={styles.centred} tx="pollTrivia.startTitle" />
      <Text
        size="sm"
        style={[styles.centred, { color: colors.grey }]}
        text={
          questionCount === 1
            ? translate('pollTrivia.oneQuestion')
            : translate('pollTrivia.questionCount', { count: questionCount })
        }
      />
      {/* The wrapper marks the walkthrough step; no tip is drawn over the button. */}
      <ToolTipWrapper isVisible={showToolTip}>
        <Button preset="filled" tx="pollTrivia.start" onPress={onStart} style={styles.start} />
      </ToolTipWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    flex: 1,
    gap: spacing.md,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  centred: { textAlign: 'center' },
  start: { marginTop: spacing.md, minWidth: 160 },
});
