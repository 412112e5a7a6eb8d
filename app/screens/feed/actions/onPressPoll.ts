/*
 * Hands an item's polls to the player by two routes: the questions go through questionHandOver,
 * and the params carry only the kind, the id and the title.
 */
import { navigate } from '@/navigation/navigationRef';
import { setWalkThrough, store } from '@/store';
import { AppWalkThrough } from '@/utils/enums';
import { questionHandOver } from '@/screens/feed/pollTrivia/questionHandOver';
import { readQuestions } from '@/screens/feed/pollTrivia/readQuestions';
import { textOrEmpty, type FeedItem } from '@/screens/feed/types';

/** Completes the poll step, then opens the item's polls in the player. */
export function onPressPoll(item: FeedItem): void {
  store.dispatch(setWalkThrough({ key: AppWalkThrough.FEED_ITEM_POLL }));
  // Held before navigating, so the questions are there when the player opens.
  questionHandOver.hold('poll', item.id, readQuestions(item.polls));
  navigate('PollTrivia', {
    renderItemType: 'poll',
    feedId: item.id,
    headerTitle: textOrEmpty(item.title),
  });
}
