/*
 * Draws a single poll or trivia question from its props alone, keeping no state of its own.
 * Whether the question counts as answered decides nearly everything: before that the options are
 * plain buttons, afterwards they are locked and carry percentages or right and wrong marks. A
 * press only passes the option's id to the caller, which reports back through new props: a pending
 * id while sending, then either an updated question or a failure text. The marks are worked out
 * once per render as a list that runs parallel to the options and is read by index.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { sameId } from '@/utils/sameId';
import { correctOptionId } from './correctOptionId';
import { isAnswered } from './isAnswered';
import { pollPercentages } from './pollPercentages';
import type {
  PollOption,
  PollQuestion,
  PollTriviaQuestion,
  PollTriviaType,
  QuestionId,
  TriviaOption,
  TriviaQuestion,
} from './types';

export type PollTriviaQuestionCardProps = {
  type: PollTriviaType;
  question: PollTriviaQuestion;
  /** The option being sent: shown as chosen until the reply decides. */
  pendingOptionId: QuestionId | null;
  /**
   * Put into a translated sentence below the options; null or an empty string shows nothing. A
   * failure does not lock the options, so another try stays possible once the pending id is null
   * again.
   */
  failure: string | null;
  counter: string;
  width: number;
  /** The pager's height, once laid out: the card centres its content in it. */
  height?: number;
  onAnswer: (optionId: QuestionId) => void;
  /** Offered once the question is answered and another page follows. */
  onNext?: () => void;
};

/**
 * `??` moves on only for null or undefined, so an empty `option` string is kept and `title` is not
 * tried. The result is also the button's accessibility label.
 */
const labelOf = (option: PollOption | TriviaOption): string => option.option ?? option.title ?? '';

/**
 * An empty object means there is no result to show. A `percent` of 0 is still a result, which is
 * why the card compares it with undefined instead of testing whether it is truthy.
 */
type OptionLook = { percent?: number; mark?: 'right' | 'wrong' };

/**
 * Must return one entry per option in the same order, because the card pairs looks with options by
 * index.
 */
function optionLooks(type: PollTriviaType, question: PollTriviaQuestion): OptionLook[] {
  const options = question.options ?? [];
  // Until there is an answer every look is empty, so counts or a right option already present in
  // the data stay hidden.
  if (!isAnswered(question)) return options.map(() => ({}));
  if (type === 'poll')
    return pollPercentages(options as PollOption[]).map((percent) => ({ percent }));
  // With right option 6012 and chosen option 6011, 6012 is marked right, 6011 wrong and the others
  // get no mark.
  const right = correctOptionId(question as TriviaQuestion);
  return options.map((option) => {
    // Tested before the user's own choice, so a correct pick is marked right and does not fall
    // through to the wrong mark.
    if (sameId(option.id, right)) return { mark: 'right' };
    if (sameId(option.id, question.user_selected_option_id)) return { mark: 'wrong' };
    return {};
  });
}

function totalVotes(question: PollQuestion): number {
  // A total of 0 is accepted as given. Null, which `applyAnswer` stores when the reply has no
  // total, fails the typeof test and leads to the sum below.
  if (typeof question.total_votes === 'number' && question.total_votes >= 0) {
    return question.total_votes;
  }
  // Missing or non-numeric votes count as 0, so one bad entry cannot turn the sum into NaN. Votes
  // of 412, 356 and 233 give 1001.
  return (question.options ?? []).reduce((sum, option) => sum + (Number(option.votes) || 0), 0);
}

/** One question of the player with its options, and its result once answered. */
export function PollTriviaQuestionCard({
  type,
  question,
  pendingOptionId,
  failure,
  counter,
  width,
  height,
  onAnswer,
  onNext,
}: PollTriviaQuestionCardProps) {
  const { colors } = useCustomTheme();
  const answered = isAnswered(question);
  // Compared with null because an id of 0 would be falsy yet still mean that an answer is on its
  // way.
  const sending = pendingOptionId !== null;
  // Once answered, the choice stored in the question wins over the pending one.
  const chosen = answered ? question.user_selected_option_id : pendingOptionId;
  const looks = optionLooks(type, question);
  // Null for a poll, and for a trivia whose right option is not known; the verdict text is then
  // left out.
  const right = type === 'trivia' ? correctOptionId(question as TriviaQuestion) : null;

  return (
    <View style={[styles.card, { minHeight: height, width }]} testID={`question-${question.id}`}>
      <View style={[styles.counter, { backgroundColor: colors.backgroundVariant }]}>
        <Text size="xxs" weight="semiBold" text={counter} />
      </View>
      <Text size="lg" weight="bold" style={styles.question} text={question.question ?? ''} />
      <View style={styles.options}>
        {(question.options ?? []).map((option, i) => {
          const look = looks[i] ?? {};
          const isChosen = sameId(option.id, chosen);
          // A result mark outranks the choice: a pending trivia option has the primary border,
          // which turns dark red if the answer proves wrong.
          const border =
            look.mark === 'right'
              ? colors.primary
              : look.mark === 'wrong'
                ? colors.darkRed
                : isChosen
                  ? colors.primary
                  : colors.line;
          // Every option is disabled while one is being sent, not just the pressed one, so a
          // second answer cannot start meanwhile. The percentage bar comes before the label so
          // that the label is drawn over it.
          return (
            <Button
              key={String(option.id)}
              accessibilityLabel={labelOf(option)}
              accessibilityState={{ disabled: answered || sending, selected: isChosen }}
              disabled={answered || sending}
              onPress={() => onAnswer(option.id)}
              style={[styles.option, { borderColor: border }]}
            >
              {look.percent !== undefined ? (
                <View
                  style={[
                    styles.fill,
                    {
                      backgroundColor: isChosen ? colors.primaryVariant : colors.line,
                      width: `${look.percent}%`,
                    },
                  ]}
                />
              ) : null}
              <Text
                size="sm"
                weight={isChosen ? 'bold' : 'medium'}
                style={styles.optionText}
                text={labelOf(option)}
              />
              {look.percent !== undefined ? (
                <Text size="sm" weight="bold" text={`${look.percent}%`} />
              ) : null}
              {look.mark ? (
                <Icon
                  icon={look.mark === 'right' ? 'check' : 'close'}
                  size={20}
                  color={look.mark === 'right' ? colors.primary : colors.darkRed}
                />
              ) : null}
              {isChosen && sending ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : null}
            </Button>
          );
        })}
      </View>
      {answered && type === 'poll' ? (
        <Text
          size="xs"
          style={[styles.note, { color: colors.grey }]}
          text={translate('pollTrivia.votes', { count: totalVotes(question as PollQuestion) })}
        />
      ) : null}
      {answered && type === 'trivia' && right !== null ? (
        <Text
          size="md"
          weight="bold"
          style={[
            styles.note,
            {
              color: sameId(right, question.user_selected_option_id)
                ? colors.primary
                : colors.darkRed,
            },
          ]}
          tx={
            sameId(right, question.user_selected_option_id)
              ? 'pollTrivia.correct'
              : 'pollTrivia.wrong'
          }
        />
      ) : null}
      {failure ? (
        <Text
          size="xs"
          accessibilityRole="alert"
          style={[styles.note, { color: colors.darkRed }]}
          text={translate('pollTrivia.answerFailed', { message: failure })}
        />
      ) : null}
      {answered && onNext ? (
        <Button preset="filled" tx="pollTrivia.next" onPress={onNext} style={styles.next} />
      ) : null}
    </View>
  );
}

/**
 * `fill` is pinned to the top, bottom and left of its option, leaving only the inline percentage
 * width to vary.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center', paddingHorizontal: spacing.lg },
  counter: {
    alignSelf: 'flex-start',
    borderRadius: spacing.sm,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
  },
  question: { marginBottom: spacing.lg },
  options: { gap: spacing.sm },
  option: {
    borderWidth: 1.5,
    gap: spacing.xs,
    justifyContent: 'flex-start',
  },
  fill: { bottom: 0, left: 0, opacity: 0.6, position: 'absolute', top: 0 },
  optionText: { flex: 1 },
  note: { marginTop: spacing.md },
  next: { alignSelf: 'flex-end', marginTop: spacing.lg, minWidth: 120 },
});
