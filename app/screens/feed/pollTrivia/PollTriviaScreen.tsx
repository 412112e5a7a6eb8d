import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Header, NotFound, Screen } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useCustomTheme } from '@/theme';
import { errorLog } from '@/utils/logger';
import { fetchFeedEntry } from './fetchFeedEntry';
import { firstUnansweredIndex } from './firstUnansweredIndex';
import { parsePollTriviaParams } from './parsePollTriviaParams';
import { PollTriviaList } from './PollTriviaList';
import { questionHandOver } from './questionHandOver';
import { readQuestions } from './readQuestions';
import type { PollTriviaQuestion } from './types';

/** The questions to play and where to start; taken once, so answers here do not move the start. */
type Played = { questions: PollTriviaQuestion[]; startIndex: number };

const played = (questions: PollTriviaQuestion[]): Played => ({
  questions,
  startIndex: firstUnansweredIndex(questions),
});

/** The route "PollTrivia": an entry's polls or trivia on a screen of their own. */
export function PollTriviaScreen({ route }: RootStackScreenProps<'PollTrivia'>) {
  const { colors } = useCustomTheme();
  const tabId = useAppSelector((state) => state.selectedTab.selectedTab);
  const [params] = useState(() => parsePollTriviaParams(route.params));
  const isTrivia = params.renderItemType === 'trivia';
  // A link brings its questions; the feed hands its entry's over. Neither survives a reload of
  // the page, which leaves the entry's id to ask for again.
  const [shown, setShown] = useState<Played | null>(() => {
    if (params.data.length > 0) return played(params.data);
    const handed = questionHandOver.read(params.renderItemType, params.feedId);
    if (handed) return played(handed);
    return params.feedId === undefined ? played([]) : null;
  });

  useEffect(() => {
    if (shown || params.feedId === undefined) return undefined;
    let current = true;
    // Back to where the player was opened from; with nowhere to go, it says there is nothing.
    const back = () => {
      if (!current) return;
      setShown(played([]));
      goBack();
    };
    if (tabId === null) {
      back();
      return undefined;
    }
    fetchFeedEntry(tabId, params.feedId)
      .then((entry) => {
        const questions = readQuestions(isTrivia ? entry?.trivias : entry?.polls);
        if (!current) return;
        if (questions.length > 0) {
          setShown(played(questions));
        } else back();
      })
      .catch((error: unknown) => {
        errorLog('Error loading the questions again:', error);
        back();
      });
    return () => {
      current = false;
    };
  }, [isTrivia, params.feedId, params.renderItemType, shown, tabId]);

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} testID="poll-trivia-screen">
      <Header leftIcon="ic_back" onLeftPress={goBack} />
      {shown === null ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.loading}
          testID="poll-trivia-loading"
        />
      ) : shown.questions.length === 0 ? (
        <NotFound itemName={isTrivia ? 'Trivia' : 'Polls'} isScreen useFlex />
      ) : (
        <PollTriviaList
          data={shown.questions}
          renderItemType={params.renderItemType}
          initialIndex={shown.startIndex}
          headerTitle={params.headerTitle}
          isFromPollTriviaScreen
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
