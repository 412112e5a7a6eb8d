/*
 * Models matches, teams and players on top of raw server records. Each constructor copies the
 * record's keys over the field defaults and leaves nested values as they came; getters wrap those
 * on demand. A match's sides and prize, a team's match and players, and a player's team are stored
 * back once wrapped, so later calls return the same objects, while points and a player's teams are
 * rebuilt at each call. A static step on Match also writes prize titles and team counts from a
 * separate reply into a list of matches.
 */
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { numberOrText } from '@/utils/replyValues';
import { sameId } from '@/utils/sameId';
import { copyRecord } from './copyRecord';
import { listOf } from './listOf';
import { Points } from './Points';
import { Prise } from './Prise';
import { sumAtPrecision } from './sumAtPrecision';
import { textOf } from './textOf';

/**
 * Merges with the class of the same name, which types these fields on it without initialising
 * them. A key the record lacks stays undefined, and many getters replace undefined with a default
 * while passing an explicit null through.
 */
export interface Match {
  id?: string | number | null;
  title?: string | null;
  start?: string | null;
  state?: string | null;
  liveState?: string | null;
  teamA?: object | null;
  teamB?: object | null;
  prize?: object | null;
  matchPrize?: string | null;
  /** As the counts reply gave it: only a whole number of 0 or more is a count. */
  count?: unknown;
  matchTeam?: object | null;
  team?: object | null;
  leagueId?: string | number | null;
  leagueTitle?: string | null;
  contestType?: string | null;
  bwSeriesId?: string | number | null;
  brenwoldMainSeriesId?: string | number | null;
  matchConstId?: string | number | null;
  winningXFactor?: number | null;
}

/** The counts-and-prizes reply that is merged into a list of matches. */
export interface MatchCountsAndPrizes {
  matchPrizes?: { bwMatchId?: unknown; title?: string | null }[] | null;
  matchTeamsCount?: { bwMatchId?: unknown; count?: unknown }[] | null;
}

/** The servers send a match id as a number or as its digits: 7 and "7" name one match. */
const namesMatch = (entryId: unknown, matchId: unknown) =>
  sameId(numberOrText(entryId), numberOrText(matchId));

/**
 * Accepts 0 and 12; rejects -1, 2.5, NaN and the text "12".
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The order is the preference: getPrizeByRange tries these kinds from left to right.
 */
const PRIZE_KINDS = ['product', 'cash', 'coupon'];

/**
 * Null and undefined stay undefined instead of becoming the words "null" or "undefined", so a
 * state check on a missing value is simply false.
 */
function lower(value: unknown): string | undefined {
  return value == null ? undefined : String(value).toLowerCase();
}

/** A cricket match as the fantasy game sees it. */
export class Match {
  isAd: boolean | null = false;
  /**
   * These defaults are in place before the constructor copies the record, so a record that carries
   * the same keys, even with null, overrides them.
   */
  playerIds: (string | number)[] | null = [];
  cId: string | number | null = '';
  vcId: string | number | null = '';
  editAttempts: number | null = -1;
  editConsumed: number | null = -1;

  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  /** Puts each match's prize title and team count from the counts-and-prizes reply. */
  static getMatchesWithPrizesAndPrizes(
    reply: MatchCountsAndPrizes | null | undefined,
    matches: Match[] | null | undefined,
  ): Match[] {
    // For an array this is the caller's own array, not a copy, so the matches are changed in
    // place; anything else gives a new empty list. The entries must already be Match instances,
    // since getId is called on them.
    const list = listOf<Match>(matches);
    const prizes = listOf<{ bwMatchId?: unknown; title?: string | null } | null>(
      reply?.matchPrizes,
    );
    const counts = listOf<{ bwMatchId?: unknown; count?: unknown } | null>(reply?.matchTeamsCount);
    for (const match of list) {
      // The scan doesn't stop at a hit, so with two entries for one match the later one wins. A
      // match that no entry names keeps the prize it had.
      for (const entry of prizes) {
        if (namesMatch(entry?.bwMatchId, match.getId())) match.setMatchPrize(entry?.title ?? null);
      }
      for (const entry of counts) {
        // A matching entry without a count stores null, which getTeamsCount reads as 0; a
        // malformed count is stored as it is and judged there.
        if (namesMatch(entry?.bwMatchId, match.getId())) match.setTeamCount(entry?.count ?? null);
      }
    }
    return list;
  }

  getIsAd(): boolean | null {
    return this.isAd;
  }

  getContestType(): string {
    return textOf(this.contestType);
  }

  getLeagueTitle(): string | null {
    // A missing title gives an empty string, while an explicit null takes the null fallback, so
    // callers can tell the two apart.
    return this.leagueTitle === undefined ? '' : textOf(this.leagueTitle, null);
  }

  setLeagueTitle(leagueTitle: string | null): string | null {
    this.leagueTitle = leagueTitle;
    return leagueTitle;
  }

  getMatchPrize(): string | null {
    return this.matchPrize === undefined ? '' : textOf(this.matchPrize, null);
  }

  setMatchPrize(matchPrize: string | null): string | null {
    this.matchPrize = matchPrize;
    return matchPrize;
  }

  getbwSeriesId(): string | number | null {
    // -1 stands in for a missing key only; a null id is returned as null.
    return this.bwSeriesId === undefined ? -1 : this.bwSeriesId;
  }

  setbwSeriesId(bwSeriesId: string | number | null): string | number | null {
    this.bwSeriesId = bwSeriesId;
    return bwSeriesId;
  }

  getMatchConstId(): string | number | null | undefined {
    return this.matchConstId;
  }

  setMatchConstId(matchConstId: string | number | null): void {
    this.matchConstId = matchConstId;
  }

  getLeagueId(): string | number | null | undefined {
    return this.leagueId;
  }

  setLeagueId(leagueId: string | number | null): void {
    this.leagueId = leagueId;
  }

  setBrenwoldMainSeriesId(brenwoldMainSeriesId: string | number | null): void {
    this.brenwoldMainSeriesId = brenwoldMainSeriesId;
  }

  getBrenwoldMainSeriesId(): string | number | null {
    return this.brenwoldMainSeriesId === undefined ? '' : this.brenwoldMainSeriesId;
  }

  getMatchState(): string | null {
    return textOf(this.state, null);
  }

  /**
   * Wraps the stored value on the first call and keeps the Team, so changes made to it last. Only
   * undefined means no team here: a null matchTeam becomes a Team with default fields, unlike in
   * getTeam, getTeamA and getTeamB.
   */
  getMatchTeam(): Team | undefined {
    if (this.matchTeam === undefined) return undefined;
    if (!(this.matchTeam instanceof Team)) this.matchTeam = new Team(this.matchTeam);
    return this.matchTeam as Team;
  }

  setMatchTeam(matchTeam: Team | object | null): void {
    this.matchTeam = matchTeam;
  }

  getTitle(): string | null {
    return textOf(this.title, null);
  }

  /**
   * Same lazy wrapping as getMatchTeam: undefined gives undefined, and any other value that is not
   * yet a Prise is wrapped and stored back.
   */
  getPrizes(): Prise | undefined {
    if (this.prize === undefined) return undefined;
    if (!(this.prize instanceof Prise)) this.prize = new Prise(this.prize);
    return this.prize as Prise;
  }

  getPrizetitle(): string {
    // The loose null check also covers undefined, the one case where getPrizes returns nothing, so
    // the cast holds.
    return this.prize == null ? 'PKR 0' : (this.getPrizes() as Prise).getTitle();
  }

  getStartTime(): string | null {
    return textOf(this.start, null);
  }

  /**
   * The Team replaces the raw record on the match, so repeated calls return one instance and the
   * record is converted once.
   */
  getTeamA(): Team | undefined {
    if (this.teamA == null) return undefined;
    if (!(this.teamA instanceof Team)) this.teamA = new Team(this.teamA);
    return this.teamA as Team;
  }

  setTeam(team: Team | object | null): Team | object | null {
    this.team = team;
    return team;
  }

  /**
   * Null and a missing key both mean no team. setTeam may store a raw record or a Team, since the
   * wrapping happens here.
   */
  getTeam(): Team | undefined {
    if (this.team == null) return undefined;
    if (!(this.team instanceof Team)) this.team = new Team(this.team);
    return this.team as Team;
  }

  getTeamB(): Team | undefined {
    if (this.teamB == null) return undefined;
    if (!(this.teamB instanceof Team)) this.teamB = new Team(this.teamB);
    return this.teamB as Team;
  }

  /**
   * The number of teams made for the match: 0 without a count, undefined for a count that is no
   * number (a word, a text), which is not known rather than none.
   */
  getTeamsCount(): number | undefined {
    if (this.count === undefined || this.count === null) return 0;
    // 4 gives 4, while "4" and -1 give undefined.
    return isCount(this.count) ? this.count : undefined;
  }

  setTeamCount(count: unknown): unknown {
    this.count = count;
    return count;
  }

  /**
   * There are two slots in a fixed order, A then B; a missing side leaves undefined in its slot
   * instead of shortening the array.
   */
  getTeamIds(): (string | number | null | undefined)[] {
    return [this.getTeamA()?.getId(), this.getTeamB()?.getId()];
  }

  getId(): string | number | null {
    return this.id === undefined ? null : this.id;
  }

  /**
   * Null passes through and other non-lists read as empty. A real list is returned without
   * copying, so pushing to it changes the match.
   */
  getPlayerIds(): (string | number)[] | null {
    if (this.playerIds === null) return null;
    return listOf<string | number>(this.playerIds);
  }

  setPlayerIds(playerIds: (string | number)[] | null): void {
    this.playerIds = playerIds;
  }

  getCaption(): string | number | null {
    return this.cId === undefined ? '' : this.cId;
  }

  setCaption(cId: string | number | null): void {
    this.cId = cId;
  }

  getViceCaption(): string | number | null {
    return this.vcId === undefined ? '' : this.vcId;
  }

  setViceCaption(vcId: string | number | null): void {
    this.vcId = vcId;
  }

  setIsAd(isAd: boolean | null): void {
    this.isAd = isAd;
  }

  getEditCounsumed(): number | null {
    // Null is kept, so a caller may get -1 for a missing value or null for one sent as null.
    return this.editConsumed === undefined ? -1 : this.editConsumed;
  }

  setEditCounsumed(editConsumed: number | null): void {
    this.editConsumed = editConsumed;
  }

  getEditAttempts(): number | null {
    return this.editAttempts === undefined ? -1 : this.editAttempts;
  }

  setEditAttempts(editAttempts: number | null): void {
    this.editAttempts = editAttempts;
  }

  getWinningFactor(): number {
    // 0, null and NaN fall back to 1 as well as a missing factor; 1.5 stays 1.5.
    return this.winningXFactor || 1;
  }

  getPrizeBanner(): string {
    return '';
  }

  isLiveMatch(): boolean {
    // Case is ignored, so "LIVE" and "Live" both count, and a missing state is not live.
    return lower(this.state) === 'live';
  }

  isUpcommingMatch(): boolean {
    return lower(this.state) === 'scheduled';
  }

  isCompletedMatch(): boolean {
    return lower(this.state) === 'over';
  }

  /**
   * Needs both fields: state "live" together with liveState "pre match". A match whose state is
   * "scheduled" gives false, whatever its liveState.
   */
  isMatchEditable(): boolean {
    return this.isLiveMatch() && lower(this.liveState) === 'pre match';
  }

  isPostMatch(): boolean {
    return this.isLiveMatch() && lower(this.liveState) === 'post match';
  }

  isPlaying(): boolean {
    return this.liveState === 'Playing';
  }

  /** "PAK VS IND"; empty while a side is missing, rather than half a title. */
  getVsTitle(): string {
    const teamA = this.getTeamA();
    const teamB = this.getTeamB();
    if (!teamA || !teamB) return '';
    // A side that exists but has no short name adds an empty text, so "PAK" against such a side
    // gives "PAK VS ".
    return `${teamA.getShortName() ?? ''} VS ${teamB.getShortName() ?? ''}`;
  }

  /** The prize text of the user's team on a finished match. */
  getPrizeByRange(): string {
    // Tests the raw fields before calling the getters, because getMatchTeam and getPrizes would
    // wrap a null instead of reporting it.
    if (this.matchTeam == null || this.prize == null) return 'PKR 0';
    if (!this.isCompletedMatch()) return 'PKR 0';
    // A missing or null rank becomes 0, which lies outside a band such as 1 to 3, so an unranked
    // team falls through to "PKR 0" there.
    const rank = (this.getMatchTeam() as Team).getRank() ?? 0;
    // Both ends are inclusive: rank 5 is inside a band of 1 to 5 and outside one of 6 to 10. Bands
    // may overlap, so several can remain. A missing bound counts as 0.
    const bands = (this.getPrizes() as Prise)
      .getPrizeRanges()
      .filter((band) => (band.getStartRank() ?? 0) <= rank && (band.getEndRank() ?? 0) >= rank);
    // Looping over kinds first makes the kind decide, not the band order. At rank 2, with a cash
    // band of 1 to 10 listed before a product band of 1 to 3, the product title is returned. Bands
    // of other kinds are ignored.
    for (const kind of PRIZE_KINDS) {
      const band = bands.find((candidate) => candidate.getType() === kind);
      if (band) return band.getTitle();
    }
    return 'PKR 0';
  }
}

/**
 * Merged with the Team class in the same way as Match. The fields are optional because one class
 * serves several record shapes, each filling its own part.
 */
export interface Team {
  id?: string | number | null;
  teamId?: string | number | null;
  name?: string | null;
  teamName?: string | null;
  shortName?: string | null;
  flagUrl?: string | null;
  image?: string | null;
  photo?: string | null;
  key?: number | null;
  players?: object[] | null;
  points?: object[] | null;
  totalPoints?: number | null;
  rank?: number | null;
  match?: object | null;
  bwMatchId?: string | number | null;
  bwSeriesId?: string | number | null;
  brenwoldMainSeriesId?: string | number | null;
  brenwoldId?: string | number | null;
  leagueId?: string | number | null;
  leagueTitle?: string | null;
  matchConstId?: string | number | null;
  matchTitle?: string | null;
  userId?: string | number | null;
  contestType?: string | null;
}

/** Every kind of team the fantasy server sends: a match side, a series side, a user's team. */
export class Team {
  /**
   * Kept on the team under the same names and defaults as on Match; a record's own values replace
   * them.
   */
  playerIds: (string | number)[] | null = [];
  cId: string | number | null = '';
  vcId: string | number | null = '';
  editAttempts: number | null = -1;
  editConsumed: number | null = -1;

  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getTeamId(): string | number | null {
    return this.teamId === undefined ? 0 : this.teamId;
  }

  /**
   * Match and Team refer to each other, so wrapping waits until it is asked for. Wrapping in the
   * constructors could recurse without end on records that point back at one another.
   */
  getMatch(): Match | undefined {
    if (this.match == null) return undefined;
    if (!(this.match instanceof Match)) this.match = new Match(this.match);
    return this.match as Match;
  }

  getContestType(): string {
    return textOf(this.contestType);
  }

  getLeagueId(): string | number | null {
    return this.leagueId === undefined ? '' : this.leagueId;
  }

  getLeagueTitle(): string | null {
    return this.leagueTitle === undefined ? '' : textOf(this.leagueTitle, null);
  }

  getMatchConstId(): string | number | null | undefined {
    return this.matchConstId;
  }

  getUserId(): string | number | null {
    return this.userId === undefined ? '' : this.userId;
  }

  getId(): string | number | null | undefined {
    return this.id;
  }

  getkey(): number | null {
    return this.key === undefined ? 0 : this.key;
  }

  getName(): string | null {
    return this.name === undefined ? '' : textOf(this.name, null);
  }

  getMatchTitle(): string | null {
    return this.matchTitle === undefined ? '' : textOf(this.matchTitle, null);
  }

  getTeamName(): string | null {
    return this.teamName === undefined ? '' : textOf(this.teamName, null);
  }

  getFullFlagUrl(): string | null | undefined {
    return this.flagUrl;
  }

  /**
   * Wraps raw records and stores the list back, so a captain or selection flag set on a returned
   * Player is still there on the next call. Existing Player objects are reused, though the array
   * is new each time. When there are no players, the empty array returned is not stored, and
   * pushing to it leaves the team unchanged.
   */
  getPlayers(): Player[] {
    const list = listOf<object>(this.players);
    if (list.length === 0) return [];
    const players = list.map((player) => (player instanceof Player ? player : new Player(player)));
    this.players = players;
    return players;
  }

  /**
   * Builds new Points at each call and stores nothing, so changes to a returned entry are lost.
   */
  getPoints(): Points[] {
    return listOf<object>(this.points).map((entry) => new Points(entry));
  }

  getFlagUrl(): string | null {
    return textOf(this.flagUrl, null);
  }

  /**
   * Adds up the entries of points and does not look at totalPoints, so the two can differ.
   */
  getCalculatedPoints(): number {
    return sumAtPrecision(this.getPoints().map((entry) => entry.getValue()));
  }

  /**
   * Returns the total the record carried, without summing points; getCalculatedPoints does the
   * summing.
   */
  getTotalPoints(): number | null {
    return this.totalPoints === undefined ? 0 : this.totalPoints;
  }

  getRank(): number | null {
    return this.rank === undefined ? 0 : this.rank;
  }

  getBrenwoldMainSeriesId(): string | number | null | undefined {
    return this.brenwoldMainSeriesId;
  }

  getBwSeriesId(): string | number | null {
    return this.bwSeriesId === undefined ? 0 : this.bwSeriesId;
  }

  getBrenwoldId(): string | number | null | undefined {
    return this.brenwoldId;
  }

  getImage(): string | null {
    return textOf(this.image, null);
  }

  getPhoto(): string | null {
    return textOf(this.photo, null);
  }

  getShortName(): string | null {
    return this.shortName === undefined ? '' : textOf(this.shortName, null);
  }

  /**
   * A missing id becomes null here, where getTeamId and getBwSeriesId give 0.
   */
  getBwMatchId(): string | number | null {
    return this.bwMatchId === undefined ? null : this.bwMatchId;
  }

  getPlayerIds(): (string | number)[] | null {
    if (this.playerIds === null) return null;
    return listOf<string | number>(this.playerIds);
  }

  getCaption(): string | number | null {
    return this.cId === undefined ? '' : this.cId;
  }

  getViceCaption(): string | number | null {
    return this.vcId === undefined ? '' : this.vcId;
  }

  getEditCounsumed(): number | null {
    return this.editConsumed === undefined ? -1 : this.editConsumed;
  }

  getEditAttempts(): number | null {
    return this.editAttempts === undefined ? -1 : this.editAttempts;
  }

  /**
   * Takes a raw record or a Match; getMatch wraps a raw one when it is next read.
   */
  setMatch(match: Match | object | null): void {
    this.match = match;
  }

  setLeagueId(leagueId: string | number | null): void {
    this.leagueId = leagueId;
  }

  setMatchConstId(matchConstId: string | number | null): void {
    this.matchConstId = matchConstId;
  }

  setBwMatchId(bwMatchId: string | number | null): void {
    this.bwMatchId = bwMatchId;
  }
}

/**
 * Merged with the Player class, so fields the record lacks read as undefined.
 */
export interface Player {
  id?: string | number | null;
  playerId?: string | number | null;
  bwPlayerId?: string | number | null;
  name?: string | null;
  nickName?: string | null;
  shortName?: string | null;
  role?: string | null;
  category?: string | null;
  price?: number | null;
  image?: string | null;
  seriesTeamId?: string | number | null;
  isAvailable?: unknown;
  isPlaying?: unknown;
  team?: object | null;
  teams?: object[] | null;
  points?: object[] | null;
}

/** A fantasy cricketer, with the user's picks marked on him while a team is being built. */
export class Player {
  /**
   * Pick state lives on the instance, so it lasts only as long as callers keep the same Player, as
   * Team.getPlayers does.
   */
  isSelected: boolean | null = false;
  isCaptain: boolean | null = false;
  isVCaptain: boolean | null = false;

  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | number | null {
    return this.id === undefined ? '' : this.id;
  }

  getPlayerId(): string | number | null {
    return this.playerId === undefined ? '' : this.playerId;
  }

  getBwPlayerId(): string | number | null {
    return this.bwPlayerId === undefined ? null : this.bwPlayerId;
  }

  getName(): string | null {
    return this.name === undefined ? '' : textOf(this.name, null);
  }

  getNickName(): string | null {
    return textOf(this.nickName, null);
  }

  getShortNameOfPlayer(): string {
    return textOf(this.shortName);
  }

  getRole(): string | null {
    return this.role === undefined ? '' : textOf(this.role, null);
  }

  getPrice(): number | null {
    return this.price === undefined ? 0 : this.price;
  }

  getPriceLabel(): string {
    return formatPrice(this.getPrice());
  }

  getImage(): string | null {
    return textOf(this.image, null);
  }

  getSeriesTeamId(): string | number | null {
    return this.seriesTeamId === undefined ? 0 : this.seriesTeamId;
  }

  /**
   * Strict comparison with the number 1: true and "1" give false, as in getIsPlaying.
   */
  getIsAvailable(): boolean {
    return this.isAvailable === 1;
  }

  getIsPlaying(): boolean {
    return this.isPlaying === 1;
  }

  getIsSelected(): boolean | null {
    return this.isSelected;
  }

  getIsCaptian(): boolean | null {
    return this.isCaptain;
  }

  /**
   * Differs from getIsCaptian only when the field is undefined, which reads as false here; null is
   * returned by both.
   */
  isCaption(): boolean | null {
    return this.isCaptain === undefined ? false : this.isCaptain;
  }

  getIsViceCaptian(): boolean | null {
    return this.isVCaptain;
  }

  isViceCaption(): boolean | null {
    return this.isVCaptain === undefined ? false : this.isVCaptain;
  }

  /**
   * A missing category gives null, and an empty one stays an empty string because ?? replaces just
   * null and undefined.
   */
  getCategory(): string | null {
    if (this.category === undefined) return null;
    return this.getFirstLetterCapital() ?? null;
  }

  /**
   * New Team objects at each call, so nothing set on them is remembered by the player.
   */
  getTeams(): Team[] {
    return listOf<object>(this.teams).map((team) => new Team(team));
  }

  /**
   * Totals each team first, then the teams: one with entries 10 and 5 and another with 20 give 15
   * + 20 = 35.
   */
  getTeamPoints(): number {
    return sumAtPrecision(this.getTeams().map((team) => team.getCalculatedPoints()));
  }

  /**
   * Counts the raw entries of teams, so no Team is built for it; a missing list gives 0.
   */
  getMatches(): number {
    return listOf(this.teams).length;
  }

  getPoints(): Points[] {
    return listOf<object>(this.points).map((entry) => new Points(entry));
  }

  /**
   * Sums the player's own points entries, whereas Team.getTotalPoints returns a stored field.
   */
  getTotalPoints(): number {
    return sumAtPrecision(this.getPoints().map((entry) => entry.getValue()));
  }

  /**
   * A missing team yields a Team with default fields, since parseTeam wraps undefined too; only a
   * null team returns undefined. Match.getTeam treats both as no team.
   */
  getTeam(): Team | undefined {
    this.parseTeam();
    return this.team === null ? undefined : (this.team as Team);
  }

  getFirstLetterCapital(): string | null | undefined {
    const category = this.category;
    // Null, undefined and an empty string are returned as they are, which leaves getCategory to
    // turn the missing ones into null.
    if (!category) return category;
    const text = String(category);
    // Changes just the first character: "fast bowler" becomes "Fast bowler", and capitals further
    // on are kept.
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  setIsSelected(selected: boolean): void {
    this.isSelected = selected;
  }

  /**
   * One player can't hold both roles through these setters: making him captain clears his
   * vice-captaincy, while passing false leaves it alone. Other players are not touched, so
   * clearing the previous captain is up to the caller.
   */
  setIsCaptian(captain: boolean): void {
    if (captain && this.isVCaptain) this.isVCaptain = false;
    this.isCaptain = captain;
  }

  /**
   * The mirror of setIsCaptian: true takes the captaincy off this player before marking him.
   */
  setIsViceCaptian(viceCaptain: boolean): void {
    if (viceCaptain && this.isCaptain) this.isCaptain = false;
    this.isVCaptain = viceCaptain;
  }

  /**
   * Case is ignored on both sides, so "Bowler" matches "bowler". The null check comes first, as
   * String(null) would otherwise match the role "null".
   */
  hasThisRole(role: string): boolean {
    if (this.role == null) return false;
    return String(this.role).toLowerCase() === String(role).toLowerCase();
  }

  hasPlayerId(id: unknown): boolean {
    // No conversion between number and text: a player with id 7 does not match "7". It checks id,
    // not playerId.
    return this.id === id;
  }

  getShortRole(): string {
    // Matches exact lower-case roles, unlike hasThisRole; "Batsman" or an unknown role gives an
    // empty string.
    switch (this.role) {
      case 'batsman':
        return 'BAT';
      case 'keeper':
        return 'WK';
      case 'bowler':
        return 'BOWL';
      case 'allrounder':
        return 'AR';
      default:
        return '';
    }
  }

  /**
   * Can be called repeatedly: a Team already in place is kept. Null stays null so that getTeam can
   * report no team.
   */
  parseTeam(): void {
    if (this.team === null) return;
    if (!(this.team instanceof Team)) this.team = new Team(this.team);
  }
}
