import type { ConfigTab, ContentTypeIcon, UserConfig } from './types';
import { isRecord } from '@/utils/replyValues';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readTab(value: unknown): ConfigTab | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (typeof id !== 'number' && !(typeof id === 'string' && id !== '')) return null;
  return {
    id: id as number,
    title: typeof value.title === 'string' ? value.title : '',
    is_default: value.is_default === true,
    is_live: value.is_live === true,
    is_onboarding: value.is_onboarding === true,
  };
}

function readIcon(value: unknown): ContentTypeIcon | null {
  if (!isRecord(value)) return null;
  if (typeof value.content_type !== 'string' || typeof value.icon !== 'string') return null;
  return { content_type: value.content_type as ContentTypeIcon['content_type'], icon: value.icon };
}

/**
 * The user configuration as the screens read it, from whatever the server sent: a tab or icon
 * entry that does not fit is dropped, and the rest is kept. It is read at every start, so one bad
 * entry must not take the app down each time.
 */
export function readUserConfig(data: unknown): UserConfig {
  const record = isRecord(data) ? data : {};
  const keep = <T>(read: (value: unknown) => T | null, list: unknown): T[] =>
    listOf(list).flatMap((entry) => {
      const item = read(entry);
      return item ? [item] : [];
    });
  return {
    ...(record.tags !== undefined ? { tags: record.tags } : {}),
    tabs: keep(readTab, record.tabs),
    content_type_icons: keep(readIcon, record.content_type_icons),
  };
}
