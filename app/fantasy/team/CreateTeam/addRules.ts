import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import type { Player } from '@/fantasy/models/Player';
import { translate } from '@/i18n';

export type Refusal = { title: string; message: string };

/**
 * Why the player may not be added from the tab of `roleIndex`, by the first rule that fails:
 * the role's maximum, eleven players, the budget left, the most players from one side. None
 * when he may be added.
 */
export function addRefusal(
  team: FantasyMatchTeam,
  roleIndex: number,
  player: Player,
): Refusal | null {
  if (!team.isPlayerSelectionLimitAvailable(roleIndex)) {
    return {
      title: translate('fantasyTeam.playerSelection'),
      message: translate('fantasyTeam.maxSelection'),
    };
  }
  if (!team.hasPlayerLimitForAdding()) {
    return {
      title: translate('fantasyTeam.limitExceeded'),
      message: translate('fantasyTeam.maxEleven'),
    };
  }
  if (!team.hasEnoughBudgetForPurchasing(player.getPrice())) {
    return {
      title: translate('fantasyTeam.lowBudget'),
      message: translate('fantasyTeam.pricedMore', { name: player.getName() ?? '' }),
    };
  }
  if (!team.checkMaxSingleTeamLimit(player)) {
    return {
      title: translate('fantasyTeam.limitExceeded'),
      message: translate('fantasyTeam.maxFromSide', {
        max: team.getRules().getMaxSingleTeam() ?? 0,
      }),
    };
  }
  return null;
}
