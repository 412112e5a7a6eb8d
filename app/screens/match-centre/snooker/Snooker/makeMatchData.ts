/*
 * Builds the record the state cards draw from a match detail whose fields may be missing or of the
 * wrong kind. Each value passes through a guard that yields text or a default, so a partial detail
 * still makes a complete card.
 */
import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { SNOOKER_AWAY_COLOR, SNOOKER_HOME_COLOR, type SnookerCardData } from '@/realtime/snooker';
import { getFormattedDate } from '@/utils/dates';
import type { SnookerMatchDetail, SnookerPlayer } from './SnookerMatchDetail';
import { isRecord, textOf } from '@/utils/replyValues';

/** "Ana de  Vries" gives "Ana" and "de Vries". */
function nameParts(name: unknown): [string, string] {
  // The filter drops the empty pieces left by outer blanks or an empty name, so a missing name
  // gives two empty texts.
  const words = textOf(name).split(/\s+/).filter(Boolean);
  return [words[0] ?? '', words.slice(1).join(' ')];
}

function playerOf(value: unknown): SnookerPlayer {
  // A player that is no record is read as an empty one, so the lookups below it cannot throw.
  const player = isRecord(value) ? value : {};
  return {
    name: textOf(player.name),
    imageUrl: textOf(player.imageUrl),
    nationality: isRecord(player.nationality) ? player.nationality : {},
  };
}

/** The centre's score card record, from the match detail. */
export function makeMatchData(detail: SnookerMatchDetail): SnookerCardData {
  const home = playerOf(detail.player1);
  const away = playerOf(detail.player2);
  const [homeFirst, homeSur] = nameParts(home.name);
  const [awayFirst, awaySur] = nameParts(away.name);
  // Without a readable start the card gets a null date and an empty time.
  const start = parseMatchStart(textOf(detail.date));
  // The `||` fallbacks work on texts, so a score of 0 is already "0", which is truthy, and does
  // not turn into "-".
  return {
    date: start ? getFormattedDate(start) : null,
    time: start ? getTime(start) : '',
    numberOfFrames: textOf(detail.number_of_frames),
    round: textOf(detail.round),
    homePlayerFirstName: homeFirst,
    homePlayerSurName: homeSur,
    awayPlayerFirstName: awayFirst,
    awayPlayerSurName: awaySur,
    homPlayerProfileImage: home.imageUrl,
    awayPlayerProfileImage: away.imageUrl,
    homePlayerCountryImage: textOf(home.nationality?.flag) || undefined,
    awayPlayerCountryImage: textOf(away.nationality?.flag) || undefined,
    homePlayerScore: textOf(detail.homePlayerScore) || '-',
    awayPlayerScore: textOf(detail.awayPlayerScore) || '-',
    teamAColor: textOf(home.nationality?.country_color) || SNOOKER_HOME_COLOR,
    teamBColor: textOf(away.nationality?.country_color) || SNOOKER_AWAY_COLOR,
    leagueName: '',
    title: '',
  };
}
