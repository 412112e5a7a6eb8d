import { navigate } from '@/navigation/navigationRef';
import { setWalkThrough, store } from '@/store';
import { AppWalkThrough } from '@/utils/enums';
import { listOf, textOf, type FeedItem } from '@/screens/feed/types';

/** Completes the poll step, then opens the item's polls in the player. */
export function onPressPoll(item: FeedItem): void {
  store.dispatch(setWalkThrough({ key: AppWalkThrough.FEED_ITEM_POLL }));
  navigate('PollTrivia', {
    renderItemType: 'poll',
    data: listOf(item.polls),
    headerTitle: textOf(item.title),
  });
}
