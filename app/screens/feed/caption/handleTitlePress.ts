import { navigate } from '../../../navigation/navigationRef';
import { FeedType } from '../../../utils/enums';
import { listOf, textOf, type FeedItem, type FeedTag } from '../types';

/** Opens a news or article entry's detail page; true when it did. */
export function handleTitlePress(item: FeedItem): boolean {
  const { subId, horizontal_url: horizontal } = item;
  if (subId === undefined || subId === null || subId === '' || !horizontal) return false;
  const common = {
    id: subId,
    title: textOf(item.title),
    horizontal_url: horizontal,
    tags: listOf<FeedTag>(item.tags),
  };
  if (item.type === FeedType.News) {
    navigate('NewsDetailsScreen', { item: { ...common, vertical_url: item.vertical_url } });
    return true;
  }
  if (item.type === FeedType.Articles) {
    navigate('ArticleDetailsScreen', {
      item: {
        ...common,
        vertical_url: horizontal,
        author: { name: item.author_name, image_url: item.author_image_url },
      },
    });
    return true;
  }
  return false;
}
