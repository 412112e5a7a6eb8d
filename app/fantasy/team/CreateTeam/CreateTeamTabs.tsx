/*
 * Shows the role tabs and applies picks and drops to the team in progress. The team comes from one
 * shared hook and changes go out through another, so a pick returns to this view by way of the
 * store and not through local state. Local state covers the open tab, the refusal alert and the
 * walkthrough's timing. Two readings of the same stored mark are kept: the one shared with the
 * screen decides whether a step shows, the local one governs photo taps and the move to the next
 * tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { TabView } from 'react-native-tab-view';

import { Text } from '@/components';
import { AlertView } from '@/fantasy/components/AlertView';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import type { Player } from '@/fantasy/models/Player';
import type { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import { StorageKeys } from '@/services/storage';
import { useAppSelector } from '@/store';
import { ROLE_TABS } from '../roleTabs';
import { useChangeFantasyMatchTeam, useFantasyMatchTeam } from '../useFantasyMatchTeam';
import { markWalkthroughDone, readWalkthroughKey } from '../walkthrough/walkthroughKeys';
import { addRefusal, type Refusal } from './addRules';
import { CreateTeamBudgetBar } from './CreateTeamBudgetBar';
import { CreateTeamPlayerSelection } from './CreateTeamPlayerSelection';

export type CreateTeamTabsProps = {
  leagueId?: unknown;
  playerCount?: PlayerPercentage;
  /** The walkthrough's reading of "flagger": null while its steps are due. */
  showTip: unknown;
  setTip: (value: unknown) => void;
  /** Taken and not read. */
  isEditTeam?: boolean;
  matchInfo?: unknown;
  oldPlayers?: unknown;
};

const KEEPER_WAIT_MS = 8000;
const RE_READ_MS = 10;
/**
 * Same order as ROLE_TABS, so one index serves both. Built once outside the component to keep the
 * array's identity stable.
 */
const ROUTES = ROLE_TABS.map((tab) => ({ key: tab.key }));

function RoleTabBar({
  team,
  index,
  onSelect,
}: {
  team: FantasyMatchTeam;
  index: number;
  onSelect: (index: number) => void;
}) {
  const { Colors } = useTheme();
  return (
    <View
      style={[styles.tabBar, { backgroundColor: Colors.backgroundColor }]}
      accessibilityRole="tablist"
    >
      {ROLE_TABS.map((tab, at) => {
        const shown = at === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(at)}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            style={[styles.tab, shown ? { borderBottomColor: Colors.primary } : null]}
            testID={`role-tab-${tab.key}`}
          >
            <Text
              text={translate(tab.tabLabel, { count: tab.picked(team).length })}
              allowFontScaling={false}
              style={fantasyFont(
                'barlowSemiBold',
                13,
                shown ? Colors.primary : Colors.textPrimaryColor,
              )}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The four role tabs with the budget bar above their lists, and the add rules. */
export function CreateTeamTabs({ leagueId, playerCount, showTip, setTip }: CreateTeamTabsProps) {
  const { Colors } = useTheme();
  const team = useFantasyMatchTeam();
  const text = useAppSelector((state) => state.common.fantasyMatchTeam);
  const change = useChangeFantasyMatchTeam();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const [keeperWaitOver, setKeeperWaitOver] = useState(false);
  // The rows' own reading of "flagger"; undefined until read.
  const [rowMark, setRowMark] = useState<unknown>(undefined);

  // The keeper's step waits 8 s of focus; a wait cut short starts again at the next focus.
  useFocusEffect(
    useCallback(() => {
      if (keeperWaitOver) return undefined;
      const timer = setTimeout(() => setKeeperWaitOver(true), KEEPER_WAIT_MS);
      return () => clearTimeout(timer);
    }, [keeperWaitOver]),
  );

  useEffect(() => {
    // Hides the step on arrival and on a tab change, then reads the mark again 10 ms later, so the
    // new tab's step appears afresh. Cleanup covers both stages: a timer that has not fired and a
    // read that has not answered.
    setTip(false);
    let live = true;
    const timer = setTimeout(() => {
      void readWalkthroughKey(StorageKeys.FLAGGER).then((value) => {
        if (live && value !== undefined) setTip(value);
      });
    }, RE_READ_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [index, setTip]);

  // Kept apart from showTip, which drops to false at a tab change and on closing a step; this mark
  // holds its last reading until a new one arrives.
  useEffect(() => {
    let live = true;
    void readWalkthroughKey(StorageKeys.FLAGGER).then((value) => {
      if (live && value !== undefined) setRowMark(value);
    });
    return () => {
      live = false;
    };
  }, [index, text, focused]);

  const refreshData = useCallback(
    (roleIndex: number, player: Player, selected: boolean) => {
      change((fresh) => {
        // Finds the player by id in the team passed to this updater, so that the flag lands on
        // that team's own entry and not on the object the row was drawn from.
        const held = fresh
          .getAllAvailablePlayers()
          .find((entry) => entry.getId() === player.getId());
        if (!held) return false;
        // Rules apply to adding; a drop goes straight through. The check runs before the flag is
        // set, so it judges the team without the new player, and a refusal returns false to leave
        // the stored team as it was.
        if (selected) {
          const refused = addRefusal(fresh, roleIndex, held);
          if (refused) {
            setRefusal(refused);
            return false;
          }
        }
        held.setIsSelected(selected);
        fresh.updatePlayerAndReturn(held);
        return true;
      });
    },
    [change],
  );

  // The flag lives outside React, so a change to it takes effect at the next render that something
  // else causes. The mark must be exactly null: false or undefined shows no step.
  const walkthrough = showTip === null && globalFlags.walkthroughstepone && focused;
  const skip = useCallback(() => {
    // The local false hides the step at once; the stored marks keep it from coming back at the
    // next reading.
    setTip(false);
    markWalkthroughDone(StorageKeys.FLAGGER, StorageKeys.CAPTAIN);
  }, [setTip]);
  const closeStep = useCallback(() => setTip(false), [setTip]);
  const sides = team.parseTeams();

  const renderScene = ({ route }: { route: { key: string } }) => {
    const at = ROLE_TABS.findIndex((tab) => tab.key === route.key);
    const tab = ROLE_TABS[at];
    const players = tab.players(team);
    const first = players[0];
    // The scene must be the open tab, and its first player must be unpicked and of that role; an
    // empty list has no step. Tab 0 also waits for the 8 s, the others do not.
    const stepDue =
      walkthrough &&
      at === index &&
      first !== undefined &&
      first.hasThisRole(tab.role) &&
      !first.getIsSelected() &&
      (at !== 0 || keeperWaitOver);
    // While rowMark is undefined, that is before a reading, photos open the profile; a null mark
    // during the walkthrough shuts this off.
    return (
      <CreateTeamPlayerSelection
        players={players}
        teamData={sides}
        playerCount={playerCount}
        leagueId={leagueId}
        photoOpensProfile={!globalFlags.walkthroughstepone || rowMark !== null}
        refreshData={(player, selected) => refreshData(at, player, selected)}
        stepTwo={
          stepDue
            ? {
                budget: team.getRemainingBudgetLabel(),
                role: String(first.getRole() ?? ''),
                onSkip: skip,
                onClose: closeStep,
              }
            : undefined
        }
        changeI={() => {
          // The remainder wraps the last tab round to the first: with four tabs, 0 goes to 1 and 3
          // goes to (3 + 1) % 4 = 0.
          if (rowMark === null && globalFlags.walkthroughstepone) {
            setIndex((at + 1) % ROLE_TABS.length);
          }
        }}
      />
    );
  };

  return (
    <View style={styles.fill} testID="create-team-tabs">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        animationEnabled={false}
        renderTabBar={() => (
          <View>
            <RoleTabBar team={team} index={index} onSelect={setIndex} />
            <CreateTeamBudgetBar
              label={ROLE_TABS[index].rangeLabel(team)}
              remainingBudget={team.getRemainingBudgetLabel()}
              showTip={showTip}
            />
            <View style={[styles.heads, { backgroundColor: Colors.backgroundColor }]}>
              <Text
                tx="fantasyTeam.playersHead"
                allowFontScaling={false}
                style={[
                  fantasyFont('barlowMedium', 11, Colors.textPrimaryColor),
                  styles.playersHead,
                ]}
              />
              <Text
                tx="fantasyTeam.worthHead"
                allowFontScaling={false}
                style={[fantasyFont('barlowMedium', 11, Colors.textPrimaryColor), styles.worthHead]}
              />
            </View>
          </View>
        )}
      />
      <AlertView
        showAlert={refusal !== null}
        title={refusal?.title}
        description={refusal?.message}
        showConfirmButton
        confirmButtonText={translate('fantasyTeam.ok')}
        confirmCallback={() => setRefusal(null)}
      />
    </View>
  );
}

/**
 * The left margin of 66 lines the heading up with the names: 12 of row padding, 44 of photo and 10
 * of body margin. The transparent border reserves 2 under a tab, so the coloured one does not
 * shift the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  heads: { flexDirection: 'row', paddingVertical: 4 },
  playersHead: { flex: 1, marginLeft: 66, textTransform: 'uppercase' },
  worthHead: { width: 90, paddingRight: 40, textTransform: 'uppercase', textAlign: 'right' },
});
