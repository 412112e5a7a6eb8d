import { View } from 'react-native';

import { Text } from '@/components';

/** A view holding the word "WalletCoins". */
export function WalletCoins() {
  return (
    <View>
      <Text tx="fantasyKit.walletCoins" />
    </View>
  );
}
