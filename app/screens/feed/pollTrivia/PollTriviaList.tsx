/*
 * Shows a set of polls or trivia questions as a horizontal pager and sends each answer to the
 * server. The questions are copied into state at mount; an accepted answer is written into that
 * copy, from which the answered count and score are worked out on each render. A trivia nobody has
 * begun opens on a start panel, and one with open questions ends on a result page. While an answer
 * is on its way its question is marked pending, and a failure is kept per question so it can be
 * tried again.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { handleNotLoginCase } from '@/navigation/handleNotLoginCase';
import { setWalkThrough, useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { AppWalkThrough, LoginPrevScreen } from '@/utils/enums';
import { errorLog } from '@/utils/logger';
import { sameId } from '@/utils/sameId';
import { applyAnswer } from './applyAnswer';
import { correctOptionId } from './correctOptionId';
import { firstUnansweredIndex } from './firstUnansweredIndex';
import { isAnswered } from './isAnswered';
import { participateInPoll } from './participateInPoll';
import { PollTriviaQuestionCard } from './PollTriviaQuestionCard';
import { submitTriviaAnswer } from './submitTriviaAnswer';
import { TriviaEndPanel } from './TriviaEndPanel';
import { TriviaStartPanel } from './TriviaStartPanel';
import type { PollTriviaQuestion, PollTriviaType, QuestionId, TriviaQuestion } from './types';

export type PollTriviaListProps = {
  /**
   * Later changes to this prop do not reach the questions on show; another set needs a fresh
   * mount, for example through a new `key`.
   */
  data: PollTriviaQuestion[];
  renderItemType: PollTriviaType;
  /** The question to open at; -1 (everything answered) opens the first. */
  initialIndex?: number;
  headerTitle?: string;
  /**
   * Has an effect only while the walk-through's start step is still unvisited.
   */
  showToolTip?: boolean;
  isFromPollTriviaScreen?: boolean;
  /**
   * Gets the index of a page, not of a question: on the end page it equals the number of
   * questions.
   */
  onSwipeIndex?: (index: number) => void;
};

/**
 * `position` is the question's place in the set, used for the counter.
 */
type Page = { kind: 'question'; question: PollTriviaQuestion; position: number } | { kind: 'end' };

// Room for the feed's tab strip above and the author and caption drawn over the page below.
const FEED_TOP = 70;
const FEED_BOTTOM = 150;

/**
 * Picks the text to show from whatever was thrown, be it an Error or a plain object; an empty or
 * non-text message gives the general wording.
 */
function failureText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return 'something went wrong';
}

/** The poll and trivia player: one question per page, answered in place. */
export function PollTriviaList({
  data,
  renderItemType,
  initialIndex = 0,
  headerTitle = '',
  showToolTip = false,
  isFromPollTriviaScreen = false,
  onSwipeIndex,
}: PollTriviaListProps) {
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => Boolean(state.user.selectedUser));
  // A walk-through without this step gives undefined, which is not `false`, so the step then
  // counts as not due.
  const startStepDue = useAppSelector(
    (state) =>
      state.user.userWalkthrough.find((step) => step.key === AppWalkThrough.FEED_START_TRIVIA)
        ?.isVisited === false,
  );
  const isTrivia = renderItemType === 'trivia';

  // The questions are taken once; answers given here update this copy.
  const [questions, setQuestions] = useState(() => data);
  // Which panels a trivia has is settled when it opens, so they do not vanish mid-way.
  const [panels] = useState(() => ({
    start: isTrivia && data.length > 0 && data.every((question) => !isAnswered(question)),
    end: isTrivia && data.some((question) => !isAnswered(question)),
  }));
  // Without a start panel, as for a poll or a half-answered trivia, the pager shows at once.
  const [started, setStarted] = useState(!panels.start);
  // Keeps the index inside the set: -1 becomes 0, 10 with three questions becomes 2, and an empty
  // set gives 0.
  const startIndex = Math.min(Math.max(initialIndex, 0), Math.max(data.length - 1, 0));
  const [current, setCurrent] = useState(startIndex);
  // The option chosen for each question still waiting for its reply, keyed by the question's id as
  // a string, like `failures` and `sending`.
  const [pending, setPending] = useState<Record<string, QuestionId>>({});
  const [failures, setFailures] = useState<Record<string, string>>({});
  // The window's width is a first guess until the layout is measured.
  const [width, setWidth] = useState(window.width);
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<Page>>(null);
  // Questions with an answer on its way; a ref, so a quick second tap cannot send another.
  const sending = useRef(new Set<string>());

  // Questions come first and in order, so an index into `questions` is also an index into `pages`;
  // the end page has the index just after them.
  const pages: Page[] = [
    ...questions.map((question, position) => ({
      kind: 'question' as const,
      question,
      position,
    })),
    ...(panels.end ? [{ kind: 'end' as const }] : []),
  ];

  // The index must belong to an existing page, as `scrollToIndex` throws beyond the end. Both
  // callers see to it: "next" is offered only when a page follows, and "continue" turns -1 into 0.
  const goTo = useCallback(
    (index: number) => {
      setCurrent(index);
      onSwipeIndex?.(index);
      list.current?.scrollToIndex({ index, animated: true });
    },
    [onSwipeIndex],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // The page changes at the halfway point: at a width of 400, an offset of 590 is still page 1
    // and 610 is page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so only a change of page is reported. Bouncing
    // past either edge can round to an index outside the pages, which is dropped.
    if (index !== current && index >= 0 && index < pages.length) {
      setCurrent(index);
      onSwipeIndex?.(index);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    // A zero width is ignored, as the page offsets and the scroll index are worked out from this
    // value.
    if (next > 0 && next !== width) setWidth(next);
  };

  const start = () => {
    // The step is marked visited only when its tip was really on show.
    if (showToolTip && startStepDue)
      dispatch(setWalkThrough({ key: AppWalkThrough.FEED_START_TRIVIA }));
    setStarted(true);
  };

  // Sends one answer and stores it only after the server accepts it. Until then just the pending
  // mark changes, so a failure has no answer to take back.
  const answer = async (question: PollTriviaQuestion, optionId: QuestionId) => {
    const key = String(question.id);
    // `pending` would not do for this check: a second tap in the same render still sees the old
    // state, while the ref is already updated.
    if (isAnswered(question) || sending.current.has(key)) return;
    // Comes before any mark is set, so a guest sent to log in leaves nothing pending behind.
    if (!isSignedIn) {
      handleNotLoginCase(LoginPrevScreen.MAIN_TO_BLINKS);
      return;
    }
    sending.current.add(key);
    setPending((all) => ({ ...all, [key]: optionId }));
    // A new try removes the message of the last one for this question only.
    setFailures(({ [key]: _dropped, ...rest }) => rest);
    try {
      const reply =
        renderItemType === 'poll'
          ? await participateInPoll(question.id, optionId)
          : await submitTriviaAnswer(question.id, optionId);
      // A refusal is a failure too: the question stays open to answer again.
      if (!reply || reply.success !== true) throw { title: 'Error', message: reply?.message };
      // Works from the latest state, because replies to two questions may arrive close together
      // and neither may overwrite the other.
      setQuestions((all) =>
        all.map((entry) =>
          sameId(entry.id, question.id)
            ? applyAnswer(renderItemType, entry, optionId, reply.data)
            : entry,
        ),
      );
    } catch (error) {
      errorLog(`Error answering the ${renderItemType}`, failureText(error));
      setFailures((all) => ({ ...all, [key]: failureText(error) }));
    } finally {
      // Runs after success and failure alike; without it a failed question would stay locked and
      // ignore further taps.
      sending.current.delete(key);
      setPending(({ [key]: _done, ...rest }) => rest);
    }
  };

  const answeredCount = questions.filter(isAnswered).length;
  // Counts the questions whose chosen option is the correct one; a poll has no right answer and
  // stays at 0.
  const score = isTrivia
    ? questions.filter((question) =>
        sameId(question.user_selected_option_id, correctOptionId(question as TriviaQuestion)),
      ).length
    : 0;

  // Each question page gets only its own pending option and failure. The last page gets no
  // `onNext`: in a poll of three, index 2 gives 3 < 3, which is false, while a trivia with an end
  // page still leads on to it.
  const renderPage = ({ item, index }: { item: Page; index: number }) => {
    if (item.kind === 'end') {
      return (
        <TriviaEndPanel
          width={width}
          height={pagerHeight}
          total={questions.length}
          answered={answeredCount}
          score={score}
          onContinue={() => goTo(Math.max(firstUnansweredIndex(questions), 0))}
        />
      );
    }
    const key = String(item.question.id);
    return (
      <PollTriviaQuestionCard
        type={renderItemType}
        question={item.question}
        pendingOptionId={pending[key] ?? null}
        failure={failures[key] ?? null}
        counter={translate('pollTrivia.counter', {
          current: item.position + 1,
          total: questions.length,
        })}
        width={width}
        height={pagerHeight}
        onAnswer={(optionId) => void answer(item.question, optionId)}
        onNext={index + 1 < pages.length ? () => goTo(index + 1) : undefined}
      />
    );
  };

  // On its own screen the player clears just the bottom inset. Inside the feed it also leaves room
  // for what is drawn over it: a top inset of 47 gives 47 + 70 = 117.
  const padding = isFromPollTriviaScreen
    ? { paddingBottom: insets.bottom + spacing.lg, paddingTop: spacing.xs }
    : { paddingBottom: FEED_BOTTOM, paddingTop: insets.top + FEED_TOP };

  // The pager mounts only once started, and `initialScrollIndex` takes effect then.
  // `getItemLayout` lets it open there without measuring earlier pages: at a width of 400, page 2
  // begins at 800.
  return (
    <View
      style={[styles.player, padding, { backgroundColor: colors.background }]}
      onLayout={onLayout}
      testID={`${renderItemType}-player`}
    >
      <View style={styles.header}>
        <Text
          size="xxs"
          weight="bold"
          style={{ color: colors.primary }}
          tx={isTrivia ? 'pollTrivia.trivia' : 'pollTrivia.poll'}
        />
        {headerTitle ? <Text size="md" weight="bold" numberOfLines={2} text={headerTitle} /> : null}
      </View>
      {started ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          extraData={[pending, failures, width]}
          keyExtractor={(page) => (page.kind === 'end' ? 'end' : `q-${page.question.id}`)}
          renderItem={renderPage}
          initialScrollIndex={startIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
          scrollEventThrottle={32}
          windowSize={3}
          initialNumToRender={1}
          style={styles.pager}
        />
      ) : (
        <TriviaStartPanel
          questionCount={questions.length}
          showToolTip={showToolTip && startStepDue}
          onStart={start}
        />
      )}
    </View>
  );
}

/**
 * The pager fills what the header leaves, and that measured height is what the pages receive.
 */
const styles = StyleSheet.create({
  player: { flex: 1, overflow: 'hidden' },
  header: { gap: spacing.xxs, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  pager: { flex: 1 },
});
