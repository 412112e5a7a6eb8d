import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/components';
import { DefaultContainer } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { groupWinnings } from './groupWinnings';
import { HistoryNotice } from './HistoryNotice';
import { useListEnd } from './useListEnd';
import { useWalletPages } from './useWalletPages';
import { WalletWinningsCard } from './WalletWinningsCard';

/** The "Winnings" tab: coins won in contests, one card per match. */
export function WalletWinnings() {
  const { Colors } = useTheme();
  const { entries, refreshing, onEndReached, onRefresh } = useWalletPages('winnings');
  const listEnd = useListEnd(onEndReached);
  const cards = useMemo(() => groupWinnings(entries), [entries]);
  return (
    <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}>
      <HistoryNotice />
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.bwMatchId)}
        renderItem={({ item }) => <WalletWinningsCard card={item} />}
        {...listEnd}
        style={styles.fill}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<DefaultContainer title={translate('fantasyWallet.noWinnings')} />}
        testID="winnings-list"
        refreshControl={
          <RefreshControl
            enabled={!refreshing}
            refreshing={refreshing}
            tintColor={Colors.primary}
            onRefresh={onRefresh}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
