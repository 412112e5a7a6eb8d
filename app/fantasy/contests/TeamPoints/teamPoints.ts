import { MyTeams } from '@/fantasy/models/MyTeams';
import type { PlayerPoints } from '@/fantasy/models/PlayerPoints';
import { translate } from '@/i18n';

export type TeamMark = 'captain' | 'viceCaptain' | null;

/** One player row of a team-points list, as drawn. */
export type TeamRow = {
  entry: PlayerPoints;
  mark: TeamMark;
  /** The player's points, with the captain's or vice-captain's extra on their rows. */
  points: number;
  /** Red when the player's own total is below zero, whatever the extra. */
  negative: boolean;
};

export type Breakdown = { label: string; value: string }[];

const n = (value: number | null | undefined) => Number(value) || 0;

/** The reply as the `MyTeams` model, or nothing while none is held. */
export function teamReply(data: unknown): MyTeams | null {
  return data && typeof data === 'object' ? new MyTeams(data) : null;
}

/**
 * The rows of a team in team order, then by captain points, highest first (ties keep team
 * order). The marks follow the player ids, not the places.
 */
export function teamRows(reply: MyTeams | null): TeamRow[] {
  const details = reply?.getMatchTeamData();
  if (!details) return [];
  const [captainId, viceCaptainId] = details.getUserTeamIds();
  return details
    .getUserPlaying()
    .map((entry): TeamRow => {
      const id = entry.getPlayerInfo()?.getId();
      const mark: TeamMark =
        id != null && id === captainId
          ? 'captain'
          : id != null && id === viceCaptainId
            ? 'viceCaptain'
            : null;
      const extra =
        mark === 'captain'
          ? n(entry.getCaptainPoints())
          : mark === 'viceCaptain'
            ? n(entry.getViceCaptainPoints())
            : 0;
      return {
        entry,
        mark,
        points: n(entry.getTotalPoints()) + extra,
        negative: n(entry.getTotalPoints()) < 0,
      };
    })
    .sort((a, b) => n(b.entry.getCaptainPoints()) - n(a.entry.getCaptainPoints()));
}

/** The bar's total; blank while no reply is held. */
export function teamTotal(reply: MyTeams | null): string {
  const details = reply?.getMatchTeamData();
  return details ? String(details.getTotalPoints()) : '';
}

/** The lines an expanded row shows under its name, with their values under its points. */
export function breakdownOf(row: TeamRow): Breakdown {
  const { entry, mark } = row;
  const line = (key: string, value: number | null) => ({
    label: translate(`fantasyContests.${key}` as 'fantasyContests.battingPoints'),
    value: String(n(value)),
  });
  return [
    { label: '', value: '' },
    ...(mark === 'captain' ? [line('captainPoints', entry.getCaptainPoints())] : []),
    ...(mark === 'viceCaptain' ? [line('viceCaptainPoints', entry.getViceCaptainPoints())] : []),
    line('battingPoints', entry.getBattingPoints()),
    line('bowlingPoints', entry.getBowlingPoints()),
    line('fieldingPoints', entry.getFieldingPoints()),
    line('bonusPoints', entry.getBonusPoints()),
  ];
}

/** "Ali's Team" from "Ali Raza"; "Other Player Team" without a name that can be split. */
export function tournamentTeamTitle(name: unknown): string {
  if (typeof name !== 'string') return translate('fantasyContests.otherPlayerTeam');
  return translate('fantasyContests.namedTeam', { name: name.split(' ')[0] });
}

/** Why a playing-team request failed: its error, or a reply the server marked unsuccessful. */
export function teamFailure(part: { data: unknown; error: { message?: unknown } | null }) {
  if (part.error) return typeof part.error.message === 'string' ? part.error.message : '';
  const reply = teamReply(part.data);
  return reply && reply.success === false ? (reply.getMessage() ?? '') : null;
}
