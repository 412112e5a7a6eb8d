/*
 * Draws the strip over the feed from the configured tabs and keeps the selected one in the store,
 * so every press is a dispatch and the highlight follows from the store's value. Gaining focus
 * raises the login and onboarding flags according to the user, and losing it lowers them. A prompt
 * shows only around an active, non-live onboarding tab while one of those flags is up. Live tabs
 * go through an interstitial gate before they are selected. The login flag is local state, while
 * the onboarding flag lives in the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, ToolTipWrapper } from '@/components';
import { useInterstitialBefore } from '@/components/useInterstitialBefore';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import type { ConfigTab } from '@/services/user';
import {
  setSelectedTab,
  setWalkThrough,
  showOnboardingPopup,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useCustomTheme } from '@/theme';
import { AppWalkThrough, GlobalAdKeys, LoginPrevScreen } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { sameId } from '@/utils/sameId';
import { isNotificationStepDue } from './isNotificationStepDue';
import { LiveButton } from './LiveButton';
import { RenderOnBoardingOrLoginPopup } from './RenderOnBoardingOrLoginPopup';
import { TabItem } from './TabItem';

/**
 * Used for both the row's height and the gradient's, so the shade keeps covering the row when this
 * changes.
 */
const ROW_HEIGHT = 40;
const NO_TABS: ConfigTab[] = [];

/** The feed's tab strip over the top of the feed: live buttons, category tabs and the bell. */
export function CustomTabs() {
  const dispatch = useAppDispatch();
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const configTabs = useAppSelector((state) => state.userConfig.data.tabs);
  const selected = useAppSelector((state) => state.selectedTab.selectedTab);
  const user = useAppSelector((state) => state.user.selectedUser);
  const steps = useAppSelector((state) => state.user.userWalkthrough);
  const showPopup = useAppSelector((state) => state.walkThrough.showPopup);
  // The selector returns a count and not the filtered array, which would be a new reference on
  // each run and re-render the strip after every store change.
  const unread = useAppSelector(
    (state) => state.notificationsList.notifications.filter((record) => !record.isRead).length,
  );
  const tabs: ConfigTab[] = Array.isArray(configTabs) ? configTabs : NO_TABS;
  // Every press selects the tab in the store, so the active tab is the store's (1 until known).
  const activeTabId = selected ?? 1;
  const [focused, setFocused] = useState(false);
  const [loginPrompt, setLoginPrompt] = useState(false);

  const isSignedIn = Boolean(user);
  // Strictly true: a guest, or a user whose `onBoarding` is not set, counts as not onboarded.
  const isOnboarded = user?.onBoarding === true;

  // Depends on the tabs as well as the selection, so a tab selected before the configuration
  // arrives is logged once its title is known. A title of "For You" logs "blinks_for you".
  useEffect(() => {
    // With nothing selected the strip highlights tab 1 by fallback, but no event is logged for it.
    // An id of 0 would still pass this check.
    if (selected === null || selected === undefined) return;
    const list = Array.isArray(configTabs) ? configTabs : NO_TABS;
    const tab = list.find((entry) => sameId(entry.id, selected));
    if (tab) void logEvent(`blinks_${String(tab.title ?? '').toLowerCase()}`);
    else debugLog('selected feed tab is not in the configuration', selected);
  }, [configTabs, selected]);

  // Leaves the login flag alone, since live buttons are drawn without a prompt around them.
  const handleOnPressLive = useCallback(
    (tab: ConfigTab) => {
      dispatch(setSelectedTab(tab.id));
      if (!isOnboarded) dispatch(showOnboardingPopup(true));
    },
    [dispatch, isOnboarded],
  );

  // Takes the action to run and holds it until the interstitial is closed; a subscriber's action
  // runs at once.
  const beforeLiveTab = useInterstitialBefore(GlobalAdKeys.CUSTOM_TABS, { setUp: 'focus' });

  // The inner `useCallback` keeps the effect from running again on every render. When the user
  // signs in or finishes onboarding while the feed is focused, the cleanup runs and the flags are
  // set anew from the new values.
  useFocusEffect(
    useCallback(() => {
      setLoginPrompt(!isSignedIn);
      setFocused(true);
      dispatch(showOnboardingPopup(!isOnboarded));
      return () => {
        // Lowering the flags on blur keeps a prompt from staying up over the screen that was
        // navigated to.
        setLoginPrompt(false);
        setFocused(false);
        dispatch(showOnboardingPopup(false));
      };
    }, [dispatch, isOnboarded, isSignedIn]),
  );

  // For a guest both flags go up, and the popup gives the login prompt precedence. Pressing a tab
  // therefore brings back a prompt that was closed earlier.
  const onPressTab = (tab: ConfigTab) => {
    dispatch(setSelectedTab(tab.id));
    if (!isSignedIn) setLoginPrompt(true);
    if (!isOnboarded) dispatch(showOnboardingPopup(true));
  };

  const onPressLive = (tab: ConfigTab) => beforeLiveTab(() => handleOnPressLive(tab));

  // Moves off the onboarding tab: to the first tab that is both live and onboarding, or else to
  // the first tab of the list. The flag is lowered before the empty check, so the prompt closes
  // even without tabs. The onboarding flag stays as it was.
  const closeLoginPrompt = () => {
    setLoginPrompt(false);
    if (!tabs.length) return;
    const next = tabs.find((tab) => tab.is_live && tab.is_onboarding) ?? tabs[0];
    dispatch(setSelectedTab(next.id));
  };

  // The walkthrough step is marked only when due, but the notification list opens on every press.
  const onPressBell = () => {
    if (isNotificationStepDue(steps, focused)) {
      dispatch(setWalkThrough({ key: AppWalkThrough.FEED_NOTIFICATION }));
    }
    navigate('NotificationList');
  };

  // The onboarding part checks `isOnboarded` too, because the store's flag alone does not say
  // whether this user still needs the prompt.
  const promptFor = (tab: ConfigTab) =>
    tab.is_onboarding &&
    sameId(tab.id, activeTabId) &&
    (loginPrompt || (showPopup && !isOnboarded));

  // The gradient reaches half as far again as the row's lower edge: with a top inset of 24 the row
  // ends at 84 and the gradient at 126. The live buttons and the bell come after the centred tabs,
  // which fill the row, so they lie on top and get their own touches.
  return (
    <View style={styles.strip} testID="custom-tabs">
      <LinearGradient
        colors={[colors.black, colors.transparent]}
        style={[styles.gradient, { height: (insets.top + 20 + ROW_HEIGHT) * 1.5 }]}
      />
      <View style={[styles.row, { marginTop: insets.top + 20 }]}>
        <View style={styles.centre}>
          {tabs
            .filter((tab) => !tab.is_live)
            .map((tab) => {
              // One value both opens the tooltip and disables the tab beneath it, so the two
              // cannot disagree.
              const prompt = promptFor(tab);
              return (
                <ToolTipWrapper
                  key={tab.id}
                  showOnWeb
                  isVisible={prompt}
                  placement="top"
                  allowChildInteraction={false}
                  toolTipStyle={[
                    styles.promptArea,
                    {
                      backgroundColor: colors.transparent,
                      height: window.height,
                      width: window.width,
                    },
                  ]}
                  content={
                    <RenderOnBoardingOrLoginPopup
                      loginPrompt={loginPrompt}
                      showPopup={showPopup}
                      onLogin={() =>
                        navigate('Login', { previousScreen: LoginPrevScreen.MAIN_TO_BLINKS })
                      }
                      onCloseLogin={closeLoginPrompt}
                      onProceed={() => navigate('SelectCountry')}
                      onCloseOnboarding={() => dispatch(showOnboardingPopup(false))}
                    />
                  }
                >
                  <TabItem
                    tab={tab}
                    activeTabId={activeTabId}
                    onPress={onPressTab}
                    disabled={prompt}
                  />
                </ToolTipWrapper>
              );
            })}
        </View>
        <View style={styles.live}>
          {tabs
            .filter((tab) => tab.is_live)
            .map((tab) => (
              <LiveButton
                key={tab.id}
                tab={tab}
                activeTabId={activeTabId}
                colors={colors}
                onPress={() => onPressLive(tab)}
              />
            ))}
        </View>
        <View style={styles.bell}>
          <ToolTipWrapper>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('feedItems.notifications')}
              onPress={onPressBell}
              testID="notification-bell"
            >
              <Icon icon="notification" size={24} color={colors.white} />
              {unread > 0 ? (
                <View
                  style={[styles.dot, { backgroundColor: colors.darkRed }]}
                  testID="notification-dot"
                />
              ) : null}
            </Pressable>
          </ToolTipWrapper>
        </View>
      </View>
    </View>
  );
}

/**
 * `box-none` on the strip, row and centre lets touches between the buttons reach the feed below,
 * and `none` does so for the gradient. Without them the strip would block drags along the top of
 * the feed.
 */
const styles = StyleSheet.create({
  strip: {
    left: 0,
    pointerEvents: 'box-none',
    position: 'absolute',
    right: 0,
    top: 0,
  },
  gradient: { left: 0, pointerEvents: 'none', position: 'absolute', right: 0, top: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', pointerEvents: 'box-none' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  live: { alignItems: 'center', flexDirection: 'row', gap: 8, left: 16, position: 'absolute' },
  bell: { position: 'absolute', right: 20 },
  dot: { borderRadius: 12.5, height: 8, position: 'absolute', right: 0, top: -5, width: 8 },
  // The whole window, so the prompt card sits in its middle.
  promptArea: {
    alignItems: 'center',
    justifyContent: 'center',
    left: 0,
    maxWidth: '100%',
    overflow: 'hidden',
    padding: 0,
    top: 0,
  },
});
