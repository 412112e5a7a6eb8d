/*
 * Draws a window-wide bar of three translated titles, placed below the bottom edge of the view
 * that holds it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import { fantasyFont } from './fantasyFont';

/** The column titles of the player profile's match list. */
export function SectionListBar() {
  const { Colors } = useTheme();
  // The hook re-renders the bar when the window changes size, for example on rotation, so the
  // width stays current.
  const { width } = useWindowDimensions();
  const text = fantasyFont('barlowSemiBold', 14, Colors.textPrimaryColor);
  return (
    <View
      style={[styles.bar, { width, backgroundColor: Colors.popColor }]}
      testID="section-list-bar"
    >
      <Text tx="fantasyKit.sectionNumber" style={[text, styles.number]} />
      <Text tx="fantasyKit.matchesAgainst" style={[text, styles.fill]} />
      <Text tx="fantasyKit.pointsCaps" style={text} />
    </View>
  );
}

/**
 * With bottom -62 and a height of 30, the bar spans from 32 to 62 below its parent's bottom edge.
 * It takes no room in the layout, so the content beneath has to leave space for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: -62,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  number: { width: 40 },
  fill: { flex: 1 },
});
