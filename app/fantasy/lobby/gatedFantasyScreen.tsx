import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { FailedState, GenericNavBar, selectAvailableCoins } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack, navigationRef, resetToTop } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { passesFantasyGate, replaceWithFantasyOffers } from './fantasyGate';
import { selectFantasyUser } from './lobbySelectors';
import { requestCoinWallet } from './requestCoinWallet';
import { startFantasy } from './startFantasy';

type Start = 'running' | 'failed';

// Opened by link, the screen may be the only one on the stack.
const leaveFailedStart = () => (navigationRef.canGoBack() ? goBack() : resetToTop('Main'));

/**
 * A fantasy screen of the root stack, which a link or a reload opens without the Fantasy tab:
 * it passes the tab's gate, and, opened before the lobby, runs the fantasy start-up first, so
 * it never shows a balance of 0 or a session that has not been started.
 */
export function gatedFantasyScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GatedFantasyScreen(props: P) {
    const dispatch = useAppDispatch();
    const { Colors } = useTheme();
    const allowed = useAppSelector((state) => passesFantasyGate(state.user.selectedUser));
    const fantasyId = useAppSelector((state) => selectFantasyUser(state)?.id);
    const balanceKnown = useAppSelector((state) => selectAvailableCoins(state) !== undefined);
    const [start, setStart] = useState<Start>('running');
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    const held = useRef({ fantasyId, balanceKnown });
    useEffect(() => {
      held.current = { fantasyId, balanceKnown };
    }, [fantasyId, balanceKnown]);

    // A balance that could not be read is asked again whenever a fantasy screen comes in front.
    useFocusEffect(
      useCallback(() => {
        if (!allowed) {
          replaceWithFantasyOffers();
          return;
        }
        const { fantasyId: id, balanceKnown: known } = held.current;
        if (id !== undefined && !known) void requestCoinWallet(dispatch, id);
      }, [allowed, dispatch]),
    );

    const run = useCallback(() => {
      setStart('running');
      void startFantasy(dispatch).then((known) => {
        if (mounted.current && !known) setStart('failed');
      });
    }, [dispatch]);

    useEffect(() => {
      if (!allowed) return;
      if (fantasyId === undefined) run();
      // Once per opening: the screen itself refreshes what it shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [allowed]);

    if (!allowed)
      return <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]} />;
    if (fantasyId === undefined) {
      return (
        <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}>
          {start === 'failed' ? <GenericNavBar title="" leftClick={leaveFailedStart} /> : null}
          {start === 'failed' ? (
            <FailedState
              title={translate('fantasyLobby.startFailed')}
              onRetry={run}
              testID="fantasy-start-failed"
            />
          ) : (
            <ScreenLoader />
          )}
        </View>
      );
    }
    return <Screen {...props} />;
  }
  GatedFantasyScreen.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  return GatedFantasyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
