/*
 * Draws one row for each reward taken from the stored metadata and lets the user claim the one
 * marked as next. The helpers in checkIn decide each row's look and status and a single mode for
 * the whole list; the mode chooses between a countdown and a claim button. A press runs the claim,
 * the coin wallet and the user record in that order, and the rows follow from what the store then
 * holds. The only local state is a counter that forces a new render when a countdown ends.
 */
import { useReducer } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RefreshControl, Text } from '@/components';
import { CountDown, FantasyImage, fantasyFont, GenericNavBar } from '@/fantasy/components';
import { GetClaimCheckIn } from '@/fantasy/state/claimcheckinn';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import { assetPicture, editionCoin, useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  checkInMode,
  nextCheckInMoment,
  rewardsOf,
  rowLayout,
  type CheckInMode,
  type Reward,
} from './checkIn';
import { selectClaim, selectFantasyUser, selectMetadata, selectUmsLoading } from './lobbySelectors';
import { startFantasyUser } from './startFantasyUser';

/**
 * Resolved once when the module loads, so all claimed rows share one source.
 */
const APPROVE = assetPicture('approve.png');

/**
 * The wording and the blocking are passed in separately, because the button is also blocked while
 * the user record loads, when no claim is running and the label still offers one.
 */
function ClaimButton({
  mode,
  claiming,
  disabled,
  onPress,
}: {
  mode: CheckInMode;
  /**
   * Changes the label only; it is `disabled` that stops a second press.
   */
  claiming: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { Colors } = useTheme();
  // The mode is tested before `claiming`, so 'none' gives an empty label even during a claim. An
  // empty text also avoids looking up a translation for it.
  const label =
    mode === 'none'
      ? ''
      : translate(claiming ? 'fantasyCheckIn.claiming' : 'fantasyCheckIn.claimNow');
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.claim, { backgroundColor: Colors.primary }]}
      testID="claim-now"
    >
      <Text text={label} style={fantasyFont('barlowMedium', 10, Colors.backgroundColor)} />
    </Pressable>
  );
}

/** The days of the check-in cycle, what each gives, and the next one to claim. */
export function ClaimRewardListScreen() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const user = useAppSelector(selectFantasyUser);
  const metadata = useAppSelector(selectMetadata);
  const claim = useAppSelector(selectClaim);
  // Separate from `claim.loading`: it blocks the claim button while the user record is being asked
  // for, and it drives the list's pull spinner.
  const umsLoading = useAppSelector(selectUmsLoading);
  // A countdown that ends draws the rows again: by then the claim may be due.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The same array is the list's data and the argument of rowLayout, so a row's index means the
  // same position in both. Filtering or sorting only one of them would give rows the wrong status.
  const rewards = rewardsOf(metadata);
  // Worked out again at each render and not kept in state, which is why a bare redraw is enough to
  // move from 'countdown' to whatever mode applies by then.
  const mode = checkInMode(user);
  const coin = editionCoin('single');

  // The steps run one after another, so the balance is asked for only once the claim has come
  // back. What the claim returned is not looked at here: any dispatch that resolves leads on to
  // the wallet, and one that rejects skips the steps after it.
  const onClaimReward = async () => {
    await dispatch(GetClaimCheckIn());
    await dispatch(coinWalletAction(user?.id));
    // Both checkInMode and rowLayout read the user record, so the rows would go on showing the
    // state before the claim without this step.
    await startFantasyUser(dispatch, { afresh: true });
  };

  // A new function at each render, and the list depends on that: a redraw or a change of mode,
  // claim or loading leaves `rewards` out of it, and the FlatList draws its rows again because
  // this prop changed. If it is ever memoised, all the values it reads must be among its
  // dependencies.
  const renderRow = ({ item, index }: { item: Reward; index: number }) => {
    const layout = rowLayout(index, item, rewards, user);
    const onPrimary = layout.ground === 'primary';
    const text = onPrimary ? Colors.backgroundColor : Colors.textPrimaryColor;
    // Any ground other than 'primary' and 'pop' is see-through, so the screen's background colour
    // shows and the text keeps the primary text colour.
    const ground =
      layout.ground === 'primary'
        ? Colors.primary
        : layout.ground === 'pop'
          ? Colors.popColor
          : 'transparent';
    // Only the day label grows on a 'restart' row, from 18 to 20; the coin count stays at 23 in
    // both.
    const big = layout.layout === 'restart' ? 20 : 18;
    // The right side is filled for 'claimed' and 'next' and stays empty for any other status.
    // Within 'next', only the 'countdown' mode shows the timer, and every other mode gets the
    // button.
    return (
      <View style={[styles.row, { backgroundColor: ground }]} testID={`check-in-day-${item.day}`}>
        <View style={styles.left}>
          <FantasyImage source={coin} style={styles.coin} />
          <View>
            <Text
              text={translate('fantasyCheckIn.day', { day: item.day })}
              style={fantasyFont('barlowBold', big, text)}
            />
            <Text text={String(item.coins)} style={fantasyFont('barlowRegular', 23, text)} />
          </View>
        </View>
        <View style={styles.right}>
          {layout.status === 'claimed' ? (
            <View style={styles.status}>
              <FantasyImage
                source={APPROVE}
                tintColor={onPrimary ? Colors.secondaryColor : undefined}
                style={styles.approve}
              />
              <Text
                tx="fantasyCheckIn.claimed"
                style={[fantasyFont('barlowBold', 18, text), styles.statusText]}
              />
            </View>
          ) : null}
          {layout.status === 'next' ? (
            <>
              <Text tx="fantasyCheckIn.nextClaim" style={fantasyFont('barlowBold', 18, text)} />
              {mode === 'countdown' ? (
                <CountDown
                  until={nextCheckInMoment()}
                  onFinish={redraw}
                  style={fantasyFont('barlowRegular', 16, Colors.textPrimaryColor)}
                />
              ) : (
                <ClaimButton
                  mode={mode}
                  claiming={claim.loading}
                  disabled={claim.loading || umsLoading}
                  onPress={() => void onClaimReward()}
                />
              )}
            </>
          ) : null}
        </View>
      </View>
    );
  };

  // The key joins day and position, so a day that occurs twice still has distinct keys: day 7 at
  // positions 6 and 7 gives 7-6 and 7-7.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}>
      <GenericNavBar
        title={translate('fantasyCheckIn.title')}
        leftClick={goBack}
        showCheckIn={false}
        showWalletCoins
      />
      <FlatList
        data={rewards}
        keyExtractor={(reward, index) => `${reward.day}-${index}`}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        testID="check-in-list"
        refreshControl={
          <RefreshControl
            refreshing={umsLoading}
            enabled={!umsLoading}
            tintColor={Colors.primary}
            onRefresh={() => {}}
          />
        }
      />
    </View>
  );
}

/**
 * The minimum width on `claim` keeps the button from shrinking to its padding when the label is
 * empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    margin: 5,
    padding: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  coin: { width: 22, height: 22 },
  right: { alignItems: 'flex-end', gap: 4 },
  status: { flexDirection: 'row', alignItems: 'center' },
  approve: { width: 10, height: 10 },
  statusText: { marginLeft: 6 },
  claim: {
    borderRadius: 20,
    alignSelf: 'flex-end',
    marginRight: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minWidth: 70,
    alignItems: 'center',
  },
});
