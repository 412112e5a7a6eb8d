/*
 * Opens the player for an item's trivia, with the questions passed through questionHandOver and
 * only the kind, the id and the title in the params.
 */
import { navigate } from '@/navigation/navigationRef';
import { setWalkThrough, store } from '@/store';
import { AppWalkThrough } from '@/utils/enums';
import { questionHandOver } from '@/screens/feed/pollTrivia/questionHandOver';
import { readQuestions } from '@/screens/feed/pollTrivia/readQuestions';
import { textOrEmpty, type FeedItem } from '@/screens/feed/types';

/** Completes the trivia step, then opens the item's trivia in the player. */
export function onPressTrivia(item: FeedItem): void {
  store.dispatch(setWalkThrough({ key: AppWalkThrough.FEED_ITEM_TRIVIA }));
  // This must come before navigate, so that the player finds its questions waiting.
  questionHandOver.hold('trivia', item.id, readQuestions(item.trivias));
  navigate('PollTrivia', {
    renderItemType: 'trivia',
    feedId: item.id,
    headerTitle: textOrEmpty(item.title),
  });
}
