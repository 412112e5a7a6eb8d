/*
 * Draws a promotional banner of fixed height: a stretched background image, then an icon beside
 * two blocks of text, then a button. It holds no state and takes no decision, so a press goes
 * straight to the onPress it was given. The wording comes from translate and the colours from the
 * theme, both looked up on each render.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { useTheme } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';
import { GenericBtn } from './GenericBtn';

/** An invite-and-earn banner; its button is the caller's. */
export function InviteAndEarnCard({ onPress }: { onPress: () => void }) {
  const { Colors, Images } = useTheme();
  // The base style of the second text block. The reward nested inside that block sets its own
  // style, so it stands out in popColor while the words around it stay black.
  const black = fantasyFont('barlowSemiBold', 13, Colors.black);
  return (
    <View style={styles.card}>
      <FantasyImage source={Images.loginBg} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <FantasyImage source={Images.inviteIcon} style={styles.icon} />
        <View style={styles.column}>
          <Text style={fantasyFont('barlowBold', 20, Colors.black)}>
            {translate('fantasyKit.inviteAndSpace')}
            <Text
              text={translate('fantasyKit.earnWord')}
              style={fantasyFont('barlowBold', 20, Colors.popColor)}
            />
          </Text>
          <Text numberOfLines={2} allowFontScaling={false} style={[black, styles.justify]}>
            {translate('fantasyKit.inviteGet')}
            {'\n'}
            {translate('fantasyKit.upto')}
            <Text
              text={translate('fantasyKit.coinsReward')}
              style={fantasyFont('barlowSemiBold', 13, Colors.popColor)}
            />
            {translate('fantasyKit.perJoiner')}
          </Text>
        </View>
      </View>
      <View style={styles.button}>
        <GenericBtn title={translate('fantasyKit.inviteNow')} showBorder onClick={onPress} />
      </View>
    </View>
  );
}

/**
 * The row takes 0.8 of the free height, not of the whole card: 229 less its top margin of 50 and
 * the button's 45 leaves 134, so the row gets about 107, enough for the icon's 85.
 */
const styles = StyleSheet.create({
  card: { height: 229, overflow: 'hidden', marginVertical: 5, width: '100%' },
  row: {
    flex: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginHorizontal: 40,
    marginTop: 50,
  },
  icon: { width: 60, height: 85 },
  column: { marginLeft: 20, width: '60%' },
  justify: { textAlign: 'justify' },
  button: { width: 150, height: 40, marginTop: 5, alignSelf: 'center' },
});
