/*
 * Lays out a name that takes the free width and a value at the right edge, with a missing one
 * drawn as empty text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import { fantasyFont } from './fantasyFont';

/** One name-and-value line of a player section. */
export function SectionDetail({ name, value }: { name?: string; value?: string }) {
  const { Colors } = useTheme();
  const text = fantasyFont('barlowRegular', 13, Colors.textPrimaryColor);
  return (
    <View style={styles.row}>
      <View style={styles.lead} />
      <Text text={name ?? ''} style={[text, styles.fill]} />
      <Text text={value ?? ''} style={text} />
    </View>
  );
}

/**
 * The lead of 40 lines the name up with the photo in PlayerSectionHeader, which starts after 10 of
 * padding and 30 of key.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 10 },
  lead: { width: 40 },
  fill: { flex: 1 },
});
