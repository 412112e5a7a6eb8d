/*
 * Turns loosely typed server values about a football match into the texts and bar weights a
 * prediction panel shows. An instance holds one match's identity, teams and prediction list; its
 * getters look an entry up by name and format it on each call, so nothing is cached. The static
 * shapers need no instance: they take a raw form, head-to-head or standings section and return
 * plain objects. Missing scores, counts and percentages become defaults such as "0%" or "-", while
 * section titles are passed on unchecked.
 */
import { FootballPredictionType, type MatchState } from '@/utils/enums';
import type { FootballTeam } from './FootballTeam';
import { getNumberToString } from './getNumberToString';
import { ModelDate } from './ModelDate';
import { asList, asRecord, optionalText, type ServerRecord } from './readServerValues';

export type FootballPredictionEntry = {
  name?: string;
  home?: string;
  draw?: string;
  away?: string;
};

export type FootballWinningProbability = {
  homeWin: string;
  draw: string;
  awayWin: string;
  /**
   * The three percentages are fractions despite their name: "45%" is held here as 0.45, beside the
   * untouched text in homeWin.
   */
  homeWinPercentage: number;
  drawPercentage: number;
  awayWinPercentage: number;
};

export type FootballGoalPrediction = { homeTeam: string; awayTeam: string };

export type FootballFormHistoryItem = {
  date: string;
  homeScore: string;
  awayScore: string;
  icon: unknown;
  awayTeam: unknown;
};

export type FootballFormData = {
  title: unknown;
  data: { title: string; icon: string | undefined; history: FootballFormHistoryItem[] }[];
};

export type FootballHeadToHeadItem = {
  date: string;
  homeTeamScore: string;
  awayTeamScore: string;
  title: unknown;
  homeTeamIcon: string | undefined;
  awayTeamIcon: string | undefined;
};

export type FootballHeadToHeadData = {
  title: unknown;
  draws: string;
  homeTeamWins: string;
  awayTeamWins: string;
  homeTeamIcon: string | undefined;
  awayTeamIcon: string | undefined;
  /**
   * Left undefined when the server sent no history list, which differs from an empty list of
   * meetings.
   */
  data?: FootballHeadToHeadItem[];
};

export type FootballStandingsRow = { title: string; homeValue: string; awayValue: string };

export type FootballStandingsComparison = {
  teamARank: string;
  teamBRank: string;
  teamAForm: string[];
  teamBForm: string[];
  homeDescription: unknown;
  awayDescription: unknown;
  data: FootballStandingsRow[];
};

/**
 * Keys that getStandings returns in fields of their own, so they must not appear a second time as
 * table rows.
 */
const NOT_ROWS = ['rank', 'description', 'form'];

/** The whole number at the start of a text ("45.5" → 45), or NaN. */
const leadingWholeNumber = (text: string) => parseInt(text, 10);

/** A finite result, else 0: a bar never gets a weight it cannot draw. */
const weight = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * A missing team or history gives an empty list, and entries that are not records are dropped, so
 * callers can read fields without a check.
 */
function historyOf(team: unknown): ServerRecord[] {
  return (asList(asRecord(team)?.history) ?? []).flatMap((item) => {
    const record = asRecord(item);
    return record ? [record] : [];
  });
}

/** A football match's predictions, shaped for the prediction panel. */
export class ModelFootballSummary {
  constructor(
    private readonly matchId: unknown,
    private readonly sportsId: unknown,
    private readonly homeTeam: FootballTeam,
    private readonly awayTeam: FootballTeam,
    private readonly matchState: MatchState | undefined,
    private readonly prediction: FootballPredictionEntry[] | null | undefined,
  ) {}

  static createSummary(
    matchId: unknown,
    sportsId: unknown,
    homeTeam: FootballTeam,
    awayTeam: FootballTeam,
    matchState: MatchState | undefined,
    prediction: unknown,
  ): ModelFootballSummary {
    // A missing prediction leaves entries undefined, and the getters then use their defaults.
    // Returning an empty array from flatMap drops an entry that is not a record; the cast checks
    // no field.
    const entries = asList(prediction)?.flatMap((entry) => {
      const record = asRecord(entry);
      return record ? [record as FootballPredictionEntry] : [];
    });
    return new ModelFootballSummary(matchId, sportsId, homeTeam, awayTeam, matchState, entries);
  }

  getMatchId() {
    return this.matchId;
  }

  getSportsId() {
    return this.sportsId;
  }

  getMatchState() {
    return this.matchState;
  }

  getHomeTeam() {
    return this.homeTeam;
  }

  getAwayTeam() {
    return this.awayTeam;
  }

  /**
   * The first entry with exactly this name wins; later duplicates are ignored.
   */
  private entry(name: FootballPredictionType): FootballPredictionEntry | undefined {
    return this.prediction?.find((entry) => entry.name === name);
  }

  getWinningProbability(): FootballWinningProbability {
    const entry = this.entry(FootballPredictionType.WinningProbability);
    // The default is a text with "%" so that label and weight agree: a missing draw reads "0%" and
    // weighs 0.
    const text = (value: unknown) => optionalText(value) ?? '0%';
    const homeWin = text(entry?.home);
    const draw = text(entry?.draw);
    const awayWin = text(entry?.away);
    return {
      homeWin,
      draw,
      awayWin,
      homeWinPercentage: this.getPercentageStringToNumber(homeWin),
      drawPercentage: this.getPercentageStringToNumber(draw),
      awayWinPercentage: this.getPercentageStringToNumber(awayWin),
    };
  }

  /** "45%" → 0.45 (the whole number only: "45.5%" → 0.45); a text without "%" → 0. */
  getPercentageStringToNumber(text: string): number {
    if (typeof text !== 'string' || !text.includes('%')) return 0;
    return weight(leadingWholeNumber(text.replace('%', '')) / 100);
  }

  /**
   * Missing becomes "0" and so the number 0, but a text such as "many" becomes NaN, which
   * getIfIsUnderOrAbove turns into "-". Unlike the winning percentages, the fraction is kept:
   * "-2.5" stays -2.5.
   */
  private goalPrediction(side: 'home' | 'away'): number {
    const entry = this.entry(FootballPredictionType.GoalPrediction);
    return parseFloat(optionalText(entry?.[side]) ?? '0');
  }

  getHomeTeamPrediction(): number {
    return this.goalPrediction('home');
  }

  getAwayTeamPrediction(): number {
    return this.goalPrediction('away');
  }

  /** -2.5 → "Under 2.5", 3 → "Above 3.0"; "-" for a prediction that is no number. */
  getIfIsUnderOrAbove(value: number): string {
    if (!Number.isFinite(value)) return '-';
    return value < 0 ? `Under ${Math.abs(value).toFixed(1)}` : `Above ${value.toFixed(1)}`;
  }

  getFootballMatchPrediction(): FootballGoalPrediction {
    return {
      homeTeam: this.getIfIsUnderOrAbove(this.getHomeTeamPrediction()),
      awayTeam: this.getIfIsUnderOrAbove(this.getAwayTeamPrediction()),
    };
  }

  static getFormData(
    form: unknown,
    homeTeam: FootballTeam,
    awayTeam: FootballTeam,
  ): FootballFormData {
    const section = asRecord(form) ?? {};
    // The scores are swapped for the second team: a record with home_score 2 and away_score 1
    // gives homeScore "1" and awayScore "2" in that row.
    const row = (team: FootballTeam, history: ServerRecord[], swapped: boolean) => ({
      title: `${team.getTeamName() ?? ''} - vs`,
      icon: team.getIcon(),
      history: history.map((item) => ({
        date: ModelDate.getFormattedDate(item.date),
        homeScore: getNumberToString(swapped ? item.away_score : item.home_score),
        awayScore: getNumberToString(swapped ? item.home_score : item.away_score),
        icon: item.icon,
        awayTeam: item.away_team,
      })),
    });
    return {
      title: section.title,
      data: [
        row(homeTeam, historyOf(section.team1), false),
        row(awayTeam, historyOf(section.team2), true),
      ],
    };
  }

  static getHeadToHeadData(
    h2h: unknown,
    homeTeam: FootballTeam,
    awayTeam: FootballTeam,
  ): FootballHeadToHeadData {
    const section = asRecord(h2h) ?? {};
    const wins = asRecord(section.wins_count) ?? {};
    const history = asList(section.history);
    return {
      title: section.title,
      draws: getNumberToString(wins.draws),
      homeTeamWins: getNumberToString(wins.home_team_wins),
      awayTeamWins: getNumberToString(wins.away_team_wins),
      homeTeamIcon: homeTeam.getIcon(),
      awayTeamIcon: awayTeam.getIcon(),
      data: history?.map((item) => {
        // Unlike in the form rows, an entry that is not a record is kept as a meeting with "-"
        // scores, so data is as long as the history list.
        const meeting = asRecord(item) ?? {};
        const goals = asRecord(meeting.goals) ?? {};
        return {
          date: ModelDate.getFormattedDate(meeting.date),
          homeTeamScore: getNumberToString(goals.home_team_score),
          awayTeamScore: getNumberToString(goals.away_team_score),
          title: meeting.title,
          homeTeamIcon: homeTeam.getIcon(),
          awayTeamIcon: awayTeam.getIcon(),
        };
      }),
    };
  }

  static getStandings(standings: unknown): FootballStandingsComparison {
    const section = asRecord(standings) ?? {};
    const home = asRecord(section.home_team_standings_stats) ?? {};
    const away = asRecord(section.away_team_standings_stats) ?? {};
    // Home keys come first, then the keys only the away side has, so a statistic appears once even
    // if one side lacks it. Home {won, lost} and away {won, drawn} give won, lost, drawn.
    const names = [...Object.keys(home), ...Object.keys(away).filter((key) => !(key in home))];
    const rows = names
      .filter((name) => !NOT_ROWS.includes(name))
      .map((title) => ({
        title,
        homeValue: getNumberToString(home[title]),
        awayValue: getNumberToString(away[title]),
      }));
    const played = rows.findIndex((row) => row.title === 'played');
    // Moves the "played" row to the top and leaves the order of the rest alone. Index 0 needs no
    // move, and -1 means there is no such row; splice(-1, 1) would wrongly lift the last row.
    if (played > 0) rows.unshift(...rows.splice(played, 1));
    const letters = (form: unknown) => (typeof form === 'string' ? form.split('') : []);
    return {
      teamARank: `#${getNumberToString(home.rank)}`,
      teamBRank: `#${getNumberToString(away.rank)}`,
      teamAForm: letters(home.form),
      teamBForm: letters(away.form),
      homeDescription: home.description,
      awayDescription: away.description,
      data: rows,
    };
  }

  /** One side's share of a statistics bar, from 0 to 1. */
  static getPercentageFlexValue(total: unknown, value: unknown): number {
    // This check comes first, so a zero or missing total gives 0 even for a value like "55%", and
    // the divisions below never divide by zero.
    if (typeof total !== 'number' || !Number.isFinite(total) || total === 0) return 0;
    if (value === null || value === undefined || value === 0 || value === '') return 0;
    if (typeof value === 'string') {
      // A text with "%" already is a share, so the total plays no part: "55%" is 0.55 for a total
      // of 10 or of 3. A plain "3" out of 10 is 0.3.
      if (value.includes('%')) return weight(leadingWholeNumber(value.replace('%', '')) / 100);
      return weight(leadingWholeNumber(value) / total);
    }
    if (typeof value === 'number') return weight(value / total);
    return 0;
  }
}
