import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest page the same Expo SDK can paint: the start-up benchmark's baseline.
function Empty() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="empty-ready">Empty</Text>
    </View>
  );
}

registerRootComponent(Empty);
