import { View } from 'react-native';

import { Text } from '@/components';

/** A view holding the word "Payout". */
export function Payout() {
  return (
    <View>
      <Text tx="fantasyKit.payout" />
    </View>
  );
}
