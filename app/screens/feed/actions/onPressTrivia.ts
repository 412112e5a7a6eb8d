import { navigate } from '@/navigation/navigationRef';
import { setWalkThrough, store } from '@/store';
import { AppWalkThrough } from '@/utils/enums';
import { listOf, textOf, type FeedItem } from '@/screens/feed/types';

/** Completes the trivia step, then opens the item's trivia in the player. */
export function onPressTrivia(item: FeedItem): void {
  store.dispatch(setWalkThrough({ key: AppWalkThrough.FEED_ITEM_TRIVIA }));
  navigate('PollTrivia', {
    renderItemType: 'trivia',
    data: listOf(item.trivias),
    headerTitle: textOf(item.title),
  });
}
