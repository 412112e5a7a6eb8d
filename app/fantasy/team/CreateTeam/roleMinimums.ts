import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { translate } from '@/i18n';

/** The message of the first role below its minimum, in role order; none when all are met. */
export function minimumShortfall(team: FantasyMatchTeam): string | null {
  const rules = team.getRules();
  if (!team.hasSelectedMinimunWicketKeepers()) {
    return translate('fantasyTeam.minKeepers', { min: rules.getMinWicketKeeper() ?? 0 });
  }
  if (!team.hasSelectedMinimunBatsmens()) {
    return translate('fantasyTeam.minBatsmen', { min: rules.getMinBatsman() ?? 0 });
  }
  if (!team.hasSelectedMinimunAllRounders()) {
    return translate('fantasyTeam.minAllRounders', { min: rules.getMinAllRounder() ?? 0 });
  }
  if (!team.hasSelectedMinimunBowlers()) {
    return translate('fantasyTeam.minBowlers', { min: rules.getMinBowler() ?? 0 });
  }
  return null;
}
