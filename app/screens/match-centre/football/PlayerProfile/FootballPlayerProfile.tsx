/*
 * Wraps the player content in an action sheet that takes its colours from the theme and its width
 * limit from the window. The sheet holds no data: the payload goes straight through to
 * PlayerProfileContent, which does the loading.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

import { useCustomTheme } from '@/theme';
import { type PlayerProfilePayload, PlayerProfileContent } from './PlayerProfileContent';

/** The football player sheet ("player_profile"): one player's figures in one match. */
export function FootballPlayerProfile({ sheetId, payload }: SheetProps) {
  const { colors } = useCustomTheme();
  // Read through the hook so that the width limit follows a rotation or resize.
  const { width } = useWindowDimensions();
  // The overlay colour and its opacity are both 1, which hides the screen behind. The payload cast
  // checks nothing at run time; the ids are examined in the content.
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      snapPoints={[100]}
      indicatorStyle={styles.noHandle}
      overlayColor="rgba(0,0,0,1)"
      defaultOverlayOpacity={1}
      containerStyle={[styles.sheet, { backgroundColor: colors.background, maxWidth: width }]}
    >
      <View testID="player-sheet">
        <PlayerProfileContent payload={payload as PlayerProfilePayload | undefined} />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  noHandle: { display: 'none' },
});
