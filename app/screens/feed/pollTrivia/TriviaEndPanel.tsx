/*
 * Closes a trivia with one of two views, chosen by how many questions are still open. With none
 * left it shows the score out of the total; otherwise it shows the number left and a button that
 * hands control back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';

export type TriviaEndPanelProps = {
  width: number;
  height?: number;
  total: number;
  answered: number;
  /**
   * Shown only when nothing is left to answer.
   */
  score: number;
  /** Goes back to the first question still open. */
  onContinue: () => void;
};

/** The last page of a trivia in progress: the score so far, or what is left to answer. */
export function TriviaEndPanel({
  width,
  height,
  total,
  answered,
  score,
  onContinue,
}: TriviaEndPanelProps) {
  const { colors } = useCustomTheme();
  // With 5 questions and 2 answered, 3 are left and the plural text is used; 4 answered gives the
  // singular one, 5 the score. `answered` must not exceed `total`, since a negative result would
  // land in the branch for open questions.
  const left = total - answered;
  return (
    <View style={[styles.panel, { minHeight: height, width }]} testID="trivia-end">
      <Icon icon={left === 0 ? 'checkCircle' : 'triviaQuestion'} size={48} color={colors.primary} />
      {left === 0 ? (
        <>
          <Text size="xl" weight="bold" style={styles.centred} tx="pollTrivia.endTitle" />
          <Text
            size="md"
            style={styles.centred}
            text={translate('pollTrivia.endScore', { score, total })}
          />
        </>
      ) : (
        <>
          <Text
            size="xl"
            weight="bold"
            style={styles.centred}
            text={
              left === 1
                ? translate('pollTrivia.oneQuestionLeft')
                : translate('pollTrivia.questionsLeft', { count: left })
            }
          />
          <Button preset="filled" tx="pollTrivia.continue" onPress={onContinue} style={styles.go} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: spacing.md,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  centred: { textAlign: 'center' },
  go: { marginTop: spacing.md, minWidth: 160 },
});
