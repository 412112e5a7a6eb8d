/*
 * Draws one poll or trivia entry as a full page of the feed. The kind decides which list of the
 * entry is read; that list becomes questions once, and the first unanswered one sets where the
 * player opens. An entry that yields no questions gets a not-found text in a frame with the same
 * size and test id, so both outcomes fill the page alike.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NotFound } from '@/components';
import { useCustomTheme } from '@/theme';
import { firstUnansweredIndex } from '@/screens/feed/pollTrivia/firstUnansweredIndex';
import { PollTriviaList } from '@/screens/feed/pollTrivia/PollTriviaList';
import { readQuestions } from '@/screens/feed/pollTrivia/readQuestions';
import type { PollTriviaType } from '@/screens/feed/pollTrivia/types';
import { FeedItemCaption } from '@/screens/feed/caption/FeedItemCaption';
import { usePageHeight } from './usePageHeight';
import { textOrEmpty, type FeedPageProps } from '@/screens/feed/types';
import { FeedPageAuthor } from './FeedPageAuthor';

export type PollTriviaFeedPageProps = FeedPageProps & { kind: PollTriviaType };

/** A poll or trivia entry: its player fills the page, the author and caption lie over it. */
export function PollTriviaFeedPage({ kind, ...page }: PollTriviaFeedPageProps) {
  const { item, index, activeIndex } = page;
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const height = usePageHeight(page.containerHeight);
  // Taken once per mounted page: later changes of the entry's lists are not picked up.
  const [questions] = useState(() => readQuestions(kind === 'poll' ? item.polls : item.trivias));
  // Worked out from the questions held above and kept in state, so answers given later do not move
  // the starting position.
  const [startIndex] = useState(() => firstUnansweredIndex(questions));

  const frame = [styles.page, { backgroundColor: colors.background, height, width }];
  if (questions.length === 0) {
    return (
      <View style={frame} testID={`feed-page-${index}`}>
        <NotFound itemName={kind === 'poll' ? 'Polls' : 'Trivias'} isScreen useFlex />
      </View>
    );
  }
  // The tooltip needs the kind and the entry's own type to be trivia and the page to be the one in
  // view, so a page mounted out of view does not show it.
  return (
    <View style={frame} testID={`feed-page-${index}`}>
      <PollTriviaList
        data={questions}
        initialIndex={startIndex}
        renderItemType={kind}
        headerTitle={kind === 'trivia' ? textOrEmpty(item.title) : undefined}
        showToolTip={kind === 'trivia' && item.type === 'trivia' && index === activeIndex}
      />
      {/* Presses fall through to the player underneath. */}
      <View style={styles.overlay}>
        <FeedPageAuthor item={item} />
        <View style={styles.caption}>
          <FeedItemCaption {...page} isFollowUnFollowVisible={false} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  overlay: { bottom: 0, left: 0, pointerEvents: 'none', position: 'absolute', right: 0 },
  caption: { flexDirection: 'row' },
});
