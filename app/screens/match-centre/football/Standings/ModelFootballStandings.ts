/*
 * Turns the untyped standings reply into table rows, two colour legends and a season label. The
 * static methods keep no state: each takes the same `data` and narrows it level by level, so a
 * missing or wrongly typed part ends in a default. The rows draw on both halves of the reply, the
 * figures from `response` and the zone colours from `metadata`.
 */
import { FootballTeam, getNumberToString } from '@/realtime/football';
import { asList, asRecord, optionalText } from '@/realtime/football/readServerValues';

/**
 * The figures are held as text, which lets the heading share this shape with the team rows.
 */
export type StandingsRow = {
  isHeading?: boolean;
  team: FootballTeam | null;
  rank: string;
  played: string;
  win: string;
  lost: string;
  draw: string;
  goalsDiff: string;
  points: string;
  /** One letter per recent match; absent when the server gives no form. */
  form?: string[];
  qualificationColor?: string;
};

export type LegendEntry = { key: string; value: string };

/**
 * One object shared by all lists that are built, so it must not be changed in place.
 */
const HEADING: StandingsRow = {
  isHeading: true,
  team: null,
  rank: '#',
  played: 'P',
  win: 'W',
  lost: 'L',
  draw: 'D',
  goalsDiff: 'GD',
  points: 'Pts',
  form: [],
};

const metadataOf = (data: unknown) => asRecord(asRecord(data)?.metadata);

function legend(map: unknown): LegendEntry[] {
  const record = asRecord(map);
  if (!record) return [];
  return Object.entries(record).map(([key, value]) => ({ key, value: String(value) }));
}

/** Builders of the league table from the standings reply's `data`; none of them throws. */
export class ModelFootballStandings {
  static getNumberToString(value: unknown): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getNumberToString(value);
  }

  /** The heading row, then one row per team in the server's order; empty without teams. */
  static createStandingsList(data: unknown): StandingsRow[] {
    const response = asList(asRecord(data)?.response);
    if (!response || response.length === 0) return [];
    const qualification = asRecord(metadataOf(data)?.Qualification);
    const rows = response.map((entry): StandingsRow => {
      // An entry that is not a record still yields a row, which keeps the row count equal to the
      // server's list.
      const record = asRecord(entry) ?? {};
      const team = asRecord(record.team);
      const stats = asRecord(record.stats) ?? {};
      const form = optionalText(stats.form);
      const description = optionalText(stats.description);
      // The description is looked up as a key: 'Promotion' finds '#82D426' in a map that has it.
      // `Object.hasOwn` keeps a text such as "constructor" from matching an inherited property.
      const colour =
        qualification && description !== undefined && Object.hasOwn(qualification, description)
          ? optionalText(qualification[description])
          : undefined;
      return {
        team: new FootballTeam(optionalText(team?.name), optionalText(team?.logo)),
        rank: getNumberToString(stats.rank),
        played: getNumberToString(stats.played),
        win: getNumberToString(stats.win),
        lost: getNumberToString(stats.lose),
        draw: getNumberToString(stats.draw),
        goalsDiff: getNumberToString(stats.goalsDiff),
        points: getNumberToString(stats.points),
        form: form === undefined ? undefined : form.split(''),
        qualificationColor: colour,
      };
    });
    return [HEADING, ...rows];
  }

  static getQualification(data: unknown): LegendEntry[] {
    return legend(metadataOf(data)?.Qualification);
  }

  static getTeamWLD(data: unknown): LegendEntry[] {
    return legend(metadataOf(data)?.['Last 5']);
  }

  /** "Season 7 " (with the trailing blank); "" for a season that is missing, empty or 0. */
  static getSeason(data: unknown): { season: string } {
    const season = metadataOf(data)?.Season;
    // Only the number 0 counts as absent; the text '0' would read "Season 0 ".
    const present = season !== undefined && season !== null && season !== '' && season !== 0;
    return { season: present ? `Season ${String(season)} ` : '' };
  }
}
