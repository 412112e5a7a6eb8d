/*
 * Places the poll and trivia buttons at the top right of a page and hands each press on with the
 * page's item.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedPollTriviaButtons } from '@/screens/feed/actions/FeedPollTriviaButtons';
import { onPressPoll } from '@/screens/feed/actions/onPressPoll';
import { onPressTrivia } from '@/screens/feed/actions/onPressTrivia';
import type { FeedItem } from '@/screens/feed/types';

/**
 * Only a present but empty list disables a button: [] gives true, while undefined or null gives
 * false and leaves it enabled.
 */
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The poll and trivia buttons under the tab strip of a content page. */
export function FeedPageShortcuts({ item }: { item: FeedItem }) {
  const insets = useSafeAreaInsets();
  // A top inset of 47 puts the buttons at 117.
  return (
    <View style={[styles.shortcuts, { top: insets.top + 70 }]}>
      <FeedPollTriviaButtons
        isPollDisabled={isEmptyList(item.polls)}
        isTriviaDisabled={isEmptyList(item.trivias)}
        onPressPoll={() => onPressPoll(item)}
        onPressTrivia={() => onPressTrivia(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shortcuts: { position: 'absolute', right: 16, zIndex: 3 },
});
