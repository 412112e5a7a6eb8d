import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';

/** "Only two months history will retain", above the winnings and redemptions lists. */
export function HistoryNotice() {
  return (
    <Text
      tx="fantasyWallet.historyNotice"
      style={[fantasyFont('barlowRegular', 10, '#FFFFFF'), styles.notice]}
    />
  );
}

const styles = StyleSheet.create({ notice: { textAlign: 'center', paddingVertical: 6 } });
