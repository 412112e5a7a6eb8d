/*
 * Draws a round logo on a raised disc, with an optional count badge. The holder decides the size,
 * since the disc takes its full width and a square shape.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage } from '@/fantasy/components/FantasyImage';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { useTheme } from '@/fantasy/theme';

export type CircularTeamLogoProps = {
  /**
   * Undefined and null are both handed on to FantasyImage as they are.
   */
  imageUri?: string | null;
  /** Above 0: a badge with this number at the top-right. */
  selectedPlayer?: number;
  testID?: string;
};

/** A side's logo on a white disc that fills the width it is given. */
export function CircularTeamLogo({ imageUri, selectedPlayer = 0, testID }: CircularTeamLogoProps) {
  // The hooks run before any branch, so their order stays the same on every draw.
  const { Colors } = useTheme();
  // The logo is the one the disc was first drawn with.
  const [uri] = useState(imageUri);
  return (
    <View
      style={[styles.disc, { shadowColor: Colors.teamLogoShadowColor ?? '#000' }]}
      testID={testID}
    >
      <View style={styles.logo}>
        <FantasyImage source={uri} resizeMode="contain" style={styles.fill} />
      </View>
      {selectedPlayer > 0 ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: Colors.popColor, borderColor: Colors.textPrimaryColor },
          ]}
        >
          <Text
            text={String(selectedPlayer)}
            allowFontScaling={false}
            style={fantasyFont('barlowBold', 9, Colors.textPrimaryColor)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clipping sits on the inner logo view and not on the disc, because on the disc it would cut
 * off the badge, which hangs 2 points outside, and the iOS shadow. In a holder 40 points wide the
 * disc is 40 and the logo 34.
 */
const styles = StyleSheet.create({
  disc: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  logo: {
    width: '85%',
    height: '85%',
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 19,
    height: 19,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
