import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Header, NotFound, Screen } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import { firstUnansweredIndex } from './firstUnansweredIndex';
import { parsePollTriviaParams } from './parsePollTriviaParams';
import { PollTriviaList } from './PollTriviaList';

type Props = NativeStackScreenProps<Record<string, object | undefined>, string>;

/** The route "PollTrivia": an entry's polls or trivia on a screen of their own. */
export function PollTriviaScreen({ route }: Props) {
  // Taken once, as the feed's pages do: answers given here do not move the start.
  const [params] = useState(() =>
    parsePollTriviaParams(route.params as Record<string, unknown> | undefined),
  );
  const [startIndex] = useState(() => firstUnansweredIndex(params.data));
  const isTrivia = params.renderItemType === 'trivia';

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} testID="poll-trivia-screen">
      <Header leftIcon="ic_back" onLeftPress={goBack} />
      {params.data.length === 0 ? (
        <NotFound itemName={isTrivia ? 'Trivia' : 'Polls'} isScreen useFlex />
      ) : (
        <PollTriviaList
          data={params.data}
          renderItemType={params.renderItemType}
          initialIndex={startIndex}
          headerTitle={params.headerTitle}
          isFromPollTriviaScreen
        />
      )}
    </Screen>
  );
}
