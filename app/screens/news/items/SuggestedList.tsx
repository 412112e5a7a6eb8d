import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Screen } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { ContentSummary } from '@/screens/news/types';
import { textOf } from './contentRecords';
import { type FetchContentPage, useSuggestedList } from './useSuggestedList';

export type SuggestedListProps = {
  fetchPage: FetchContentPage;
  tagIds: (number | string)[];
  renderCard: (item: ContentSummary, index: number) => ReactElement;
  testID: string;
};

/** The suggested news or articles: paged at the end of the list, a spinner while one loads. */
export function SuggestedList({ fetchPage, tagIds, renderCard, testID }: SuggestedListProps) {
  const { colors } = useCustomTheme();
  const { items, loading, loadMore } = useSuggestedList(fetchPage, tagIds);
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} testID={testID}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => textOf(item.id) || `at-${index}`}
        renderItem={({ item, index }) => renderCard(item, index)}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={colors.primary}
              style={styles.footer}
              testID="suggested-loading"
            />
          ) : null
        }
        testID={`${testID}-list`}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: spacing.xxl },
});
