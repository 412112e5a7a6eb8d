import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/components';
import { DefaultContainer } from '@/fantasy/components';
import { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { HistoryNotice } from './HistoryNotice';
import { useListEnd } from './useListEnd';
import { useWalletPages } from './useWalletPages';
import { WalletRedemptionCard } from './WalletRedemptionCard';

/** The "Redemptions" tab: what the user bought with coins. */
export function WalletRedemptions() {
  const { Colors } = useTheme();
  const { entries, refreshing, onEndReached, onRefresh } = useWalletPages('redemptions');
  const listEnd = useListEnd(onEndReached);
  const items = useMemo(
    () => entries.map((entry) => new RedeemUserItems(entry.details)),
    [entries],
  );
  return (
    <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}>
      <HistoryNotice />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.getId())}-${index}`}
        renderItem={({ item }) => <WalletRedemptionCard item={item} />}
        {...listEnd}
        style={styles.fill}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<DefaultContainer title={translate('fantasyWallet.noRedemptions')} />}
        testID="redemptions-list"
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
