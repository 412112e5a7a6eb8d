/*
 * Turns the untyped details of a card item into the flat fields of a football card. Each value
 * passes through a small guard that answers a wrong type with an empty record, undefined or a
 * fallback, so a malformed item leaves gaps on the card instead of throwing. Teams and goals are
 * paired by position: entry 0 is side A and entry 1 is side B.
 */
import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';

/**
 * Stands in when a team's colour is missing, not a string or empty, since `||` skips '' as well.
 */
const HOME_COLOR = '#2e4180';
const AWAY_COLOR = '#ff6380';
const NAME_LENGTH = 13;

export type FootballCardData = {
  matchState?: string;
  leagueName?: string;
  matchTitle?: string;
  teamAName?: string;
  teamBName?: string;
  teamAIcon?: string;
  teamBIcon?: string;
  teamAScore?: string;
  teamBScore?: string;
  date?: string;
  time?: string;
  venue?: string;
  teamAColor?: string;
  teamBColor?: string;
};

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const at = (list: unknown, index: number): Fields =>
  Array.isArray(list) ? record(list[index]) : {};

/** A team name for the card: at most 13 letters, then "...". */
export function getNameAndSurName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  // A name of exactly 13 characters stays whole; one of 14 loses its last and ends up 16 long with
  // the dots.
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}

/**
 * Tests the type rather than truthiness, so a score of 0 shows as "0" while null, undefined and ''
 * show as "-".
 */
const goalsText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '-';

/** The sports home's football card from a card item's details; empty without one. */
export function feedFootCardData(input?: { details?: unknown } | null): FootballCardData {
  if (!input) return {};
  const item = record(input.details);
  const data = record(item.data);
  const home = at(item.teams, 0);
  const away = at(item.teams, 1);
  const dateTime = text(data.dateTime);
  // Without a parsed start `time` is '', yet `date` still carries the raw text.
  const start = parseMatchStart(dateTime);
  return {
    matchState: text(item.matchState),
    leagueName: text(data.seriesTitle),
    matchTitle: text(data.matchTitle),
    teamAName: getNameAndSurName(home.name),
    teamBName: getNameAndSurName(away.name),
    teamAIcon: text(home.imageUrl),
    teamBIcon: text(away.imageUrl),
    teamAScore: goalsText(at(data.goals, 0).goals),
    teamBScore: goalsText(at(data.goals, 1).goals),
    date: dateTime,
    time: start ? getTime(start) : '',
    venue: text(record(item.venue).location),
    teamAColor: text(home.country_color) || HOME_COLOR,
    teamBColor: text(away.country_color) || AWAY_COLOR,
  };
}
