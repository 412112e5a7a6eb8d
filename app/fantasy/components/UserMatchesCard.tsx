import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Match } from '@/fantasy/models/Match';
import { setStoredValue, StorageKeys } from '@/services/storage';
import { debugLog } from '@/utils/logger';
import { LiveMatchCard } from './LiveMatchCard';

export type UserMatchesCardProps = {
  matchData?: Match[] | null;
  availableCoins?: number;
  onPress?: () => void;
};

/**
 * The strip of the user's own match cards. It also keeps "walletCoins", which the redemption
 * shop reads, at the balance of the moment: every change of it is written, so the shop never
 * opens on a balance from before a claim or a join.
 */
export function UserMatchesCard({ matchData, availableCoins, onPress }: UserMatchesCardProps) {
  const { width } = useWindowDimensions();
  const coins = Number.isFinite(availableCoins) ? Number(availableCoins) : undefined;

  useEffect(() => {
    // A balance that could not be read is not stored as 0.
    if (coins === undefined) return;
    setStoredValue(StorageKeys.WALLET_COINS, String(coins)).catch((error: unknown) =>
      debugLog('walletCoins not stored', error),
    );
  }, [coins]);

  const mine = (matchData ?? []).filter((match) => match.getTeam());
  if (mine.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={mine}
      keyExtractor={(match, index) => String(match.getId() ?? index)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="user-matches"
      renderItem={({ item }) => (
        <View style={[styles.item, { width: width - 30 }]}>
          <LiveMatchCard obj={item} onPress={() => onPress?.()} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10 },
  content: { paddingHorizontal: 10 },
  item: { marginHorizontal: 6 },
});
