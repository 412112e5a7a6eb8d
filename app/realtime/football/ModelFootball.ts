/*
 * Holds one football match and turns it into the texts and data sets a card draws. The factories
 * read untyped metadata and the two response entries, home first, into one field record. Setters
 * overwrite scores and clock in that record, and the display getters compute from it on each call,
 * so they follow the latest values. The clock and the date stay unparsed until a getter needs
 * them.
 */
import { getTime } from '@/utils/getTime';
import { startsLaterToday } from '@/utils/startsLaterToday';
import { now } from '@/utils/clock';
import { getDNDMN, getFormattedDate } from '@/utils/dates';
import { MatchState } from '@/utils/enums';
import { FootballTeam } from './FootballTeam';
import type {
  FootballGoalScorer,
  FootballModelMetadata,
  FootballModelResponseEntry,
} from './FootballModelStructure';
import { FootballVenue } from './FootballVenue';
import {
  asList,
  asRecord,
  optionalNumber,
  optionalText,
  parseServerDate,
} from './readServerValues';

/**
 * Four hours in seconds: 4 * 60 * 60.
 */
const COUNTDOWN_WINDOW_SECONDS = 14400;

type Id = string | number | undefined;

type Fields = {
  matchId: Id;
  sportsId: Id;
  matchState: MatchState;
  matchTitle?: string;
  roundTitle?: string;
  seriesTitle?: string;
  seriesId?: Id;
  venue?: FootballVenue;
  matchStatus?: string;
  currentTime?: unknown;
  extraTime?: unknown;
  date?: unknown;
  homeTeam: FootballTeam;
  awayTeam: FootballTeam;
  homeTeamScore?: number;
  awayTeamScore?: number;
  homeGoalScored?: FootballGoalScorer[];
  awayGoalScored?: FootballGoalScorer[];
};

const readId = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * No list gives undefined, while an empty list stays empty. Entries that are no record are
 * dropped, and so are goal times that optionalText reads as undefined; the scorer stays even when
 * no time is left.
 */
function readScorers(value: unknown): FootballGoalScorer[] | undefined {
  const list = asList(value);
  if (!list) return undefined;
  return list.flatMap((entry) => {
    const scorer = asRecord(entry);
    if (!scorer) return [];
    const times = (asList(scorer.goal_scored_times) ?? [])
      .map(optionalText)
      .filter((time): time is string => time !== undefined);
    return [{ playername: optionalText(scorer.playername), goal_scored_times: times }];
  });
}

function readTeam(entry: FootballModelResponseEntry | undefined): FootballTeam {
  const team = asRecord(entry?.team);
  return new FootballTeam(optionalText(team?.teamName), optionalText(team?.icon));
}

/**
 * The cast checks nothing beyond the entry being a record, so its fields still have to go through
 * the optional readers.
 */
const side = (response: unknown, index: number) =>
  asRecord(asList(response)?.[index]) as FootballModelResponseEntry | undefined;

/**
 * Reads what all three factories share. The metadata record is handed back too, so that each
 * factory can pick the fields of its own state from it.
 */
function common(
  matchId: unknown,
  sportsId: unknown,
  metadata: FootballModelMetadata | null | undefined,
  response: unknown,
) {
  const meta = asRecord(metadata) ?? {};
  return {
    meta,
    fields: {
      matchId: readId(matchId),
      sportsId: readId(sportsId),
      matchTitle: optionalText(meta.matchTitle),
      roundTitle: optionalText(meta.roundTitle),
      seriesTitle: optionalText(meta.seriesTitle),
      seriesId: readId(meta.seriesId),
      homeTeam: readTeam(side(response, 0)),
      awayTeam: readTeam(side(response, 1)),
    },
  };
}

/**
 * Live and finished matches differ only in the state passed in. Scores go through optionalNumber
 * without a default, so a missing one stays undefined and is drawn as "-", not as 0.
 */
function played(
  matchState: MatchState,
  matchId: unknown,
  sportsId: unknown,
  metadata: FootballModelMetadata | null | undefined,
  response: unknown,
): ModelFootball {
  const { meta, fields } = common(matchId, sportsId, metadata, response);
  const home = side(response, 0);
  const away = side(response, 1);
  return new ModelFootball({
    ...fields,
    matchState,
    matchStatus: optionalText(meta.matchStatus),
    currentTime: meta.currentTime,
    extraTime: meta.extraTime,
    homeTeamScore: optionalNumber(home?.score),
    awayTeamScore: optionalNumber(away?.score),
    homeGoalScored: readScorers(home?.goal_scored),
    awayGoalScored: readScorers(away?.goal_scored),
  });
}

/**
 * One football match as every football card draws it. Built by the factories from a feed item's
 * structure or the match-detail reply; the live cards write realtime scores and the clock into
 * it through the setters.
 */
export class ModelFootball {
  private f: Fields;

  constructor(fields: Fields) {
    // The shallow copy keeps setters from changing the caller's object. Setters replace whole
    // fields, which is why copy() can pass its own record here; teams, venue and goal lists remain
    // shared between copies and must not be changed in place.
    this.f = { ...fields };
  }

  static createFromScheduled(
    matchId: unknown,
    sportsId: unknown,
    metadata: FootballModelMetadata | null | undefined,
    response: unknown,
  ): ModelFootball {
    const { meta, fields } = common(matchId, sportsId, metadata, response);
    // Without a venue record the field stays undefined, and the venue text is then empty.
    const venue = asRecord(meta.venue);
    return new ModelFootball({
      ...fields,
      matchState: MatchState.Scheduled,
      venue: venue ? new FootballVenue(venue) : undefined,
      date: meta.date,
    });
  }

  static createFromLive(
    matchId: unknown,
    sportsId: unknown,
    metadata: FootballModelMetadata | null | undefined,
    response: unknown,
  ): ModelFootball {
    return played(MatchState.Live, matchId, sportsId, metadata, response);
  }

  static createFromOver(
    matchId: unknown,
    sportsId: unknown,
    metadata: FootballModelMetadata | null | undefined,
    response: unknown,
  ): ModelFootball {
    return played(MatchState.Over, matchId, sportsId, metadata, response);
  }

  /** A copy that the setters of one card can change without touching this one. */
  copy(): ModelFootball {
    return new ModelFootball(this.f);
  }

  getMatchState() {
    return this.f.matchState;
  }

  getSeriesId() {
    return this.f.seriesId;
  }

  getMatchId() {
    return this.f.matchId;
  }

  getSportsId() {
    return this.f.sportsId;
  }

  getMatchTitle() {
    return this.f.matchTitle;
  }

  getRoundTitle() {
    return this.f.roundTitle;
  }

  getSeriesTitle() {
    return this.f.seriesTitle;
  }

  getHomeTeam() {
    return this.f.homeTeam;
  }

  getAwayTeam() {
    return this.f.awayTeam;
  }

  getVenue() {
    return this.f.venue;
  }

  getMatchStatus() {
    return this.f.matchStatus;
  }

  getCurrentTime() {
    return this.f.currentTime;
  }

  getExtraTime() {
    return this.f.extraTime;
  }

  getDate() {
    return this.f.date;
  }

  setHomeTeamScore(score: number | undefined): void {
    this.f.homeTeamScore = score;
  }

  setAwayTeamScore(score: number | undefined): void {
    this.f.awayTeamScore = score;
  }

  /**
   * Both values are replaced together and stored as given; passing undefined as the extra time
   * clears the earlier one.
   */
  setTimeAndExtraTime(currentTime: unknown, extraTime: unknown): void {
    this.f.currentTime = currentTime;
    this.f.extraTime = extraTime;
  }

  getHomeTeamScore(): string {
    return scoreText(this.f.homeTeamScore);
  }

  getAwayTeamScore(): string {
    return scoreText(this.f.awayTeamScore);
  }

  /** The match clock: the minute plus added time ("47'"), the minute alone, or "". */
  getTimeAndExtraTime(): string {
    // Minute 45 with 2 added gives "47'"; without added time it is "45'". Added time without a
    // minute gives an empty text.
    const minute = optionalNumber(this.f.currentTime);
    const added = optionalNumber(this.f.extraTime);
    if (minute === undefined) return '';
    return `${added === undefined ? minute : minute + added}'`;
  }

  /** "Today 05 Jan - 07:30 PM"; "" without a start. */
  getDisplayDate(): string {
    const start = parseServerDate(this.f.date);
    if (!start) return '';
    return `${getDNDMN(getFormattedDate(start))} - ${getTime(start)}`;
  }

  /** Seconds from now to the start, negative once it has passed; 0 without a start. */
  getTimeDifference(): number {
    const start = parseServerDate(this.f.date);
    // Both times are in milliseconds, so the division gives seconds, possibly with a fraction.
    return start ? (start.getTime() - now()) / 1000 : 0;
  }

  /** The countdown shows only for a start later today and less than four hours away. */
  getIfTimeIsVisible(): boolean {
    // The start is tested first because getTimeDifference gives 0 without one, which would pass
    // the window test. The limit itself is excluded: exactly 14400 seconds away is hidden, 14399
    // is shown if the start is still today.
    const start = parseServerDate(this.f.date);
    return (
      start !== undefined &&
      startsLaterToday(start) &&
      this.getTimeDifference() < COUNTDOWN_WINDOW_SECONDS
    );
  }

  /**
   * The value is not capped to the window: a start five hours away gives 18000, and one already
   * past gives a negative number. getIfTimeIsVisible makes that decision.
   */
  getTimeIfIsLessThanFourHours(): number {
    return this.getTimeDifference();
  }

  /**
   * Joins both parts as "name, location". If one is undefined the other stands alone without a
   * comma, and two empty texts give an empty text instead of a bare comma.
   */
  getVenueNameAndLocation(): string {
    const venue = this.f.venue;
    if (!venue) return '';
    const name = venue.getVenueName();
    const location = venue.getVenueLocation();
    if (name === undefined) return location ?? '';
    if (location === undefined) return name;
    return name === '' && location === '' ? '' : `${name}, ${location}`;
  }

  /**
   * The new array lets a caller sort or trim it without touching the model, but the scorer objects
   * inside are shared. No list reads as empty.
   */
  getHomePlayerBasedOnGoalScored(): FootballGoalScorer[] {
    return [...(this.f.homeGoalScored ?? [])];
  }

  getAwayPlayerBasedOnGoalScored(): FootballGoalScorer[] {
    return [...(this.f.awayGoalScored ?? [])];
  }

  getCommonData() {
    const { matchId, sportsId, matchState, matchTitle, seriesTitle, homeTeam, awayTeam } = this.f;
    return { matchId, sportsId, matchState, matchTitle, seriesTitle, homeTeam, awayTeam };
  }

  getLiveMatchData() {
    return { ...this.getCommonData(), ...this.playedData() };
  }

  getOverMatchData() {
    return { ...this.getCommonData(), ...this.playedData() };
  }

  getScheduledMatchData() {
    return { ...this.getCommonData(), date: this.f.date, venue: this.f.venue };
  }

  /**
   * Hands out stored values, not display texts: a missing score is undefined here, where
   * getHomeTeamScore gives "-". Home becomes teamA and away teamB, and the goal lists are the
   * model's own arrays.
   */
  private playedData() {
    return {
      matchStatus: this.f.matchStatus,
      currentTime: this.f.currentTime,
      extraTime: this.f.extraTime,
      teamAScore: this.f.homeTeamScore,
      teamBScore: this.f.awayTeamScore,
      homeGoalScored: this.f.homeGoalScored,
      awayGoalScored: this.f.awayGoalScored,
    };
  }
}

/**
 * A score of 0 reads "0". The finite check matters because the setters store any number, so NaN
 * also reads "-".
 */
function scoreText(score: number | undefined): string {
  return typeof score === 'number' && Number.isFinite(score) ? String(score) : '-';
}
