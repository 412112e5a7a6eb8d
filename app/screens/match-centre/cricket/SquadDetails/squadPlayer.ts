import type { CricketSquadPlayer } from '../PlayingEleven/CricketSquadPlayer';
import { textOf } from '../wireValues';
import { getDateFromAge } from './getDateFromAge';
import type { SeriesSquadMember } from './SquadDetails';

/** A series squad member as the player card reads a squad entry: no captain or keeper mark. */
export function squadPlayer(member: SeriesSquadMember): CricketSquadPlayer {
  return {
    player: {
      batting_hand: textOf(member.batting),
      short_name: textOf(member.short_name),
      bowling_hand: textOf(member.bowling),
      string_role: textOf(member.playingrole),
      birth_date: getDateFromAge(member.age),
      display_picture_url: textOf(member.full_display_picture_url),
    },
  };
}
