import { type RefObject, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { FeedType } from '@/utils/enums';
import { sameId } from '@/utils/sameId';
import type { FeedItem } from '@/screens/feed/types';
import type { FeedListState } from './feedListReducer';
import { feedReturnEntry } from './feedReturnEntry';

/** How many pages a reload goes through to find the entry the user was on. */
const RETURN_PAGES = 5;

export type EntryId = number | string;
/** Where the list goes once page 1 is served: back to an entry (`id`), or to the top. */
export type Placement = { id?: EntryId; served: boolean };

export const isEntryId = (id: unknown): id is EntryId =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The entry the user is on, or the nearest before it when that is one of the list's ad slots. */
function entryAt(items: FeedItem[], index: number): EntryId | undefined {
  const near = [...items.slice(0, index + 1).reverse(), ...items.slice(index + 1)];
  return near.find((entry) => entry.type !== FeedType.Ads && isEntryId(entry.id))?.id;
}

/**
 * The entry a page 1 of the list `key` returns to: the one remembered for that list, else the
 * one in view of `held` when that is the same list.
 */
export function returnPoint(
  key: string,
  held: { list: FeedListState; activeIndex: number } | null,
): EntryId | undefined {
  const remembered = feedReturnEntry.get();
  if (remembered && remembered.key === key) return remembered.id;
  return held && held.list.key === key ? entryAt(held.list.items, held.activeIndex) : undefined;
}

type ReturnEntryInputs = {
  /** Set as page 1 is asked for, marked once it is served; null once placed. */
  placementRef: RefObject<Placement | null>;
  isFeedTab: boolean;
  list: FeedListState;
  shownRef: RefObject<FeedListState>;
  /** The page in view. */
  activeRef: RefObject<number>;
  jumpTo: (index: number) => void;
};

/**
 * The Feed tab remembers its entry when left, for the reload a sign-in or a subscription brings
 * (a sign-in mounts the list anew); coming back with no such reload under way forgets it. Once
 * page 1 is served the list goes to the top, or on to the entry the user was on, paging on to it
 * for a few pages.
 */
export function useReturnEntry({
  placementRef,
  isFeedTab,
  list,
  shownRef,
  activeRef,
  jumpTo,
}: ReturnEntryInputs): void {
  const navigation = useNavigation();

  useEffect(() => {
    if (!isFeedTab) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      const held = shownRef.current;
      const id = entryAt(held.items, activeRef.current);
      feedReturnEntry.set(held.key && id !== undefined ? { key: held.key, id } : null);
    });
    const offFocus = navigation.addListener('focus', () => {
      const awaited = placementRef.current?.id;
      if (awaited === undefined || !sameId(awaited, feedReturnEntry.get()?.id)) {
        feedReturnEntry.clear();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [isFeedTab, navigation, placementRef, shownRef, activeRef]);

  useEffect(() => {
    const target = placementRef.current;
    if (!target?.served) return;
    let at = 0;
    if (target.id !== undefined) {
      const found = list.items.findIndex((entry) => sameId(entry.id, target.id));
      if (found < 0 && list.hasMore && list.lastPage < RETURN_PAGES) return;
      at = Math.max(found, 0);
      if (navigation.isFocused()) feedReturnEntry.clear();
    }
    placementRef.current = null;
    jumpTo(at);
  }, [list, navigation, jumpTo, placementRef]);
}
