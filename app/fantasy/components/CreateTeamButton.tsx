/*
 * Draws a rounded pill with a translated label, taking colours, fonts and shadow from the theme
 * and its shape from the static styles at the end. The caller's style stands first in the array,
 * so wherever the pill, the background colour or the theme's shadow sets the same property, the
 * later one wins over the caller's.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';

/** A "Create Your Team" pill that does nothing when pressed. */
export function CreateTeamButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors, Fonts, Layout } = useTheme();
  return (
    <View style={[style, styles.pill, { backgroundColor: Colors.popColor }, Layout.shadow]}>
      <TouchableOpacity style={styles.row}>
        <Text
          tx="fantasyKit.createYourTeam"
          style={[Fonts.textRegular, Fonts.regularFont, styles.text, { color: Colors.white }]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, justifyContent: 'center', marginHorizontal: 100, marginVertical: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 5 },
  text: { fontWeight: 'bold', fontSize: 12 },
});
