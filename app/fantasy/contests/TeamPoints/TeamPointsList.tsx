/*
 * Turns a team reply into rows and a total, and draws them between the column heads and the total
 * bar. It owns the index of the open row, which starts at 0, so the first player is open at the
 * beginning. Loading and scroll reactions are left to the parent through callbacks.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/components';
import { CapViceCapSectionHeader } from '@/fantasy/team';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { MyTeamsCard } from './MyTeamsCard';
import { TotalPointsBar } from './TotalPointsBar';
import { teamReply, teamRows, teamTotal } from './teamPoints';

type Props = {
  /** The team's reply as the store holds it. */
  reply: ReturnType<typeof teamReply>;
  /**
   * Not used for loading here; the rows pass it on when they open a player's profile.
   */
  leagueId: string | number | null | undefined;
  headerBackground: string;
  onRefresh: () => void;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
};

/** A team's players with their points, under the column heads and over the total. */
export function TeamPointsList({
  reply,
  leagueId,
  headerBackground,
  onRefresh,
  onScrollBeginDrag,
  onScrollEndDrag,
}: Props) {
  const { Colors } = useTheme();
  // The row whose player's full name is shown.
  const [showPName, setPName] = useState(0);
  // The key joins the player id with the index, so a repeated or missing id still gives a unique
  // key. The refresh control is fixed at not refreshing, so a pull starts the reload without a
  // spinner that waits for it.
  return (
    <>
      <CapViceCapSectionHeader
        sectionOne={translate('fantasyContests.players')}
        sectionTwo={translate('fantasyContests.category')}
        sectionThree={translate('fantasyContests.pointsCaps')}
        backgroundColor={headerBackground}
        myTeams
      />
      <FlatList
        data={teamRows(reply)}
        keyExtractor={(row, index) => `${row.entry.getPlayerId()}-${index}`}
        renderItem={({ item, index }) => (
          <MyTeamsCard
            index={index}
            item={item}
            showPName={showPName}
            setPName={setPName}
            leagueId={leagueId}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        refreshControl={
          <RefreshControl refreshing={false} tintColor={Colors.primary} onRefresh={onRefresh} />
        }
      />
      <TotalPointsBar total={teamTotal(reply)} />
    </>
  );
}

/**
 * Leaves 40 of empty space after the last row, so it can be scrolled clear of the list's lower
 * edge.
 */
const styles = StyleSheet.create({
  footer: { height: 40 },
});
