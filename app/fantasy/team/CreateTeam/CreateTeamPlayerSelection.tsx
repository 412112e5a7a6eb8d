/*
 * Lists the players of one role in the order given and can hang a walkthrough step on the first of
 * them. Rows report a bare true or false, and the list adds the player before passing it to the
 * parent. The step is shown while stepTwo is present, so the parent decides when it starts and
 * ends.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text, ToolTipWrapper } from '@/components';
import { LoopPulse } from '@/fantasy/components/LoopPulse';
import type { Player } from '@/fantasy/models/Player';
import type { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import type { Team } from '@/fantasy/models/Team';
import { useTheme } from '@/fantasy/theme';
import { StepTitle, stepBold, stepText } from '../walkthrough/StepTitle';
import { CreateTeamPlayerRow } from './CreateTeamPlayerRow';

export type CreateTeamPlayerSelectionProps = {
  players: Player[];
  teamData: Team[];
  playerCount?: PlayerPercentage;
  leagueId?: unknown;
  refreshData: (player: Player, selected: boolean) => void;
  photoOpensProfile: boolean;
  /** Walkthrough step 2 points at the first row, with the budget left and the role. */
  stepTwo?: { budget: string; role: string; onSkip: () => void; onClose: () => void };
  /** Called after a press on the row step 2 points at. */
  changeI?: () => void;
};

/**
 * The inner texts are nested in one outer text so that lead, budget and tail wrap as a single
 * paragraph. The budget arrives as a ready label and gets its brackets here.
 */
function StepTwo({ budget, role, onSkip }: { budget: string; role: string; onSkip: () => void }) {
  return (
    <View testID="walkthrough-step-2">
      <StepTitle step="fantasyTeam.stepTwo" onSkip={onSkip} />
      <Text style={stepText}>
        <Text tx="fantasyTeam.stepTwoLead" style={stepText} />{' '}
        <Text text={`(${budget})`} style={stepBold} />{' '}
        <Text tx="fantasyTeam.stepTwoTail" txOptions={{ role }} style={stepText} />
      </Text>
    </View>
  );
}

/** One role's players, dearest first; the first can carry walkthrough step 2. */
export function CreateTeamPlayerSelection({
  players,
  teamData,
  playerCount,
  leagueId,
  refreshData,
  photoOpensProfile,
  stepTwo,
  changeI,
}: CreateTeamPlayerSelectionProps) {
  const { Colors } = useTheme();
  return (
    <FlatList
      data={players}
      keyExtractor={(player) => String(player.getId())}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: Colors.popColor }]} />
      )}
      renderItem={({ item, index }) => {
        const row = (
          <CreateTeamPlayerRow
            singlePlayer={item}
            teamData={teamData}
            playerCount={playerCount}
            leagueId={leagueId}
            photoOpensProfile={photoOpensProfile}
            refreshData={(selected) => {
              // The pick goes to the parent first, then the walkthrough is told. No result comes
              // back from the first call, so changeI also runs after a pick that was refused.
              refreshData(item, selected);
              if (index === 0 && stepTwo) changeI?.();
            }}
          />
        );
        // The first row stays inside the wrapper even when no step is due; adding and removing the
        // wrapper would change the tree and remount the row.
        if (index !== 0) return row;
        return (
          <ToolTipWrapper
            showOnWeb
            isVisible={Boolean(stepTwo)}
            placement="bottom"
            onClose={stepTwo?.onClose}
            content={
              stepTwo ? (
                <StepTwo budget={stepTwo.budget} role={stepTwo.role} onSkip={stepTwo.onSkip} />
              ) : null
            }
            toolTipStyle={styles.stepBox}
          >
            <View>
              {row}
              {stepTwo ? <LoopPulse color={Colors.primary} style={styles.pulse} /> : null}
            </View>
          </ToolTipWrapper>
        );
      }}
    />
  );
}

/**
 * The pulse is laid over the row's lower right, where the pick button sits, and hangs 6 below the
 * edge.
 */
const styles = StyleSheet.create({
  separator: { height: 1 },
  stepBox: { left: '8.5%', right: '8.5%', marginTop: 40 },
  pulse: { position: 'absolute', right: 6, bottom: -6, width: 50, height: 30 },
});
