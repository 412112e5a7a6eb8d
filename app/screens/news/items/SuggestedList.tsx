/*
 * Draws a paged list whose cards the caller supplies. useSuggestedList holds the items and the
 * paging flags, usePageEnd turns those into props spread onto the FlatList, and the footer shows
 * either a spinner or a PagingFooter with retry and the empty case.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { PagingFooter, Screen, usePageEnd } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { ContentSummary } from '@/screens/news/types';
import { textOf } from './contentRecords';
import { type FetchContentPage, useSuggestedList } from './useSuggestedList';

export type SuggestedListProps = {
  fetchPage: FetchContentPage;
  tagIds: (number | string)[];
  /**
   * Needs no key of its own: the list takes one from the item's id, or from its position when the
   * id gives no text, such as "at-3" for index 3.
   */
  renderCard: (item: ContentSummary, index: number) => ReactElement;
  testID: string;
};

/** The suggested news or articles: paged at the end of the list, a spinner while one loads. */
export function SuggestedList({ fetchPage, tagIds, renderCard, testID }: SuggestedListProps) {
  const { colors } = useCustomTheme();
  const { items, loading, more, failed, loadMore, retry } = useSuggestedList(fetchPage, tagIds);
  // The next page may be asked for only while nothing loads, more remains and no request has
  // failed. After a failure the footer's retry is the way on, so reaching the end again does not
  // repeat the failing request.
  const pageEnd = usePageEnd({
    askNext: loadMore,
    canAsk: !loading && more && !failed,
    rows: items.length,
  });
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} testID={testID}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => textOf(item.id) || `at-${index}`}
        renderItem={({ item, index }) => renderCard(item, index)}
        {...pageEnd}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={colors.primary}
              style={styles.footer}
              testID="suggested-loading"
            />
          ) : (
            <PagingFooter
              loading={false}
              failed={failed}
              onRetry={retry}
              empty={items.length === 0}
              testID="suggested-paging"
            />
          )
        }
        testID={`${testID}-list`}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: spacing.xxl },
});
