import { Match } from './Match';
import { Player } from './Player';
import { Points } from './Points';
import { listOf } from './listOf';
import { sumAtPrecision } from './sumAtPrecision';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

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

  getPlayers(): Player[] {
    const list = listOf<object>(this.players);
    if (list.length === 0) return [];
    const players = list.map((player) => (player instanceof Player ? player : new Player(player)));
    this.players = players;
    return players;
  }

  getPoints(): Points[] {
    return listOf<object>(this.points).map((entry) => new Points(entry));
  }

  getFlagUrl(): string | null {
    return textOf(this.flagUrl, null);
  }

  getCalculatedPoints(): number {
    return sumAtPrecision(this.getPoints().map((entry) => entry.getValue()));
  }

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
