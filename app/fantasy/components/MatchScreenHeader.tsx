/*
 * Draws a centred two-line heading, with the first word picked out in the theme's primary colour
 * and a hint below. It depends on nothing but the theme and the translations.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { useTheme } from '@/fantasy/theme';
import { fantasyFont } from './fantasyFont';

/** The heading of the upcoming matches. */
export function MatchScreenHeader() {
  const { Colors, Fonts } = useTheme();
  // Follows the theme's heading size and falls back to 21 when none is set. Both parts of the
  // heading use it, so they stay equal.
  const size = Number(Fonts.textHeadingWhite.fontSize ?? 21);
  return (
    <View style={styles.box}>
      <Text style={[fantasyFont('barlowBold', size, Colors.textPrimaryColor), styles.center]}>
        <Text
          text={translate('fantasyLobby.upcoming')}
          style={fantasyFont('barlowBold', size, Colors.primary)}
        />
        {translate('fantasyLobby.matches')}
      </Text>
      <Text
        tx="fantasyLobby.createAnyMatch"
        style={[fantasyFont('barlowRegular', 13, Colors.textPrimaryColor), styles.center]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  center: { textAlign: 'center' },
});
