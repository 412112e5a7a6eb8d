import { Prise } from './Prise';
import { listOf } from './listOf';
import { Team } from './Team';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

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
  count?: number | null;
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
  matchTeamsCount?: { bwMatchId?: unknown; count?: number | null }[] | null;
}

const PRIZE_KINDS = ['product', 'cash', 'coupon'];

function lower(value: unknown): string | undefined {
  return value == null ? undefined : String(value).toLowerCase();
}

/** A cricket match as the fantasy game sees it. */
export class Match {
  isAd: boolean | null = false;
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
    const list = listOf<Match>(matches);
    const prizes = listOf<{ bwMatchId?: unknown; title?: string | null } | null>(
      reply?.matchPrizes,
    );
    const counts = listOf<{ bwMatchId?: unknown; count?: number | null } | null>(
      reply?.matchTeamsCount,
    );
    for (const match of list) {
      if (prizes && prizes.length > 0) {
        for (const entry of prizes) {
          if (entry?.bwMatchId === match.getId()) match.setMatchPrize(entry.title ?? null);
        }
      }
      if (counts && counts.length > 0) {
        for (const entry of counts) {
          if (entry?.bwMatchId === match.getId()) match.setTeamCount(entry.count ?? null);
        }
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

  getPrizes(): Prise | undefined {
    if (this.prize === undefined) return undefined;
    if (!(this.prize instanceof Prise)) this.prize = new Prise(this.prize);
    return this.prize as Prise;
  }

  getPrizetitle(): string {
    return this.prize == null ? 'PKR 0' : (this.getPrizes() as Prise).getTitle();
  }

  getStartTime(): string | null {
    return textOf(this.start, null);
  }

  getTeamA(): Team | undefined {
    if (this.teamA == null) return undefined;
    if (!(this.teamA instanceof Team)) this.teamA = new Team(this.teamA);
    return this.teamA as Team;
  }

  setTeam(team: Team | object | null): Team | object | null {
    this.team = team;
    return team;
  }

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

  getTeamsCount(): number {
    return this.count || 0;
  }

  setTeamCount(count: number | null): number | null {
    this.count = count;
    return count;
  }

  getTeamIds(): (string | number | null | undefined)[] {
    return [this.getTeamA()?.getId(), this.getTeamB()?.getId()];
  }

  getId(): string | number | null {
    return this.id === undefined ? null : this.id;
  }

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
    return this.winningXFactor || 1;
  }

  getPrizeBanner(): string {
    return '';
  }

  isLiveMatch(): boolean {
    return lower(this.state) === 'live';
  }

  isUpcommingMatch(): boolean {
    return lower(this.state) === 'scheduled';
  }

  isCompletedMatch(): boolean {
    return lower(this.state) === 'over';
  }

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
    return `${teamA.getShortName() ?? ''} VS ${teamB.getShortName() ?? ''}`;
  }

  /** The prize text of the user's team on a finished match. */
  getPrizeByRange(): string {
    if (this.matchTeam == null || this.prize == null) return 'PKR 0';
    if (!this.isCompletedMatch()) return 'PKR 0';
    const rank = (this.getMatchTeam() as Team).getRank() ?? 0;
    const bands = (this.getPrizes() as Prise)
      .getPrizeRanges()
      .filter((band) => (band.getStartRank() ?? 0) <= rank && (band.getEndRank() ?? 0) >= rank);
    for (const kind of PRIZE_KINDS) {
      const band = bands.find((candidate) => candidate.getType() === kind);
      if (band) return band.getTitle();
    }
    return 'PKR 0';
  }
}
