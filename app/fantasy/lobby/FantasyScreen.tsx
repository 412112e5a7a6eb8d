import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';

import { ScreenLoader } from '@/components/ScreenLoader';
import {
  DailyRewardsPopUp,
  type DailyRewardsPopUpProps,
  FailedState,
  GenericNavBar,
} from '@/fantasy/components';
import { ClearClaimRewardAction, GetClaimCheckIn } from '@/fantasy/state/claimcheckinn';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import { translate } from '@/i18n';
import type { MainTabScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { fittedLineHeight, setStatusBarColor, useCustomTheme } from '@/theme';
import { isClaimDue, isFilledUserRecord, nextRewardDate, popUpRewards, rewardsOf } from './checkIn';
import { openFantasyOffers, passesFantasyGate } from './fantasyGate';
import type { FantasyTopTabParamList } from './fantasyTabRoutes';
import { selectClaim, selectFantasyUser, selectMetadata } from './lobbySelectors';
import { MatchesScreen } from './MatchesScreen';
import { MyTeamsScreen } from './MyTeamsScreen';
import { requestCoinWallet } from './requestCoinWallet';
import { requestMetaData } from './requestMetaData';
import { startFantasyUser } from './startFantasyUser';

const TopTab = createMaterialTopTabNavigator<FantasyTopTabParamList>();

function FantasyLobby() {
  const dispatch = useAppDispatch();
  const { colors } = useCustomTheme();
  const user = useAppSelector(selectFantasyUser);
  const metadata = useAppSelector(selectMetadata);
  const claim = useAppSelector(selectClaim);
  const [isVisible, setVisible] = useState(false);
  const [claimSuccess, setClaimSuccess] = useState(false);
  const decision = useRef(0);

  const fantasyId = user?.id;
  const startFailed = useAppSelector((state) => state.otp.ums.error !== null);
  // A retry after a failed start shows a loader in the failure's place, not the tabs.
  const [phase, setPhase] = useState<'starting' | 'retrying' | 'settled'>('starting');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The app start, then the rewards, whatever its outcome. Screens opened with the lobby join
  // the one under way.
  const run = useCallback(() => {
    void startFantasyUser(dispatch).then((started) => {
      if (mounted.current) setPhase('settled');
      if (started) void requestMetaData(dispatch);
    });
  }, [dispatch]);
  useEffect(() => run(), [run]);
  const retry = useCallback(() => {
    setPhase('retrying');
    run();
  }, [run]);

  // A game that could not be started is said so, and started again at each return to the tab.
  const failed = phase === 'settled' && startFailed && fantasyId === undefined;
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) retry();
    }, [retry]),
  );

  // Each app-start record, restored or fresh, decides again once its wallet has been asked;
  // a decision overtaken by a newer record is dropped.
  useEffect(() => {
    if (!isFilledUserRecord(user)) return;
    const run = ++decision.current;
    void requestCoinWallet(dispatch, user.id).then(() => {
      if (run !== decision.current) return;
      const due = isClaimDue(user);
      if (due) {
        // A claim kept from an earlier day is not today's.
        dispatch(ClearClaimRewardAction());
        setClaimSuccess(false);
      }
      setVisible(due);
    });
  }, [dispatch, user]);

  // Only a change of the claim's loading flag (and the first render) moves the claimed flag.
  const [seenLoading, setSeenLoading] = useState<boolean | null>(null);
  if (claim.loading !== seenLoading) {
    setSeenLoading(claim.loading);
    if (claim.error) setClaimSuccess(false);
    else if (claim.data) setClaimSuccess(true);
  }

  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(colors.backgroundVariant);
    }, [colors.backgroundVariant]),
  );

  const rewards = rewardsOf(metadata);
  const { today, next } = popUpRewards(rewards, user);

  const onClaimReward = async () => {
    if (claim.loading) return;
    await dispatch(GetClaimCheckIn());
    await dispatch(coinWalletAction(user?.id));
  };

  const onClose = () => {
    setVisible(false);
    // The claim moved the streak on: the record is asked for again once the pop-up is gone.
    if (claimSuccess) void startFantasyUser(dispatch, { afresh: true });
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <GenericNavBar
        title={translate('fantasyLobby.title')}
        showWalletCoins
        showCheckIn
        isLeftViewVisible={false}
        isRightViewVisible={false}
      />
      {failed ? (
        <FailedState
          title={translate('fantasyLobby.startFailed')}
          onRetry={retry}
          testID="fantasy-start-failed"
        />
      ) : phase === 'retrying' && fantasyId === undefined ? (
        <ScreenLoader />
      ) : (
        <TopTab.Navigator
          initialRouteName="MatchesScreen"
          screenOptions={{
            swipeEnabled: false,
            lazy: true,
            tabBarStyle: { backgroundColor: colors.backgroundVariant },
            tabBarActiveTintColor: colors.primary,
            tabBarInactiveTintColor: colors.text,
            tabBarIndicatorStyle: { backgroundColor: colors.primary },
            tabBarLabelStyle: {
              fontFamily: 'barlowBold',
              fontSize: 14,
              lineHeight: fittedLineHeight(14),
              textTransform: 'none',
            },
            sceneStyle: { backgroundColor: colors.background },
          }}
        >
          <TopTab.Screen
            name="MatchesScreen"
            component={MatchesScreen}
            options={{
              title: translate('fantasyLobby.matchesTab'),
              tabBarButtonTestID: 'tab-MatchesScreen',
            }}
          />
          <TopTab.Screen
            name="MyTeamsScreen"
            component={MyTeamsScreen}
            options={{
              title: translate('fantasyLobby.myTeamsTab'),
              tabBarButtonTestID: 'tab-MyTeamsScreen',
            }}
          />
        </TopTab.Navigator>
      )}
      <LobbyRewardsPopUp
        isVisible={isVisible}
        claimSuccess={claimSuccess}
        userCurrentCoins={today}
        nextReward={next}
        nextRewardDate={nextRewardDate(user)}
        onClose={onClose}
        onClaimReward={() => void onClaimReward()}
      />
    </View>
  );
}

/**
 * The daily reward over the lobby only, not over the screens opened from it nor another tab. It
 * follows the lobby's focus itself: the lobby with its top tabs is not drawn again at each visit.
 */
function LobbyRewardsPopUp({ isVisible, ...popUp }: DailyRewardsPopUpProps) {
  const focused = useIsFocused();
  return <DailyRewardsPopUp isVisible={Boolean(isVisible) && focused} {...popUp} />;
}

/**
 * The Fantasy tab. A link reaches it without the tab press, so the same gate is applied here:
 * anyone who may not play is sent to the offers, from the Feed tab.
 */
export function FantasyScreen() {
  const navigation = useNavigation<MainTabScreenProps<'Fantasy'>['navigation']>();
  const { colors } = useCustomTheme();
  const user = useAppSelector((state) => state.user.selectedUser);
  const allowed = passesFantasyGate(user);

  useFocusEffect(
    useCallback(() => {
      if (allowed) return;
      navigation.navigate('Feed');
      openFantasyOffers();
    }, [allowed, navigation]),
  );

  if (!allowed) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
  return <FantasyLobby />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
