/*
 * Draws the banner above the invites list from the one number it is given, with no state or
 * request of its own. The left half pairs a tinted picture with that number, the right half holds
 * the link text and the coins offered per joiner. The background follows the theme, while the text
 * and the tint are fixed colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { WalletPicture } from '../shared/WalletPicture';

/**
 * Shared by the picture's tint, the number and the link, so the three change together.
 */
const RED = '#b41919';

/** The invite summary: how many joined, and the (inert) invite link. */
export function InviteCard({ count }: { count: number }) {
  const { Colors } = useTheme();
  // `count || 0` prints "0" for undefined, null or NaN as well, so a count that is not there yet
  // does not appear as "undefined".
  return (
    <View style={[styles.card, { backgroundColor: Colors.lightPeech }]} testID="invite-card">
      <View style={styles.side}>
        <WalletPicture name="inviteuser" tintColor={RED} style={styles.picture} />
        <View>
          <Text
            text={String(count || 0)}
            style={fantasyFont('barlowBold', 16, RED)}
            testID="invite-count"
          />
          <Text
            tx="fantasyWallet.peopleJoined"
            style={fantasyFont('barlowRegular', 12, '#000000')}
          />
        </View>
      </View>
      <View style={styles.end}>
        <Pressable accessibilityRole="button">
          <Text
            tx="fantasyWallet.inviteFriends"
            style={[fantasyFont('barlowBold', 13, RED), styles.link]}
          />
        </Pressable>
        <Text
          tx="fantasyWallet.coinsPerJoiner"
          style={fantasyFont('barlowRegular', 11, '#000000')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    margin: 10,
    padding: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 30, height: 30 },
  end: { alignItems: 'flex-end' },
  link: { textDecorationLine: 'underline' },
});
