/*
 * Shows one prize a user has won as a pressable row: icon, match title, prize title, date, status
 * and rank. Whether the prize is of type "cash" decides the icon, the arrow and whether a press
 * may do anything. For other prizes the press handler passes the prize's address through the
 * scheme check and only then hands it to the host bridge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { WinnerUser } from '@/fantasy/models/WinnerUser';
import { useTheme } from '@/fantasy/theme';
import { getLocaleDateString } from '@/fantasy/utils/fantasyDates';
import { hostBridge } from '@/platform/hostBridge';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

/** Only a web address leaves the app: a server value could name any other scheme. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}

/** A winner-prize row; an item prize with a web address opens it. */
export function WalletComponent({ data }: { data: WinnerUser }) {
  const { Colors, Images } = useTheme();
  const prize = data.getWinnerPrize();
  // A missing prize counts as not cash, so its row gets the gift box and the arrow; its url is
  // then undefined and a press does nothing.
  const cash = prize?.getType() === 'cash';
  const url = prize?.getUrl();
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        // The check also narrows url from a possibly missing value to a string, which is what
        // allows the trim here.
        if (!cash && isWebAddress(url)) hostBridge.openUrl(url.trim());
      }}
      testID="winner-prize-row"
    >
      <View style={styles.line}>
        <FantasyImage source={cash ? Images.moneyBag : Images.giftBox} style={styles.icon} />
        <View style={styles.middle}>
          <Text
            text={data.getMatchTitle() ?? ''}
            style={fantasyFont('barlowRegular', 12, '#000000')}
          />
          <Text
            text={prize?.getTitle() ?? ''}
            numberOfLines={1}
            style={fantasyFont('barlowBold', 14, '#000000')}
          />
          <View style={styles.inline}>
            <Text
              text={getLocaleDateString(data.getCreatedDate())}
              style={fantasyFont('barlowRegular', 11, '#000000')}
            />
            <View style={[styles.pill, { backgroundColor: Colors.statusbg }]}>
              <Text
                text={data.getStatus() ?? ''}
                style={fantasyFont('barlowRegular', 10, Colors.statusText)}
              />
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <View style={[styles.pill, { backgroundColor: Colors.winningTextViewColor }]}>
            <Text
              text={`${translate('fantasyKit.rankLabel')}${prize?.getRank() ?? ''}`}
              style={fantasyFont('barlowRegular', 11, Colors.winningTextCOlor)}
            />
          </View>
          {!cash ? <FantasyImage source={Images.winnerArow} style={styles.arrow} /> : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.winningDividerLine }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 27, height: 27 },
  middle: { flex: 1, marginLeft: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  right: { alignItems: 'center', gap: 6 },
  arrow: { width: 15, height: 15 },
  divider: { height: 1, marginHorizontal: 10 },
});
