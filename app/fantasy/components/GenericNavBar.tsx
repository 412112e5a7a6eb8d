/*
 * Builds the bar from flags: they decide which items are pushed to a list, and the list is drawn
 * after a flexible spacer, which puts the items at the far end in the order they were pushed. The
 * title lies in an absolute layer across the full width, so it stays centred however many icons
 * there are. The coin balance comes from the store. Check-in and how-to open their routes
 * directly, while the other icons call the caller's functions, with goBack standing in when the
 * back arrow has none.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { isAppOrvoCricket } from '@/fantasy/services/FantasyEdition';
import { assetPicture, useTheme, type FantasyPicture } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { goBack, navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { CoinsView } from './CoinsView';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';
import { selectAvailableCoins } from './fantasyStoreReads';
import { LoopPulse } from './LoopPulse';

export type GenericNavBarProps = {
  title?: string;
  titleSize?: number;
  /**
   * Only an explicit false hides the back arrow; leaving this out shows it.
   */
  isLeftViewVisible?: boolean;
  /**
   * Takes the place of goBack, so a caller that passes it must do any navigation itself.
   */
  leftClick?: () => void;
  isEditTeamVisible?: boolean;
  editTeamClick?: () => void;
  isPrizeVisible?: boolean;
  prizeRightClick?: () => void;
  isRightViewVisible?: boolean;
  rightClick?: () => void;
  showCheckIn?: boolean;
  showWalletCoins?: boolean;
  winnerBoxSHow?: boolean;
  winnerCard?: () => void;
  showHowTo?: boolean;
  /**
   * Draws no icon of its own; together with showCheckIn it only sets the spacer's margin.
   */
  isVideoVisible?: boolean;
  /** Taken and not read. */
  isShow?: boolean;
  /** Taken and not read: the pill shows the balance held in the store. */
  userCoins?: number;
};

const CHECK_IN = assetPicture('checkincalender.png');
const HOW_TO = assetPicture('help.png');

/**
 * One tinted, pressable picture. The label serves as both the accessibility name and the end of
 * the test id, so 'back' gives 'nav-back' and changing it changes both.
 */
function Icon({
  picture,
  tint,
  onPress,
  style,
  label,
}: {
  picture: FantasyPicture;
  tint: string;
  onPress?: () => void;
  style: object;
  label: string;
}) {
  // The wrapper drops the press event, so goBack and the caller's functions run without arguments.
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`nav-${label}`}
    >
      <FantasyImage source={picture} tintColor={tint} style={style} />
    </Pressable>
  );
}

/** The top bar of every fantasy screen: a centred title, a back arrow and optional icons. */
export function GenericNavBar({
  title,
  titleSize,
  isLeftViewVisible,
  leftClick,
  isEditTeamVisible,
  editTeamClick,
  isPrizeVisible,
  prizeRightClick,
  isRightViewVisible,
  rightClick,
  showCheckIn,
  showWalletCoins,
  winnerBoxSHow,
  winnerCard,
  showHowTo,
  isVideoVisible,
}: GenericNavBarProps) {
  const { Colors, Images } = useTheme();
  const { top } = useSafeAreaInsets();
  // A hook, so it is called on each render even when the coins are not shown.
  const coins = useAppSelector(selectAvailableCoins);
  const tint = Colors.textPrimaryColor;
  // Cases are tried in order: check-in with video gives 50 even if coins are shown too, coins
  // otherwise give 80, and the rest give 0. The spacer also has flex 1, so this margin is the
  // least gap before the items.
  const spacer = showCheckIn && isVideoVisible ? 50 : showWalletCoins ? 80 : 0;
  // Push order is screen order: edit, prize, help, check-in, coins, winner, how-to. Each item
  // needs its key because React receives them as an array.
  const items: ReactNode[] = [];

  if (isEditTeamVisible) {
    items.push(
      <Icon
        key="edit"
        label="edit-team"
        picture={Images.edit}
        tint={tint}
        onPress={editTeamClick}
        style={[styles.edit, styles.gap]}
      />,
    );
  }
  // The flag alone is not enough: the prize is also held back when globalFlags.qesh is set or
  // isAppOrvoCricket() returns true.
  if (isPrizeVisible && !globalFlags.qesh && !isAppOrvoCricket()) {
    items.push(
      <Pressable key="prize" onPress={() => prizeRightClick?.()} testID="nav-prize">
        <LoopPulse color={Colors.budgetColor} style={styles.prize} />
      </Pressable>,
    );
  }
  // The size follows the isPrizeVisible flag, not whether the prize was really added: 30 by 30
  // with the flag, 18 by 20 without.
  if (isRightViewVisible) {
    items.push(
      <Icon
        key="help"
        label="help"
        picture={Images.help}
        tint={tint}
        onPress={rightClick}
        style={[isPrizeVisible ? styles.bigHelp : styles.edit, styles.gap]}
      />,
    );
  }
  if (showCheckIn) {
    items.push(
      <Icon
        key="check-in"
        label="check-in"
        picture={CHECK_IN}
        tint={tint}
        onPress={() => navigate('ClaimRewardList')}
        style={styles.checkIn}
      />,
    );
  }
  if (showWalletCoins) {
    items.push(
      <View key="coins" style={styles.gap}>
        <CoinsView value={coins} />
      </View>,
    );
  }
  if (winnerBoxSHow) {
    items.push(
      <Icon
        key="winner"
        label="winner-box"
        picture={Images.walletIcon}
        tint={tint}
        onPress={winnerCard}
        style={[styles.winner, styles.gap]}
      />,
    );
  }
  if (showHowTo) {
    items.push(
      <Icon
        key="how-to"
        label="how-to"
        picture={HOW_TO}
        tint={tint}
        onPress={() => navigate('Help')}
        style={[styles.howTo, styles.gap]}
      />,
    );
  }

  // The top inset is applied twice because padding on the bar does not move an absolutely placed
  // child: with an inset of 44, both the icons and the title layer start 44 down. The title layer
  // ignores touches so that it cannot block a press. A titleSize of 0 or none becomes 15.
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.popColor, paddingTop: top }]}
      testID="fantasy-nav-bar"
    >
      <View style={[styles.titleLayer, { top }]} pointerEvents="none">
        <Text
          text={title}
          numberOfLines={1}
          allowFontScaling={false}
          style={[fantasyFont('barlowSemiBold', titleSize || 15, tint), styles.title]}
          testID="fantasy-nav-title"
        />
      </View>
      {isLeftViewVisible !== false ? (
        <Icon
          label="back"
          picture={Images.back_arrow}
          tint={tint}
          onPress={leftClick ?? goBack}
          style={styles.back}
        />
      ) : null}
      <View style={[styles.spacer, { marginLeft: spacer }]} />
      {items}
    </View>
  );
}

/**
 * The title's side padding of 44 keeps a long title clear of the 40-wide back arrow, and the same
 * padding on the other side keeps it centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 48 },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
  },
  title: { textAlign: 'center' },
  back: { width: 40, height: 40, padding: 10 },
  spacer: { flex: 1 },
  gap: { marginRight: 10 },
  edit: { width: 18, height: 20 },
  bigHelp: { width: 30, height: 30 },
  prize: { width: 50, height: 50, marginTop: -10 },
  checkIn: { width: 42, height: 22, paddingHorizontal: 10, marginEnd: 12 },
  winner: { width: 30, height: 30 },
  howTo: { width: 25, height: 25, marginLeft: 8 },
});
