/*
 * Shows two things that load separately: the invite count, read from the store, and the paged
 * invite history, read through `useWalletPages`. Each visit dispatches an app start for the count,
 * while the pages are asked for by the hook's own focus effect. The history entries are wrapped in
 * models for the rows, and the paging flags decide when the list may ask for more.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { PagingFooter, RefreshControl, usePageEnd } from '@/components';
import { DefaultContainer } from '@/fantasy/components';
import { startFantasyUser } from '@/fantasy/lobby/startFantasyUser';
import { RNWalletInvites } from '@/fantasy/models/RNWalletInvites';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectInviteCount } from '../shared/walletSelectors';
import { InviteCard } from './InviteCard';
import { useWalletPages } from './useWalletPages';
import { WalletInvitesCard } from './WalletInvitesCard';

/** The "Invites" tab: the invite count, fresh from an app start on each visit, and its rewards. */
export function WalletInvites() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const inviteCount = useAppSelector(selectInviteCount);
  const { entries, refreshing, failed, ended, onEndReached, onRefresh, onRetry } =
    useWalletPages('invites');
  // No next page is asked for while one is on its way, after a failure, or once the history has
  // ended. A failed page waits for the footer's retry.
  const listEnd = usePageEnd({
    askNext: onEndReached,
    canAsk: !refreshing && !failed && !ended,
    rows: entries.length,
  });
  // One model per entry, so `entries.length` is also the number of rows. The memo keeps the same
  // models until the entries change.
  const invites = useMemo(
    () => entries.map((entry) => new RNWalletInvites(entry.details)),
    [entries],
  );

  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` each
  // render of the focused tab would start the user again.
  useFocusEffect(
    useCallback(() => {
      void startFantasyUser(dispatch);
    }, [dispatch]),
  );

  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]}>
      <InviteCard count={inviteCount} />
      <FlatList
        data={invites}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <WalletInvitesCard invite={item} />}
        {...listEnd}
        style={styles.fill}
        // Its own height, not the frame's: see WalletHistoryList.
        ListEmptyComponent={
          failed ? null : (
            <View style={styles.empty}>
              <DefaultContainer title={translate('fantasyWallet.noInvites')} />
            </View>
          )
        }
        ListFooterComponent={
          <PagingFooter
            loading={false}
            failed={failed}
            onRetry={onRetry}
            empty={entries.length === 0}
            color={Colors.primary}
            textColor={Colors.textSecondaryColor}
            testID="invites-list-paging"
          />
        }
        testID="invites-list"
        refreshControl={
          <RefreshControl
            enabled={!refreshing}
            refreshing={refreshing}
            tintColor={Colors.primary}
            onRefresh={() => {
              // A pull renews both sources. Neither call waits for the other, so the count and the
              // rows may update at different moments.
              void startFantasyUser(dispatch, { afresh: true });
              onRefresh();
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { minHeight: 240 },
});
