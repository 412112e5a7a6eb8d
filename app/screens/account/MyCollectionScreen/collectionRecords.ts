import { isRecord } from '@/utils/replyValues';

/** One tab of the collection: `type` names it and asks for its entries, `title` is shown. */
export type CollectionTab = { type: string; title: string };

/** One followed entry. */
export type CollectionItem = {
  name?: string;
  title?: string;
  topic?: string;
  image_url?: string;
  imageUrl?: string;
  id?: number | string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function readTabs(list: unknown): CollectionTab[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((tab) => {
    const type = text(tab.type);
    return type ? [{ type, title: text(tab.title) ?? type }] : [];
  });
}

export function readItems(list: unknown): CollectionItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    name: text(item.name),
    title: text(item.title),
    topic: text(item.topic),
    image_url: text(item.image_url),
    imageUrl: text(item.imageUrl),
    id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined,
  }));
}

/** The text a row shows: the name, else the title, else "NA". */
export const itemLabel = (item: CollectionItem): string => item.name || item.title || 'NA';

/** What an unfollow sends as `topic`: the topic, else the title, else "". */
export const itemKey = (item: CollectionItem): string => item.topic || item.title || '';

/** The list key: the topic, else the title, else the id. */
export const itemListKey = (item: CollectionItem, index: number): string =>
  item.topic || item.title || (item.id !== undefined ? String(item.id) : `entry-${index}`);

export const itemPicture = (item: CollectionItem): string => item.image_url || item.imageUrl || '';
