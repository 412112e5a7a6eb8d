/*
 * Shows a user's winnings, rank and points in a pop-up with one button to the wallet and one to
 * close. It keeps no state: the caller decides when it is visible and what both buttons do. The
 * untyped winnings pass through winningsLine, which yields the text to print and whether the coin
 * picture belongs beside it, while rank and points are printed as they come.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import { editionCoin, useTheme } from '@/fantasy/theme';
import { PopUpFrame } from '../shared/PopUpFrame';
import { PulsePicture } from '../shared/PulsePicture';
import { winningsLine } from './leaderboardRules';

/** What the user won in a completed contest, with rank and points, and a way to the wallet. */
export function CoinWinningsPopUp({
  isVisible,
  userTotalWinnings,
  userTotalPoints,
  userRank,
  onClose,
  walletCallback,
}: {
  /**
   * Neither button hides the pop-up by itself. It goes away only when the caller answers onClose
   * or walletCallback by turning this to false.
   */
  isVisible: boolean;
  userTotalWinnings: unknown;
  /**
   * Points and rank are turned into text with a fallback for null and undefined only. A value of 0
   * is therefore shown as "0", while a missing one leaves its place blank instead of printing
   * "undefined".
   */
  userTotalPoints: unknown;
  userRank: unknown;
  userPicture?: string | null;
  onClose: () => void;
  /**
   * The caller has to both open the wallet and hide the pop-up here, since a press does nothing
   * else.
   */
  walletCallback: () => void;
}) {
  const { Colors } = useTheme();
  const prize = winningsLine(userTotalWinnings);
  // One theme colour serves the texts and, as a background, the thin divider between the two
  // figures.
  const text = Colors.textPrimaryColor;
  return (
    <PopUpFrame visible={isVisible} dim={0.5} width="80%" testID="coin-winnings-popup">
      <PulsePicture name="dummyuser" look={userLook} />
      <Text
        tx="fantasyContests.youWon"
        allowFontScaling={false}
        style={[fantasyFont('barlowBold', 20, text), styles.gap]}
      />
      <View style={styles.prize}>
        {prize.coin ? <FantasyImage source={editionCoin('group')} style={styles.coin} /> : null}
        <Text
          text={prize.text}
          style={fantasyFont('barlowSemiBold', 30, Colors.primary)}
          testID="coin-winnings-prize"
        />
      </View>
      <View style={styles.figures}>
        <View style={styles.left}>
          <Text tx="fantasyContests.rankCaps" style={fantasyFont('barlowMedium', 15, text)} />
          <Text
            text={String(userRank ?? '')}
            allowFontScaling={false}
            style={fantasyFont('barlowBold', 18, text)}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: text }]} />
        <View style={styles.right}>
          <Text tx="fantasyContests.pointsCaps" style={fantasyFont('barlowMedium', 15, text)} />
          <Text
            text={String(userTotalPoints ?? '')}
            allowFontScaling={false}
            style={fantasyFont('barlowBold', 18, text)}
          />
        </View>
      </View>
      <Pressable
        onPress={walletCallback}
        accessibilityRole="button"
        style={[styles.wallet, { backgroundColor: Colors.primary }]}
        testID="go-to-wallet"
      >
        <Text
          tx="fantasyContests.goToWallet"
          allowFontScaling={false}
          style={fantasyFont('barlowBold', 20, Colors.backgroundColor)}
        />
      </Pressable>
      <Pressable onPress={onClose} accessibilityRole="button" testID="coin-winnings-close">
        <Text
          tx="fantasyContests.close"
          allowFontScaling={false}
          style={[fantasyFont('barlowSemiBold', 18, text), styles.link]}
        />
      </Pressable>
    </PopUpFrame>
  );
}

/**
 * A sheet of its own because it is handed whole to PulsePicture as its look. The radius of 50 is
 * half of the 100 by 100 box, which makes it a circle. The pulse is 150 wide and positioned
 * absolutely, so it can reach past the box without pushing the texts below it down.
 */
const userLook = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: '#C0C0C0',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  picture: { width: 80, height: 80 },
  pulse: { position: 'absolute', width: 150, height: 150 },
});

/**
 * Both figure columns have flex 1 and align towards the centre, so the divider stays in the middle
 * however long the rank or the points are. The wallet button's radius is far larger than its
 * height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  prize: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  coin: { width: 50, height: 50, marginRight: 6 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  left: { flex: 1, alignItems: 'flex-end', paddingRight: 14 },
  right: { flex: 1, alignItems: 'flex-start', paddingLeft: 14 },
  divider: { width: 1, height: 60 },
  wallet: { borderRadius: 999, paddingHorizontal: 30, paddingVertical: 8, marginTop: 35 },
  link: { textDecorationLine: 'underline', padding: 10 },
});
