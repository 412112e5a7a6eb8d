/*
 * Builds the snooker card data from a feed item's details, which are treated as unknown input.
 * Players and scores are matched by position: index 0 of `teams` and of `playerInfo` is home,
 * index 1 is away. Missing scores, colours and times get display defaults here, so a card has
 * something to draw without a realtime value.
 */
import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { getFormattedDate } from '@/utils/dates';
import { getNameAndSurName } from './getNameAndSurName';
import { asCount, asRecord, asText, countText, type Fields } from './readSnookerValues';
import type { SnookerCardData } from './SnookerCardData';

/**
 * Used when neither the team entry nor its nationality has a non-empty colour.
 */
export const SNOOKER_HOME_COLOR = '#2e4180';
export const SNOOKER_AWAY_COLOR = '#ff6380';

/**
 * A value that is not a list, a short list or an entry of the wrong kind all give an empty record,
 * so callers can read fields without checks.
 */
const entryAt = (list: unknown, index: number): Fields =>
  (Array.isArray(list) ? asRecord(list[index]) : undefined) ?? {};

/** A player's colour: the entry's own, else its nationality's, else the side's default. */
const playerColor = (entry: Fields, fallback: string): string =>
  asText(entry.country_color) ?? asText(asRecord(entry.nationality)?.country_color) ?? fallback;

/** The feed form of the card data, from a feed item's (or a wrapped sports-home row's) details. */
export function feedSnookerCardData(item?: { details?: unknown } | null): SnookerCardData {
  // Only a missing item gives an empty result; an item without usable details still gets the
  // defaults.
  if (!item) return {};
  const details = asRecord(item.details) ?? {};
  const data = asRecord(details.data) ?? {};
  const home = entryAt(details.teams, 0);
  const away = entryAt(details.teams, 1);
  const homeName = getNameAndSurName(home.name);
  const awayName = getNameAndSurName(away.name);
  const start = parseMatchStart(asText(data.dateTime));
  // Without a readable start the `date` key is left out, while `time` is an empty string. The dash
  // replaces only a missing score, so 0 shows as "0".
  return {
    matchState: asText(details.matchState),
    leagueName: asText(data.seriesTitle),
    title: asText(data.matchTitle),
    numberOfFrames: asCount(data.totalFrames),
    round: asText(data.round),
    ...(start ? { date: getFormattedDate(start) } : {}),
    time: start ? getTime(start) : '',
    homePlayerFirstName: homeName.firstName,
    homePlayerSurName: homeName.surname,
    awayPlayerFirstName: awayName.firstName,
    awayPlayerSurName: awayName.surname,
    homPlayerProfileImage: asText(home.imageUrl),
    awayPlayerProfileImage: asText(away.imageUrl),
    homePlayerCountryImage: asText(asRecord(home.nationality)?.flag),
    awayPlayerCountryImage: asText(asRecord(away.nationality)?.flag),
    homePlayerScore: countText(entryAt(data.playerInfo, 0).score) ?? '-',
    awayPlayerScore: countText(entryAt(data.playerInfo, 1).score) ?? '-',
    teamAColor: playerColor(home, SNOOKER_HOME_COLOR),
    teamBColor: playerColor(away, SNOOKER_AWAY_COLOR),
  };
}
