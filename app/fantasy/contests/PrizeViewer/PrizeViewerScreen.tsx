/*
 * Requests the prize split for the contest described by the route and shows it as a list of
 * position rows under the total. Three route figures form the query, while the title, the total
 * and the winning factor go straight to the display. The stored answer picks the body: a spinner,
 * an empty notice or the list, whose first rows are medal cards and the rest range cards. Opening
 * the screen clears the store before asking, and leaving it by the bar, the back press or the
 * error alert clears it again.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl, Text } from '@/components';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import { AlertView, DefaultContainer, fantasyFont, GenericNavBar } from '@/fantasy/components';
import { CoinWinnings } from '@/fantasy/models/CoinWinnings';
import { clearMatchPrize, GetMatchPrize } from '@/fantasy/state/match';
import { useTheme } from '@/fantasy/theme';
import { CoinsAnimation } from '@/fantasy/wallet/animations/CoinsAnimation';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { ContestPicture } from '../shared/ContestPicture';
import { selectMatchPrize } from '../shared/contestSelectors';
import { useBackPress } from '@/fantasy/components/useBackPress';
import { MEDAL_ROWS } from './prizeRows';
import type { PrizeViewerRouteParams } from './PrizeViewerRouteParams';
import { WinnerPrizeCard } from './WinnerPrizeCard';
import { WinnerPrizeCard2 } from './WinnerPrizeCard2';

/**
 * Accepts numbers and numeric strings, since route values are untyped: "50" gives 50, while "abc",
 * null and infinite values give the fallback. An empty string converts to 0 rather than to the
 * fallback, so a caller that must tell it from a real 0 has to test for it first.
 */
const numberOf = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};
// A figure the route lacks is not sent.
const optional = (value: unknown) =>
  value == null || value === '' ? undefined : numberOf(value, 0);

/** How one contest's prize is split among the finishing positions. */
export function PrizeViewerScreen({ route }: { route: { params?: PrizeViewerRouteParams } }) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const prize = useAppSelector(selectMatchPrize);
  const params = route.params ?? {};
  // A missing or unreadable factor counts as 1.
  const factor = numberOf(params.winningFactor, 1);
  // The effect below depends on this object's identity. Built afresh on each render, it would
  // clear the store and send the request again after every store change, without end. The memo
  // therefore hangs on the three raw route values.
  const query = useMemo(
    () => ({
      buyIn: optional(params.buyIn),
      joiners: optional(params.joiners),
      totalWinners: optional(params.totalWinners),
    }),
    [params.buyIn, params.joiners, params.totalWinners],
  );
  // Whatever an earlier contest's viewer left in the store is cleared before the first paint,
  // so neither its slabs nor its error show here.
  useLayoutEffect(() => {
    // The order matters: clearing after the request had started could wipe the state that the
    // request sets.
    dispatch(clearMatchPrize());
    void dispatch(GetMatchPrize(query));
  }, [dispatch, query]);

  // Shared by the nav bar, the back press and the alert, so these ways out leave no prize data or
  // error behind.
  const leave = () => {
    dispatch(clearMatchPrize());
    goBack();
  };
  useBackPress(leave);

  const data = prize.data;
  // Anything but an array gives no rows, so the list never receives a malformed answer. The models
  // are rebuilt on each render from the raw slabs.
  const slabs = Array.isArray(data) ? data.map((slab) => new CoinWinnings(slab)) : [];
  // Sends the same query without clearing first, unlike the effect above.
  const refresh = () => void dispatch(GetMatchPrize(query));

  let body;
  // The full-size spinner is for a first load with nothing to show. A reload with data in the
  // store falls through to the list, where the pull-to-refresh control shows the progress.
  if (prize.loading && data == null) {
    body = <ActivityIndicator size="large" color={Colors.primary} style={styles.fill} />;
  } else if (Array.isArray(data) && data.length === 0) {
    // Reached when the answer came and holds no slabs. A null answer is not treated as an empty
    // one.
    body = <DefaultContainer title={translate('fantasyContests.noPrize')} />;
  } else {
    // Also the case for no data when nothing is loading, as after a failed first request: the
    // header and headings are drawn without rows, and the user can still pull to refresh.
    body = (
      <FlatList
        data={slabs}
        keyExtractor={(_slab, index) => String(index)}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={prize.loading}
            tintColor={Colors.primary}
            onRefresh={refresh}
          />
        }
        ListHeaderComponent={
          <View>
            <View style={styles.header}>
              <ContestPicture name="prizeBg" stretch style={StyleSheet.absoluteFill} />
              <ContestPicture name="walletBag" style={styles.bag} />
              <LottieAnimation source={CoinsAnimation} autoPlay loop style={styles.coins} />
              <Text
                text={params.contestWinnings ?? ''}
                style={fantasyFont('barlowBold', 40, Colors.darkGreen)}
                testID="prize-pool-total"
              />
            </View>
            <Text
              tx="fantasyContests.distribution"
              style={[fantasyFont('barlowBold', 18, Colors.textPrimaryColor), styles.centred]}
            />
            <View style={styles.headings}>
              <Text
                tx="fantasyContests.positionHeading"
                style={fantasyFont('barlowBold', 16, Colors.textPrimaryColor)}
              />
              <Text
                tx="fantasyContests.prizeHeading"
                style={fantasyFont('barlowBold', 16, Colors.textPrimaryColor)}
              />
            </View>
          </View>
        }
        renderItem={({ item, index }) =>
          index < MEDAL_ROWS ? (
            <WinnerPrizeCard index={index} data={item} winningFactor={factor} />
          ) : (
            <WinnerPrizeCard2 index={index} data={item} winningFactor={factor} />
          )
        }
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]} testID="prize-viewer">
      <GenericNavBar
        title={translate('fantasyContests.prizePoolTitle', { title: params.contestTitle ?? '' })}
        leftClick={leave}
      />
      {body}
      <AlertView
        showAlert={Boolean(prize.error)}
        title={translate('fantasyContests.error')}
        description={prize.error?.message}
        showConfirmButton
        confirmButtonText={translate('fantasyContests.ok')}
        confirmCallback={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 180, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  bag: { position: 'absolute', top: 12, width: 130, height: 80 },
  coins: { position: 'absolute', top: 0, width: 100, height: 100 },
  centred: { textAlign: 'center', marginTop: 12 },
  headings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginVertical: 10,
  },
});
