import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';

/** The offer to subscribe that the coin pop-ups make to a user who is not subscribed. */
export function BecomeProButton({ onPress }: { onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: Colors.primary }]}
      testID="become-pro"
    >
      <Text
        tx="fantasyContests.becomePro"
        style={fantasyFont('barlowBold', 16, Colors.backgroundColor)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 25, paddingHorizontal: 36, paddingVertical: 8, marginTop: 12 },
});
