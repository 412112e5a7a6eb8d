/*
 * Builds a button from a rectangular body and a triangular seam in the same colour. The slant prop
 * picks both the triangle's shape and the side of the body it sits on, so the two have to change
 * together. The caller supplies the colours, the label and the press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

export type SlantedButtonProps = {
  label: string;
  background: string;
  color: string;
  /** Which end meets the other button in a slant. */
  slant: 'right' | 'left';
  onPress?: () => void;
  testID?: string;
};

/** One half of a card's pair of buttons; the two meet in a slanted seam. */
export function SlantedButton({
  label,
  background,
  color,
  slant,
  onPress,
  testID,
}: SlantedButtonProps) {
  const { Images } = useTheme();
  // A box of no size whose borders form a triangle 30 wide and 45 high. For 'right' the coloured
  // top border is widest at the top and shrinks to nothing at the bottom; for 'left' the bottom
  // border does the reverse. The two sloping edges are therefore parallel.
  const seam = (
    <View
      style={[
        styles.seam,
        slant === 'right'
          ? { borderTopColor: background, borderRightColor: 'transparent' }
          : { borderBottomColor: background, borderLeftColor: 'transparent' },
        slant === 'right' ? styles.seamRight : styles.seamLeft,
      ]}
    />
  );
  return (
    <Pressable onPress={onPress} style={styles.half} accessibilityRole="button" testID={testID}>
      {slant === 'left' ? seam : null}
      <View style={[styles.body, { backgroundColor: background }]}>
        <Text text={label} style={fantasyFont('barlowSemiBold', 14, color)} />
        <FantasyImage source={Images.rightArrow} tintColor={color} style={styles.arrow} />
      </View>
      {slant === 'right' ? seam : null}
    </Pressable>
  );
}

/**
 * The 45 of both seam borders must match the height of half, or the triangle would end short of
 * the body or stick out.
 */
const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', height: 45 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 15, height: 15, marginLeft: 6 },
  seam: { width: 0, height: 0, borderStyle: 'solid' },
  seamRight: { borderTopWidth: 45, borderRightWidth: 30 },
  seamLeft: { borderBottomWidth: 45, borderLeftWidth: 30 },
});
